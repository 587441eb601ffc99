// What only the demo holds: its stand-ins, data set and control object, its placeholder data files
// and remote folder, and its fictitious project, domains, key and phone number (.env.demo). A
// release build must contain none of them, in any file it emits: scripts, pages and data assets.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const demoMarkers = [
  'demo-device-token',
  '__HALVORA_SEED__',
  'Halvora demo',
  'demo-remote/',
  'halvora-demo',
  'demo-api-key',
  '+1 000 000 0000',
];

/** Every emitted file of the build in `dir` with the demo markers it contains. */
export function findDemoMarkers(dir, markers = demoMarkers) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile())
    .map((f) => join(f.parentPath, f.name));
  const found = files.flatMap((f) => {
    const bytes = readFileSync(f);
    return markers.filter((m) => bytes.includes(m)).map((m) => `${relative(dir, f)}: ${m}`);
  });
  return { files: files.length, found };
}

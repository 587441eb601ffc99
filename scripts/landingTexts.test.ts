/*
 * Checks how a translation table is cut down to its start-up part, and how the texts to keep are
 * found. The first group passes a table held as a string through firstPartOf. The second writes a
 * small source tree to a temporary directory, lets startupSources join the files it reaches, and
 * asks writtenIn which keys occur in that joined text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { firstPartOf, startupSources, writtenIn } from './landingTexts';

/**
 * The doubled backslash leaves a written \n escape in the table, so firstPartOf has to decode the
 * key before it asks the predicate.
 */
const table = [
  "import { settings } from '../../../../platform/settings';",
  "import type { UiKey } from '../keys';",
  "import { reciterKey } from '../templateKeys';",
  '',
  'export default {',
  "  HOME: 'ΑΡΧΙΚΗ',",
  "  'Select\\nMosque': 'Επιλογή\\nτζαμιού',",
  "  'Hadith': 'Χαντίθ',",
  '  // a comment between entries',
  "  [reciterKey]: settings.defaultReciterName,",
  "  'Jami At Tirmidhi': 'Τζάμι ατ-Τιρμιδί',",
  '} satisfies Record<UiKey, string>;',
].join('\n');

describe('the first part of a table', () => {
  it('keeps the value imports, the chosen entries and the settings keys, as JavaScript', () => {
    // The predicate compares with a real line break. It never accepts reciterKey, yet that entry
    // stays, because computed keys bypass it.
    const part = firstPartOf(table, (key) => key === 'HOME' || key === 'Select\nMosque');
    expect(part).toBe(
      [
        "import { settings } from '../../../../platform/settings';",
        "import { reciterKey } from '../templateKeys';",
        '',
        'export default {',
        "  HOME: 'ΑΡΧΙΚΗ',",
        "  'Select\\nMosque': 'Επιλογή\\nτζαμιού',",
        "  [reciterKey]: settings.defaultReciterName,",
        '};',
        '',
      ].join('\n'),
    );
  });

  it('refuses a table whose entry runs over lines rather than cut it wrong', () => {
    // The first half still looks like an entry; the throw comes from the second line, which has no
    // colon after its literal.
    const broken = table.replace("  'Hadith': 'Χαντίθ',", "  'Hadith':\n    'Χαντίθ',");
    expect(() => firstPartOf(broken, () => true, 'el.ts')).toThrow(/el\.ts: an entry that is not one line/);
  });
});

describe('the texts start-up writes', () => {
  const root = mkdtempSync(join(tmpdir(), 'landing-texts-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const file = (path: string, code: string) => {
    // Joining '..' after the file path gives its parent directory.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), code);
  };
  file('src/main.tsx', "import { Home } from './home/Home';\nimport type { Later } from './later/Later';\nexport const t = 'Start';");
  file('src/home/Home.tsx', "export { label } from './label';\nexport const Home = () => import('../later/Later');\nconst a = \"Don't\";");
  file('src/home/label.ts', "export const label = `Select\\nMosque`;");
  // Only a type import and a dynamic import lead here, so neither of its strings may be found.
  file('src/later/Later.ts', "export type Later = 'Hadith';\nexport const x = 'Jami At Tirmidhi';");

  it('follows static imports and re-exports only, and finds a key in any quotes', () => {
    const sources = startupSources(root, ['src/main.tsx']);
    expect(['Start', "Don't", 'Select\nMosque', 'Hadith', 'Jami At Tirmidhi'].map((k) => [k, writtenIn(sources, k)])).toEqual([
      ['Start', true],
      ["Don't", true],
      ['Select\nMosque', true],
      ['Hadith', false],
      ['Jami At Tirmidhi', false],
    ]);
  });
});

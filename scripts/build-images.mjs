// Rasterises the app's own SVG drawings (art/) into the PNG asset paths the screens name.
// Run after changing a drawing; the PNGs are committed. Usage: node scripts/build-images.mjs
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

// art/<name>.svg → public/assets/<target>. Width in pixels.
const manifest = JSON.parse(readFileSync('art/manifest.json', 'utf8'));
for (const [svg, { target, width }] of Object.entries(manifest)) {
  const png = new Resvg(readFileSync(join('art', svg)), { fitTo: { mode: 'width', value: width } }).render().asPng();
  const out = join('public', target);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  console.log(`${out} (${png.length} bytes)`);
}


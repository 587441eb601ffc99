// Rasterises the app's own SVG drawings into the PNG asset paths the screens name:
// art/assets/<path>.svg → public/assets/<path>.png, at the width given by the drawing's `data-png-width`
// attribute (else its own width). The PNGs are committed. Usage: npm run images
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

function* svgs(dir) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* svgs(p);
    else if (e.name.endsWith('.svg')) yield p;
  }
}

for (const file of svgs('art/assets')) {
  const svg = readFileSync(file, 'utf8');
  const width = Number(/data-png-width="(\d+)"/.exec(svg)?.[1] ?? /<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1] ?? 256);
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  const out = join('public', relative('art', file)).replace(/\.svg$/, '.png');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  console.log(`${out} (${png.length} bytes)`);
}

// Writes the Android launcher icon "launcher_icon" (every density) from the app logo, and the
// notification icon "res_notification_app_icon". Run after changing the drawings; output is committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const res = 'android/app/src/main/res';
const render = (file, width) => new Resvg(readFileSync(file, 'utf8'), { fitTo: { mode: 'width', value: width } }).render().asPng();
for (const [density, px] of Object.entries({ mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 })) {
  mkdirSync(`${res}/mipmap-${density}`, { recursive: true });
  writeFileSync(`${res}/mipmap-${density}/launcher_icon.png`, render('art/assets/logo_whitebg_1024.svg', px));
  mkdirSync(`${res}/drawable-${density}`, { recursive: true });
  writeFileSync(`${res}/drawable-${density}/res_notification_app_icon.png`, render('art/android/res_notification_app_icon.svg', px / 2));
}
console.log('Android icons written');

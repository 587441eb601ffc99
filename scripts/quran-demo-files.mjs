// npm run quran-demo-files [bucket]
// Writes the demo's remote Quran files. The downloadable translations: one file per entry of the
// demo's demo-remote/assets/quran/quranTranslationsMetadata.json (its build writes it over the
// release's list), under demo-remote/storage/ where the demo's
// storage host answers them: v0/b/<bucket>/o/quran_translations%2F<name>_<author>.json (the "%2F"
// is part of the file name, as in the object path). Their texts are marked placeholders, not
// translations: every surah and verse of the shipped text, a footnote on some verses, the
// right-to-left entry in Urdu script. The recitation: demo-remote/recitation/__any__.mp3, one
// minute of silence (MPEG-2 Layer III frames without audio data) that the demo's servers answer
// for every verse file of every reciter, so a verse really plays and ends.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const bucket = process.argv[2] ?? 'halvora-demo.appspot.com';
const quran = JSON.parse(readFileSync('public/assets/quran/quran.json', 'utf8'));
const offered = JSON.parse(readFileSync('demo-remote/assets/quran/quranTranslationsMetadata.json', 'utf8'));
const outDir = join('demo-remote/storage/v0/b', bucket, 'o');

const styles = {
  'Demo English': {
    verse: (s, v) => `[Demo English] Placeholder for surah ${s}, verse ${v}.`,
    footnote: (s, v) => (v % 5 === 0 ? `[Demo footnote] A note on ${s}:${v}.` : ''),
  },
  'demo Français': {
    verse: (s, v) => `[Démo] Texte d'exemple, sourate ${s}, verset ${v}.`,
    // Verses without a note are null here: the reader shows them as empty lines.
    footnote: (s, v) => (v % 7 === 0 ? `[Note de démo] ${s}:${v}.` : null),
  },
  'Demo Urdu': {
    verse: (s, v) => `[نمونہ] سورہ ${s}، آیت ${v} کا نمونہ متن۔`,
    footnote: (s, v) => (v === 1 ? `[نمونہ حاشیہ] ${s}:${v}` : ''),
  },
};

mkdirSync(outDir, { recursive: true });
for (const t of offered) {
  const style = styles[t.name];
  if (!style) throw new Error(`no demo text for the translation ${t.name}`);
  const surahs = quran.map((s) => ({
    verses: s.verses.map((v) => style.verse(s.id, v.id)),
    footnotes: s.verses.map((v) => style.footnote(s.id, v.id)),
  }));
  const file = join(outDir, `quran_translations%2F${t.name}_${t.author}.json`);
  writeFileSync(file, JSON.stringify({ name: t.name, author: t.author, placeholder: true, surahs }));
  console.log(file);
}

// 36-byte frames: MPEG-2 Layer III, 8 kbit/s, 16 kHz, mono, no CRC; 576 samples each.
const frame = Buffer.alloc(36);
frame.set([0xff, 0xf3, 0x18, 0xc0]);
const frames = Math.ceil((60 * 16000) / 576);
mkdirSync('demo-remote/recitation', { recursive: true });
writeFileSync('demo-remote/recitation/__any__.mp3', Buffer.concat(Array(frames).fill(frame)));
console.log('demo-remote/recitation/__any__.mp3');

// Data of the size a user really has, made on the spot for the browser tests and `npm run bench`
// (never committed): a Hadith edition as large as the largest collections (7,563 hadiths in 97
// sections, Arabic and English texts of the lengths such collections have) and a long list of a
// mosque's recordings. The texts are placeholders that say so; only their sizes are real.
//
//   node scripts/real-size-data.mjs <folder>   writes real-size-edition.json and recordings.json
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** A small seeded generator, so every run makes the same data. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LATIN = 'placeholder text of the halvora real size fixture it is not a hadith and only stands for the length of one narrated by said that the messenger when they were in the mosque before prayer'.split(' ');
const ARABIC = 'نص تجريبي بطول حقيقي ليس حديثا وإنما يقيس طول النصوص في التطبيق حدثنا قال عن أن رسول الله في المسجد قبل الصلاة'.split(' ');

/**
 * A text of about `length` characters. Lengths follow what large collections show: most texts a
 * few hundred characters, a long tail of chapters several thousand long.
 */
function words(rnd, list, length) {
  const out = [];
  let n = 0;
  while (n < length) {
    const w = list[Math.floor(rnd() * list.length)];
    out.push(w);
    n += w.length + 1;
  }
  return out.join(' ');
}

function textLength(rnd, median) {
  // Log-normal around the median, clipped to what one hadith can hold.
  const u = Math.max(1e-9, rnd());
  const v = rnd();
  const z = Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
  return Math.round(Math.min(median * 25, Math.max(40, median * Math.exp(0.75 * z))));
}

/**
 * Section sizes summing to `total` over `sections`: a few large books and many small ones, as in
 * the large collections (the largest holds several hundred hadiths).
 */
function sectionSizes(rnd, total, sections) {
  const weights = Array.from({ length: sections }, () => Math.pow(rnd(), 3) + 0.02);
  const sum = weights.reduce((a, b) => a + b, 0);
  const sizes = weights.map((w) => Math.max(1, Math.floor((w / sum) * total)));
  let rest = total - sizes.reduce((a, b) => a + b, 0);
  for (let i = 0; rest !== 0; i = (i + 1) % sections) {
    if (rest > 0) {
      sizes[i]++;
      rest--;
    } else if (sizes[i] > 1) {
      sizes[i]--;
      rest++;
    }
  }
  return sizes;
}

/**
 * A real-size edition document in the form the library downloads: "metadata" with "name",
 * "sections" and "section_details" (each with its empty entry "0"), and "hadiths".
 *
 * Options: `hadiths` and `sections` (7,563 and 97), `language` ('English' or 'Arabic'),
 * `outOfOrderKeys`: the section keys of the second and third section swapped in the document,
 * so a reader that orders keys by value instead of keeping the document's order shows them
 * swapped; `outOfOrderHadiths`: the first three hadiths of the largest section written in
 * reverse order, as some editions' files are.
 *
 * Returns the document and what a test checks against: the section titles in document order,
 * the index of the largest section and its first and last hadith numbers.
 */
export function realSizeEdition({ hadiths = 7563, sections = 97, language = 'English', outOfOrderKeys = true, outOfOrderHadiths = true, seed = 7563 } = {}) {
  const rnd = random(seed);
  const arabic = language === 'Arabic';
  const sizes = sectionSizes(rnd, hadiths, sections);
  const titles = sizes.map((_, i) => (arabic ? `كتاب تجريبي ${i + 1}` : `Placeholder book ${i + 1}: ${words(rnd, LATIN, 20 + Math.floor(rnd() * 40))}`));
  const keys = sizes.map((_, i) => String(i + 1));
  if (outOfOrderKeys && sections >= 3) [keys[1], keys[2]] = [keys[2], keys[1]];
  const sectionEntries = [['0', '']];
  const detailEntries = [['0', { hadithnumber_first: 0, hadithnumber_last: 0, arabicnumber_first: 0, arabicnumber_last: 0 }]];
  const list = [];
  let number = 1;
  let largest = 0;
  const ranges = [];
  sizes.forEach((size, i) => {
    const first = number;
    const last = number + size - 1;
    ranges.push({ first, last });
    if (size > sizes[largest]) largest = i;
    sectionEntries.push([keys[i], titles[i]]);
    detailEntries.push([keys[i], { hadithnumber_first: first, hadithnumber_last: last, arabicnumber_first: first, arabicnumber_last: last }]);
    for (let h = 0; h < size; h++) {
      const n = first + h;
      list.push({
        hadithnumber: n,
        arabicnumber: n,
        text: arabic ? words(rnd, ARABIC, textLength(rnd, 280)) : words(rnd, LATIN, textLength(rnd, 360)),
        grades: rnd() < 0.4 ? [{ name: 'Placeholder grader', grade: 'Placeholder, not graded' }] : [],
        reference: { book: i + 1, hadith: h + 1 },
      });
    }
    number = last + 1;
  });
  if (outOfOrderHadiths && sizes[largest] >= 3) {
    const at = ranges[largest].first - 1;
    list.splice(at, 3, ...list.slice(at, at + 3).reverse());
  }
  // JSON.stringify writes integer-like keys in ascending order whatever the insertion order, so
  // the two objects are written by hand to keep the document's own order.
  const object = (entries) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
  const name = arabic ? 'نسخة تجريبية بالحجم الحقيقي' : 'Real-size placeholder edition';
  const text = `{"metadata":{"name":${JSON.stringify(name)},"sections":${object(sectionEntries)},"section_details":${object(detailEntries)}},"hadiths":${JSON.stringify(list)}}`;
  return {
    text,
    name,
    titles: sectionEntries.slice(1).map(([, t]) => t),
    largest,
    largestRange: ranges[largest],
    sizes,
  };
}

/**
 * `count` recordings of one mosque as seed documents ("recordings/<username>/uploaded/<id>"),
 * newest first by "recordingStartTime", each with its own scholar, mosque name and file address.
 */
export function longRecordings({ count = 300, username = 'noor', url = (i) => `demo-remote/recordings/sermon-${(i % 3) + 1}.mp3`, start = Date.UTC(2026, 11, 1) } = {}) {
  const rnd = random(count);
  const docs = {};
  for (let i = 0; i < count; i++) {
    const id = `r${String(i + 1).padStart(4, '0')}`;
    docs[`recordings/${username}/uploaded/${id}`] = {
      durationSeconds: 600 + Math.floor(rnd() * 3600),
      recordingStartTime: start - i * 86_400_000,
      recordingEndTime: start - i * 86_400_000 + 45 * 60_000,
      sermonScholarName: `Scholar ${i + 1}`,
      mosque: `Mosque ${i + 1}`,
      url: url(i),
    };
  }
  return docs;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = process.argv[2];
  if (!out) {
    console.error('usage: node scripts/real-size-data.mjs <folder>');
    process.exit(1);
  }
  mkdirSync(out, { recursive: true });
  const edition = realSizeEdition();
  writeFileSync(join(out, 'real-size-edition.json'), edition.text);
  writeFileSync(join(out, 'recordings.json'), JSON.stringify(longRecordings()));
  console.log(`${out}: real-size-edition.json (${(edition.text.length / 1e6).toFixed(1)} MB, ${edition.sizes.length} sections, largest ${edition.sizes[edition.largest]}), recordings.json`);
}

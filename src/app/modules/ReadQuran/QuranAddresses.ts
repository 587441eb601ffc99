import type { QuranRecitation } from './QuranRecitation';
import type { QuranTranslationsMetadata } from './QuranTranslationsMetadata';

/** The cache file of a translation: name, "_", author, ".json" (e.g. "Alpha_Beta Gamma.json"). */
export function translationFileName(t: QuranTranslationsMetadata): string {
  return `${t.name ?? ''}_${t.author ?? ''}.json`;
}

/**
 * The download address of a translation file in the cloud file storage: the object path keeps
 * its "%2F" and the file name is percent-encoded as a URI component.
 */
export function translationAddress(storageHost: string, bucket: string, fileName: string): string {
  const host = storageHost.replace(/\/+$/, '');
  return `${host}/v0/b/${bucket}/o/quran_translations%2F${encodeURIComponent(fileName)}?alt=media`;
}

function threeDigits(n: number): string {
  return String(n).padStart(3, '0');
}

/**
 * The reciter's folder as a path for the archive, encoded per "/" segment. A folder with an empty,
 * "." or ".." segment could point outside the reciter folders, so it gives no address.
 */
function folderPath(path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return undefined;
  return segments.map((s) => encodeURIComponent(s)).join('/');
}

/**
 * The file of one verse: base + "data/" + folder + "/" + surah and verse number, each padded to
 * three digits (2:5 is 002005.mp3; longer numbers stay whole). Undefined when the folder is unusable.
 */
export function verseAddress(base: string, recitation: QuranRecitation, surahId: number, verseNumber: number): string | undefined {
  const folder = folderPath(recitation.path);
  if (folder === undefined) return undefined;
  return `${base}data/${folder}/${threeDigits(surahId)}${threeDigits(verseNumber)}.mp3`;
}

/**
 * The playlist of a whole surah: the opening prelude (the reciter's 1:1) first, except for surah 1,
 * which opens with that verse itself, and surah 9, which has none; then every verse of the list.
 * Empty when the surah has no verses; undefined when the folder is unusable.
 */
export function surahPlaylist(base: string, recitation: QuranRecitation, surahId: number, verseCount: number): string[] | undefined {
  if (folderPath(recitation.path) === undefined) return undefined;
  if (verseCount <= 0) return [];
  const list: string[] = [];
  if (!hasNoPrelude(surahId)) list.push(verseAddress(base, recitation, 1, 1)!);
  for (let p = 0; p < verseCount; p++) list.push(verseAddress(base, recitation, surahId, p + 1)!);
  return list;
}

function hasNoPrelude(surahId: number | undefined): boolean {
  return surahId === 1 || surahId === 9;
}

/**
 * The verse position a whole-surah playlist item stands for: the item itself for surahs 1 and 9,
 * else one less (the prelude, item 0, marks no verse: -1). An unknown item counts as item 0.
 */
export function markedPositionOf(surahId: number | undefined, currentIndex: number | null | undefined): number {
  const k = currentIndex ?? 0;
  return hasNoPrelude(surahId) ? k : k - 1;
}

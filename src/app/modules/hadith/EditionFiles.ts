import type { HadithBookVolume } from './HadithBookVolume';

/**
 * The name an edition is stored under in the data folder: name, "-", language, ".json", with
 * "null" for a missing part. Two editions with the same name and language share one file.
 */
export function editionFileName(volume: HadithBookVolume): string {
  return `${volume.name ?? 'null'}-${volume.language ?? 'null'}.json`;
}

/**
 * The address an edition is downloaded from: its "linkmin" resolved against the page. Only https
 * addresses qualify (the catalogue must not send the app to a plain-text or local scheme); the
 * demo build also serves its editions from the page's own origin. Anything else counts as no
 * address.
 */
export function editionAddress(linkmin: string | undefined, pageUrl: string, allowPageOrigin: boolean): string | undefined {
  if (linkmin === undefined || linkmin.trim() === '') return undefined;
  let url: URL;
  let page: URL;
  try {
    page = new URL(pageUrl);
    url = new URL(linkmin, page);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  if (allowPageOrigin && url.origin === page.origin && url.origin !== 'null') return url.href;
  return undefined;
}

/** The edition row's text: collection name, " - ", language (the name alone without a language). */
export function editionRowText(collectionName: string, volume: HadithBookVolume): string {
  return volume.language === undefined ? collectionName : `${collectionName} - ${volume.language}`;
}

/** Hadith texts run left to right only for a direction of exactly "ltr". */
export function textDirection(volume: HadithBookVolume): 'ltr' | 'rtl' {
  return volume.direction === 'ltr' ? 'ltr' : 'rtl';
}

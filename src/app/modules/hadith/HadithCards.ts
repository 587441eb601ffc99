import { shareTail } from '../../utils/ShareTail';
import type { Hadith } from './Hadith';
import type { HadithCollection } from './HadithCollection';
import type { SectionDetails } from './SectionDetails';

/** Section `index` of an opened edition: its title ("" when none) and details entry, if any. */
export function sectionAt(edition: HadithCollection, index: number): { title: string; details: SectionDetails | undefined } {
  const metadata = edition.metadata;
  return {
    title: metadata?.sections[index] ?? '',
    details: metadata?.sectionDetails[index],
  };
}

/** The number of hadiths a section announces: 0 without metadata or without a details entry. */
export function sectionCount(edition: HadithCollection, index: number): number {
  return sectionAt(edition, index).details?.hadithCount ?? 0;
}

/** The hadith screen's section line in its two parts: the title, and " - " with the count. */
export function sectionLineParts(edition: HadithCollection, index: number): { title: string; count: string } {
  return { title: sectionAt(edition, index).title, count: ` - ${sectionCount(edition, index)} Hadiths` };
}

/** The hadith screen's section line, e.g. "Faith - 42 Hadiths". */
export function sectionLine(edition: HadithCollection, index: number): string {
  const { title, count } = sectionLineParts(edition, index);
  return title + count;
}

/**
 * The cards of a section: the hadiths whose number lies between the section's first and last
 * number, in number order (hadiths sharing a number keep their order in the file). Picking by
 * list position instead (first + i) would miss the first hadith of every section of an edition
 * numbered from 1, and an edition whose file is not sorted would read 3, 1, 2. Hadiths without
 * text take no card.
 */
export function sectionCards(edition: HadithCollection, index: number): Hadith[] {
  const details = sectionAt(edition, index).details;
  if (!details || details.hadithCount === 0) return [];
  const { hadithNumberFirst: first, hadithNumberLast: last } = details;
  return (edition.hadiths ?? [])
    .filter((h) => h.hadithNumber >= first && h.hadithNumber <= last && h.text !== '')
    .sort((a, b) => a.hadithNumber - b.hadithNumber); // a stable sort: ties stay in file order
}

/** The reference line under a hadith's text. */
export function referenceLine(h: Hadith): string {
  return `Book ${h.reference.book}, Hadith: ${h.reference.hadith}; Hadith Number: ${h.hadithNumber}; Arabic Version: ${h.arabicNumber}`;
}

/** The text that goes with a shared hadith card: the edition, the card's own reference, the app. */
export function hadithShareText(editionName: string, h: Hadith, websiteUrl: string): string {
  return `The ${editionName}\nBook ${h.reference.book}, Hadith: ${h.reference.hadith}` + shareTail(websiteUrl);
}

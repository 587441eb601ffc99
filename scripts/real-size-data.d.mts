// Types of real-size-data.mjs for the browser tests.
export interface RealSizeEdition {
  /** The edition document's text, keys in the document's own order. */
  text: string;
  name: string;
  /** The section titles in document order. */
  titles: string[];
  /** The position of the largest section and its first and last hadith numbers. */
  largest: number;
  largestRange: { first: number; last: number };
  sizes: number[];
}

export function realSizeEdition(options?: {
  hadiths?: number;
  sections?: number;
  language?: 'English' | 'Arabic';
  outOfOrderKeys?: boolean;
  outOfOrderHadiths?: boolean;
  seed?: number;
}): RealSizeEdition;

export function longRecordings(options?: {
  count?: number;
  username?: string;
  url?: (i: number) => string;
  start?: number;
}): Record<string, Record<string, unknown>>;

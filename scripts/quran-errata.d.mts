export interface QuranErratum {
  surah: number;
  verse: number;
  field: 'text' | 'transliteration';
  /** What the source holds, whole. */
  source: string;
  /** What the app ships instead. */
  corrected: string;
  why: string;
}

export interface ErrataSurah {
  id: number;
  verses?: { id: number; text?: string; transliteration?: string }[];
}

export const QURAN_ERRATA: QuranErratum[];
export function applyErrata<S extends ErrataSurah>(surahs: S[], errata?: QuranErratum[]): S[];

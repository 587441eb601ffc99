// The UI translation table: language code → English text → text shown. Every screen writes its
// texts in English and looks them up at display time through `tr`.
export type TranslationTable = Record<string, Record<string, string>>;

export const languageCodes = [
  'en', 'ur', 'ar', 'bn', 'de', 'es', 'fr', 'hi', 'it', 'ja', 'ko', 'pa', 'pt', 'ru', 'tr', 'zh-CN', 'el', 'id', 'th',
] as const;

export class Messages {
  /** Builds the whole table anew on every read; the app reads it once at start. */
  static get keys(): TranslationTable {
    return {
      // English shows every key as written, except the older spelling "Asar".
      en: { Asar: 'Asr' },
    };
  }
}

import type { TranslationTable } from '../../../core/tr';
import { allTables } from './tables';

// The UI translation table: language code → English text → text shown. Every screen writes its
// texts in English and looks them up at display time through `tr`. The app itself never reads the
// whole table: start-up and the language switch load one map at a time (interfaceLanguage.ts).
export type { TranslationTable };

export const languageCodes = [
  'en', 'ur', 'ar', 'bn', 'de', 'es', 'fr', 'hi', 'it', 'ja', 'ko', 'pa', 'pt', 'ru', 'tr', 'zh-CN', 'el', 'id', 'th',
] as const;

export class Messages {
  /** Builds the whole table anew on every read: all 19 maps, in table order. */
  static get keys(): TranslationTable {
    return allTables();
  }
}

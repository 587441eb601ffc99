import type { TranslationTable } from '../../../../core/tr';
import ar from './ar';
import bn from './bn';
import de from './de';
import el from './el';
import en from './en';
import es from './es';
import fr from './fr';
import hi from './hi';
import id from './id';
import it from './it';
import ja from './ja';
import ko from './ko';
import pa from './pa';
import pt from './pt';
import ru from './ru';
import th from './th';
import tr from './tr';
import ur from './ur';
import zhCN from './zh-CN';

/** All 19 maps, in table order. Every call copies them, so callers may keep or change the result. */
export function allTables(): TranslationTable {
  const maps: TranslationTable = {
    en, ur, ar, bn, de, es, fr, hi, it, ja, ko, pa, pt, ru, tr, 'zh-CN': zhCN, el, id, th,
  };
  return Object.fromEntries(Object.entries(maps).map(([code, map]) => [code, { ...map }]));
}

import { makeAutoObservable } from 'mobx';

/** Language code (e.g. "de" or "ar_SA") to the texts of that language, keyed by their English text. */
export type TranslationTable = Record<string, Record<string, string>>;

// Deprecated language subtags and their preferred values (IANA registry). Only whole codes are
// matched, so a stored "ar_SA" is never touched.
const deprecatedLanguages: Record<string, string> = {
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro',
  aam: 'aas', adp: 'dz', aue: 'ktz', ayx: 'nun', bgm: 'bcg', bjd: 'drl', ccq: 'rki', cjr: 'mom',
  cka: 'cmr', cmk: 'xch', coy: 'pij', cqu: 'quh', drh: 'khk', drw: 'prs', gav: 'dev', gfx: 'vaj',
  ggn: 'gvr', gti: 'nyc', guv: 'duz', hrr: 'jal', ibi: 'opa', ilw: 'gal', jeg: 'oyb', kgc: 'tdf',
  kgh: 'kml', koj: 'kwv', krm: 'bmf', ktr: 'dtp', kvs: 'gdj', kwq: 'yam', kxe: 'tvd', kzj: 'dtp',
  kzt: 'dtp', lii: 'raq', lmm: 'rmx', meg: 'cir', mst: 'mry', mwj: 'vaj', myt: 'mry', nad: 'xny',
  ncp: 'kdz', nnx: 'ngv', nts: 'pij', oun: 'vaj', pcr: 'adx', pmc: 'huw', pmu: 'phr', ppa: 'bfy',
  ppr: 'lcq', pry: 'prt', puz: 'pub', sca: 'hle', skk: 'oyb', tdu: 'dtp', thc: 'tpo', thx: 'oyb',
  tie: 'ras', tkk: 'twm', tlw: 'weo', tmp: 'tyj', tne: 'kak', tnf: 'prs', tsf: 'taj', uok: 'ema',
  xba: 'cax', xia: 'acn', xkh: 'waw', xsj: 'suj', ybd: 'rki', yma: 'lrr', ymt: 'mtm', yos: 'zom',
  yuu: 'yug',
};
const deprecatedRegions: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

export interface Locale {
  languageCode: string;
  countryCode?: string | undefined;
}

const fallbackLocale: Locale = { languageCode: 'en_US' };

class TranslationState {
  locale: Locale | undefined = undefined;
  table: TranslationTable = {};

  constructor() {
    makeAutoObservable(this, { table: false });
  }

  setLocale(locale: Locale | undefined) {
    this.locale = locale;
  }
}

export const translations = new TranslationState();

/**
 * Fills the translation store once, when the application object is first built, with the app's
 * table (core knows no table of its own; without one every text shows as written).
 */
export function initTranslations(table: TranslationTable = {}, locale?: Locale): void {
  translations.table = table;
  translations.setLocale(locale);
}

function find(table: TranslationTable, locale: Locale, key: string): string | undefined {
  const lang = deprecatedLanguages[locale.languageCode] ?? locale.languageCode;
  const region = locale.countryCode === undefined ? 'null' : (deprecatedRegions[locale.countryCode] ?? locale.countryCode);
  const full = table[`${lang}_${region}`];
  if (full && Object.hasOwn(full, key)) return full[key];
  const cut = lang.split('_')[0];
  let found: string | undefined;
  for (const code of Object.keys(table)) {
    const map = table[code];
    if (code.split('_')[0] === cut && map && Object.hasOwn(map, key)) found = map[key];
  }
  return found;
}

// The fallback locale is tried by its full code and then its bare code, never cut: "en_US" names no
// table, so a text the current table lacks shows as written.
function fallback(table: TranslationTable, key: string): string | undefined {
  for (const code of [`${fallbackLocale.languageCode}_null`, fallbackLocale.languageCode]) {
    const map = table[code];
    if (map && Object.hasOwn(map, key)) return map[key];
  }
  return undefined;
}

/** Looks a text up under the current locale; a text without an entry shows as written. */
export function tr(key: string): string {
  const locale = translations.locale;
  if (!locale) return key;
  return find(translations.table, locale, key) ?? fallback(translations.table, key) ?? key;
}

/** Looks a text up, then replaces "@name" by each value in order (never as a regex pattern). */
export function trParams(key: string, params: Record<string, string>): string {
  let text = tr(key);
  for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(value);
  return text;
}

/**
 * A BCP 47 tag for `Intl` formatters from an app language code such as "ar_SA", "zh-CN" or "".
 * `Intl` throws on underscores and unknown tags, so anything it cannot take falls back to "en".
 */
export function intlTag(code: string | undefined): string {
  if (!code) return 'en';
  const tag = code.replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

/** The current interface language as a tag for `Intl` ("en" when no locale is set). */
export function currentIntlTag(): string {
  const l = translations.locale;
  if (!l) return 'en';
  return intlTag(l.countryCode ? `${l.languageCode}-${l.countryCode}` : l.languageCode);
}

/** The current locale's language code ("" when none). */
export function currentLanguageCode(): string {
  return translations.locale?.languageCode ?? '';
}

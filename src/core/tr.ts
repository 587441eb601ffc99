import { makeAutoObservable } from 'mobx';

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

// Languages written right to left, by their normalised code cut at the first "_" or "-".
const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export interface Locale {
  languageCode: string;
  countryCode?: string | undefined;
}

/** One language's map from English key to the text shown. */
export type LanguageMap = Readonly<Record<string, string>>;
export type TranslationTable = Record<string, LanguageMap>;

/**
 * Finds the map of one store code (a language code cut at its first "_"), or nothing when the app
 * has no such language. A map may come at once or from a chunk loaded on demand.
 */
export type MapLoader = (code: string) => LanguageMap | Promise<LanguageMap> | undefined;

const fallbackLocale: Locale = { languageCode: 'en_US' };

class TranslationState {
  locale: Locale | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setLocale(locale: Locale | undefined) {
    this.locale = locale;
  }
}

export const translations = new TranslationState();

// The store, indexed once as maps arrive: by the whole code (the full-match step) and by the code
// cut at its first "_" (the language step; a later code of the same cut wins, as in store order).
const byCode = new Map<string, LanguageMap>();
const byCut = new Map<string, LanguageMap>();
let loader: MapLoader | undefined;
let switches = 0;
// Codes whose map holds only part of its texts so far (what the first screens show): the whole
// map is loaded by `completeTranslations`, or by a switch that reaches the code.
const partial = new Set<string>();

function cutAtUnderscore(code: string): string {
  return code.split('_')[0]!;
}

function normalisedLanguage(code: string): string {
  return Object.hasOwn(deprecatedLanguages, code) ? deprecatedLanguages[code]! : code;
}

function addMap(code: string, map: LanguageMap): void {
  byCode.set(code, map);
  byCut.set(cutAtUnderscore(code), map);
}

function clearStore(): void {
  byCode.clear();
  byCut.clear();
  partial.clear();
}

/** Whether the code's whole map is in the store. */
function complete(code: string): boolean {
  return byCut.has(code) && !partial.has(code);
}

/** A screen drawn while a map was missing or in part draws again with it. */
function redrawIfShown(code: string): void {
  const current = translations.locale;
  if (current && storeCodeOf(current) === code) translations.setLocale({ ...current });
}

/** Fills the whole store at once (tests and tools) and sets the locale; nothing loads later. */
export function initTranslations(table: TranslationTable = {}, locale?: Locale): void {
  clearStore();
  loader = undefined;
  switches++;
  for (const [code, map] of Object.entries(table)) addMap(code, map);
  translations.setLocale(locale);
}

/** The store code a locale's language reaches: its normalised language code cut at the first "_". */
export function storeCodeOf(locale: Locale): string {
  return cutAtUnderscore(normalisedLanguage(locale.languageCode));
}

/** How long a switch waits for a language map before it goes on without it. */
export const MAP_LOAD_LIMIT_MS = 10_000;

/**
 * Loads the map a code reaches; false when it could not be had in time. A map that cannot load
 * leaves its language showing the English keys; one that arrives late is taken then, and the
 * screens showing its language re-render.
 */
async function ensureMap(code: string, first?: MapLoader): Promise<boolean> {
  const load = loader;
  if (complete(code) || !load) return true;
  const from = first ?? load;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arrived = Promise.resolve()
    .then(() => from(code))
    .then((map) => {
      if (!map || complete(code) || load !== loader) return;
      // A part never replaces a whole map, nor a part already there.
      if (first && byCut.has(code)) return;
      addMap(code, map);
      if (first) partial.add(code);
      else partial.delete(code);
      redrawIfShown(code);
    });
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer in ${MAP_LOAD_LIMIT_MS} ms`)), MAP_LOAD_LIMIT_MS);
  });
  try {
    await Promise.race([arrived, late]);
    return true;
  } catch (e) {
    console.log('Translations unavailable for', code, e);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Loads the map a chosen language code reaches without switching to it; false when it could not be had. */
export function loadLanguage(code: string): Promise<boolean> {
  return ensureMap(storeCodeOf({ languageCode: code }));
}

/**
 * Starts the lookup: only the map the locale reaches is loaded (before the first screen), the
 * others when a switch reaches them. Resolves with whether that map could be had.
 */
export async function startTranslations(locale: Locale | undefined, load: MapLoader, first?: MapLoader): Promise<boolean> {
  clearStore();
  loader = load;
  return switchLocale(locale, first);
}

/**
 * Start-up may load only the first screens' texts of its language (`first`); this loads the whole
 * map of every language loaded in part and the screens showing it draw again. Resolves with
 * whether every such map could be had; one that could not keeps its part and is asked for again
 * by the next call or switch.
 */
export async function completeTranslations(): Promise<boolean> {
  let ok = true;
  for (const code of [...partial]) if (!(await ensureMap(code))) ok = false;
  return ok;
}

/**
 * Loads the map the new locale reaches, then makes it current; every observing screen re-renders.
 * When a newer switch starts while this one loads, this one gives way and sets nothing. Resolves
 * with whether the map could be had (without it the locale is still set, showing the keys).
 */
export async function switchLocale(locale: Locale | undefined, first?: MapLoader): Promise<boolean> {
  const mine = ++switches;
  const loaded = locale ? await ensureMap(storeCodeOf(locale), first) : true;
  if (mine === switches) translations.setLocale(locale);
  return loaded;
}

function find(locale: Locale, key: string): string | undefined {
  const lang = normalisedLanguage(locale.languageCode);
  const region = locale.countryCode === undefined ? 'null' : (Object.hasOwn(deprecatedRegions, locale.countryCode) ? deprecatedRegions[locale.countryCode]! : locale.countryCode);
  const full = byCode.get(`${lang}_${region}`);
  if (full && Object.hasOwn(full, key)) return full[key];
  const map = byCut.get(cutAtUnderscore(lang));
  return map && Object.hasOwn(map, key) ? map[key] : undefined;
}

// The fallback locale is tried by its full code and then its bare code, never cut: "en_US" names no
// map, so a text the current map lacks shows as written.
function fallback(key: string): string | undefined {
  for (const code of [`${fallbackLocale.languageCode}_null`, fallbackLocale.languageCode]) {
    const map = byCode.get(code);
    if (map && Object.hasOwn(map, key)) return map[key];
  }
  return undefined;
}

/** Looks a text up under the current locale; a text without an entry shows as written. */
export function tr(key: string): string {
  const locale = translations.locale;
  if (!locale) return key;
  return find(locale, key) ?? fallback(key) ?? key;
}

/** Whether the map the current locale reaches (or the fallback) holds a text of its own for the key. */
export function hasTranslation(key: string): boolean {
  const locale = translations.locale;
  return locale !== undefined && (find(locale, key) ?? fallback(key)) !== undefined;
}

/** Looks a text up, then replaces "@name" by each value in order (never as a regex pattern). */
export function trParams(key: string, params: Record<string, string>): string {
  let text = tr(key);
  for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(value);
  return text;
}

/** The code of the map the current locale reaches, for `<html lang>`; "en" when it reaches none. */
export function reachedLanguage(): string {
  const locale = translations.locale;
  if (!locale) return 'en';
  const code = storeCodeOf(locale);
  return byCut.has(code) ? code : 'en';
}

/**
 * The frame's direction: right to left exactly when the normalised language code, cut at its first
 * "_" or "-", is a right-to-left language. A stored "ar_SA" is cut like the map lookup cuts it, so a
 * chosen Arabic lays out as an Arabic device does.
 */
export function textDirection(): 'rtl' | 'ltr' {
  const code = translations.locale?.languageCode;
  if (!code) return 'ltr';
  const cut = normalisedLanguage(code).split(/[_-]/)[0]!;
  return rightToLeft.has(normalisedLanguage(cut)) ? 'rtl' : 'ltr';
}

/**
 * A BCP 47 tag for `Intl` formatters from an app language code such as "ar_SA", "zh-CN" or "".
 * `Intl` throws on underscores and malformed tags, and quietly formats a well-formed tag it has no
 * data for ("xx-YY") in the device's own language: anything it cannot take falls back to "en".
 */
export function intlTag(code: string | undefined): string {
  if (!code) return 'en';
  // Asking the platform which locales it has is slow and every shown time asks: remember answers.
  let tag = intlTags.get(code);
  if (tag === undefined) {
    try {
      tag = Intl.DateTimeFormat.supportedLocalesOf(Intl.getCanonicalLocales(code.replace(/_/g, '-')))[0] ?? 'en';
    } catch {
      tag = 'en';
    }
    intlTags.set(code, tag);
  }
  return tag;
}
const intlTags = new Map<string, string>();

/** The current interface language as a tag for `Intl` ("en" when no locale is set). */
export function currentIntlTag(): string {
  const l = translations.locale;
  if (!l) return 'en';
  return intlTag(l.countryCode ? `${l.languageCode}-${l.countryCode}` : l.languageCode);
}

/**
 * Formats one time in the interface language, so that the platform loads its locale data (slow the
 * first time, fast after) while nothing is waiting for it.
 */
export function warmDateFormatting(): void {
  try {
    new Intl.DateTimeFormat(currentIntlTag(), { hour: 'numeric', minute: '2-digit' }).format(0);
  } catch {
    // Nothing to prepare: the first screen that formats a time pays the cost instead.
  }
}

/** The current locale's language code ("" when none). */
export function currentLanguageCode(): string {
  return translations.locale?.languageCode ?? '';
}

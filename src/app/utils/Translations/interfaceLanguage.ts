import { autorun } from 'mobx';
import { nav } from '../../../core/Navigator';
import { completeTranslations, reachedLanguage, startTranslations, switchLocale, tr, type LanguageMap, type Locale, type MapLoader } from '../../../core/tr';

// English needs no chunk: its one text that differs from its key stays in the start-up bundle.
const english: LanguageMap = { Asar: 'Asr' };

// Every other language is a chunk of its own, loaded only when a locale reaches it.
const chunks: Record<string, () => Promise<{ default: LanguageMap }>> = {
  ur: () => import('./tables/ur'),
  ar: () => import('./tables/ar'),
  bn: () => import('./tables/bn'),
  de: () => import('./tables/de'),
  es: () => import('./tables/es'),
  fr: () => import('./tables/fr'),
  hi: () => import('./tables/hi'),
  it: () => import('./tables/it'),
  ja: () => import('./tables/ja'),
  ko: () => import('./tables/ko'),
  pa: () => import('./tables/pa'),
  pt: () => import('./tables/pt'),
  ru: () => import('./tables/ru'),
  tr: () => import('./tables/tr'),
  'zh-CN': () => import('./tables/zh-CN'),
  el: () => import('./tables/el'),
  id: () => import('./tables/id'),
  th: () => import('./tables/th'),
};

// What start-up loads of each language before the first screen: only the texts that the splash
// screen and the landing screens show (the build keeps these of each table, scripts/landingTexts.ts).
// The whole map follows once the landed screen has painted (`completeInterfaceLanguage`).
const firstParts: Record<string, () => Promise<{ default: LanguageMap }>> = {
  ur: () => import('./tables/ur?landing'),
  ar: () => import('./tables/ar?landing'),
  bn: () => import('./tables/bn?landing'),
  de: () => import('./tables/de?landing'),
  es: () => import('./tables/es?landing'),
  fr: () => import('./tables/fr?landing'),
  hi: () => import('./tables/hi?landing'),
  it: () => import('./tables/it?landing'),
  ja: () => import('./tables/ja?landing'),
  ko: () => import('./tables/ko?landing'),
  pa: () => import('./tables/pa?landing'),
  pt: () => import('./tables/pt?landing'),
  ru: () => import('./tables/ru?landing'),
  tr: () => import('./tables/tr?landing'),
  'zh-CN': () => import('./tables/zh-CN?landing'),
  el: () => import('./tables/el?landing'),
  id: () => import('./tables/id?landing'),
  th: () => import('./tables/th?landing'),
};

/** The map of one store code, or nothing when the app has no such language. */
export const loadLanguageMap: MapLoader = (code) => {
  if (code === 'en') return english;
  if (import.meta.env.VITE_DEMO === 'true' && code === 'qps') return import('./markerLanguage').then((m) => m.markerMap());
  const chunk = chunks[code];
  return chunk ? chunk().then((m) => m.default) : undefined;
};

let langFollows = false;

// Read without loading the marker module, so that the demo's start-up waits for no extra chunk.
function demoSeedAsksForMarkers(): boolean {
  const seed = (window as unknown as { __HALVORA_SEED__?: { markerLanguage?: boolean } }).__HALVORA_SEED__;
  return seed?.markerLanguage === true;
}

/** Says that a language's texts could not be loaded (in the language still shown). */
export function tellLanguageUnavailable(): void {
  nav.showSnackbar(tr('Error'), tr('Something went wrong'));
}

/**
 * Start-up: loads the one map the locale reaches, then sets it current, before the first screen.
 * `<html lang>` follows the map reached from then on. A map that cannot be had leaves the app in
 * English this time and says so once; the stored choice stays, so the next start tries again.
 */
export async function initInterfaceLanguage(locale: Locale): Promise<void> {
  // The demo's marker language (seed `markerLanguage: true`) replaces the locale.
  const marker = import.meta.env.VITE_DEMO === 'true' && demoSeedAsksForMarkers();
  const loaded = await startTranslations(marker ? { languageCode: 'qps' } : locale, loadLanguageMap, loadFirstPart);
  if (!loaded) tellLanguageUnavailable();
  if (!langFollows && typeof document !== 'undefined') {
    langFollows = true;
    autorun(() => {
      document.documentElement.lang = reachedLanguage();
    });
  }
}

/** The first screens' part of a language's map; the whole map where the language has no part. */
const loadFirstPart: MapLoader = (code) => {
  const part = firstParts[code];
  return part ? part().then((m) => m.default) : loadLanguageMap(code);
};

let completionTold = false;

/**
 * After the landed screen's first paint: the whole map of the language start-up loaded in part.
 * One that cannot be had is told once, as a language that cannot be loaded is; the next switch to
 * it asks again.
 */
export async function completeInterfaceLanguage(): Promise<void> {
  if (!(await completeTranslations()) && !completionTold) {
    completionTold = true;
    tellLanguageUnavailable();
  }
}

/**
 * The language switch: a locale whose language code is the whole chosen code (no region). Resolves
 * once the map has loaded and the screens show it; a newer switch made meanwhile wins.
 */
export function changeInterfaceLanguage(code: string): Promise<boolean> {
  return switchLocale({ languageCode: code });
}

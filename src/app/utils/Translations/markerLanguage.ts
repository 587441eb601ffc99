import type { LanguageMap, Locale } from '../../../core/tr';
import { allKeys } from './keys';

// Demo only: a language that shows every key K as "⟦K⟧", so a browser walk can tell a text that
// went through the lookup from one shown bare.

interface MarkerSeed {
  markerLanguage?: boolean;
}

/** The marker locale when the demo seed asks for it. */
export function markerLocale(): Locale | undefined {
  const seed = (window as unknown as { __HALVORA_SEED__?: MarkerSeed }).__HALVORA_SEED__;
  if (seed?.markerLanguage !== true) return undefined;
  // The walk needs the key list to recognise a key shown bare.
  (window as unknown as { __HALVORA_KEYS__?: readonly string[] }).__HALVORA_KEYS__ = allKeys;
  return { languageCode: 'qps' };
}

export function markerMap(): LanguageMap {
  return Object.fromEntries(allKeys.map((key) => [key, `⟦${key}⟧`]));
}

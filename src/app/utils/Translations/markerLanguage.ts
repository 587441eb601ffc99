import type { LanguageMap } from '../../../core/tr';

// Demo only: a language "qps" that shows every key K as "⟦K⟧", so a browser walk can tell a text
// that went through the lookup from one shown bare. The key list itself loads only with the map.

export async function markerMap(): Promise<LanguageMap> {
  const { allKeys } = await import('./keys');
  // The walk needs the key list to recognise a key shown bare.
  (window as unknown as { __HALVORA_KEYS__?: readonly string[] }).__HALVORA_KEYS__ = allKeys;
  return Object.fromEntries(allKeys.map((key) => [key, `⟦${key}⟧`]));
}

import { currentLanguageCode, hasTranslation, intlTag, reachedLanguage, tr } from '../../core/tr';

/**
 * The tag every number, time and date of the interface is written in: the interface language's
 * code alone, in its default numbering system (Bengali digits for "bn", Latin for "ur"), except
 * Arabic, whose default in Chromium is Latin while the Hijri date and the people reading it use
 * Eastern Arabic digits. One tag for all of them, so that a screen never mixes two digit systems.
 */
export function numberLanguageTag(languageCode: string = currentLanguageCode()): string {
  const tag = intlTag(languageCode);
  return tag.split('-')[0] === 'ar' ? `${tag}-u-nu-arab` : tag;
}

const digitSets = new Map<string, string[]>();

function digitsOf(tag: string): string[] {
  let digits = digitSets.get(tag);
  if (!digits) {
    const f = new Intl.NumberFormat(tag, { useGrouping: false });
    digits = Array.from({ length: 10 }, (_, d) => f.format(d));
    digitSets.set(tag, digits);
  }
  return digits;
}

/** A whole count as the interface language writes it ("١٢" in Arabic, "১২" in Bengali). */
export function formatCount(n: number, tag: string = numberLanguageTag()): string {
  if (!Number.isFinite(n)) return '';
  return new Intl.NumberFormat(tag, { maximumFractionDigits: 0 }).format(n);
}

/**
 * A text the app put together from Latin digits (a clock "1:05", a length "01:30:00") with its
 * digits in the interface language's system; everything else stays as it is.
 */
export function localDigits(text: string, tag: string = numberLanguageTag()): string {
  const digits = digitsOf(tag);
  if (digits[0] === '0') return text;
  return text.replace(/[0-9]/g, (d) => digits[Number(d)]!);
}

type PluralUnit = 'hours' | 'minutes';

/**
 * A unit's text for a plural category. "other" is the table's own key ("@val1 hours"), "one" its
 * singular ("@val1 hour"); languages with further categories (Arabic's zero, two, few and many,
 * Russian's few and many) have a key each, the plural key with the category in brackets.
 */
function pluralKey(unit: PluralUnit, category: Intl.LDMLPluralRule): string {
  if (category === 'other') return `@val1 ${unit}`;
  return category === 'one' ? `@val1 ${unit.slice(0, -1)}` : `@val1 ${unit} (${category})`;
}

/** The plural category of a count in the language whose texts are shown (English when no map is reached). */
export function pluralCategory(n: number): Intl.LDMLPluralRule {
  try {
    return new Intl.PluralRules(intlTag(reachedLanguage())).select(n);
  } catch {
    return 'other';
  }
}

function formText(key: string, other: string): string {
  if (key === other) return tr(other);
  // English shows its keys as written and keeps no map of them: there the singular is its key and
  // the bracketed forms (never a text of their own) read as the plural.
  if (reachedLanguage() === 'en') return key.endsWith(')') ? tr(other) : tr(key);
  // A map without a form for this category shows the plural form.
  return hasTranslation(key) ? tr(key) : tr(other);
}

/** "1 hour", "2 hours", "١ ساعة", "٣ ساعات": the count in the language's digits and plural form. */
export function countText(unit: PluralUnit, n: number): string {
  return formText(pluralKey(unit, pluralCategory(n)), pluralKey(unit, 'other')).split('@val1').join(formatCount(n));
}

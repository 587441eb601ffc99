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

// Each unit's text by plural category. The "other" form is the table's own key; languages with
// further categories (Arabic's zero, two, few and many; Russian's few and many) have a key each.
const pluralKeys: Record<PluralUnit, Record<Intl.LDMLPluralRule, string>> = {
  hours: {
    one: '@val1 hour', other: '@val1 hours', zero: '@val1 hours (zero)', two: '@val1 hours (two)',
    few: '@val1 hours (few)', many: '@val1 hours (many)',
  },
  minutes: {
    one: '@val1 minute', other: '@val1 minutes', zero: '@val1 minutes (zero)', two: '@val1 minutes (two)',
    few: '@val1 minutes (few)', many: '@val1 minutes (many)',
  },
};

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
  const keys = pluralKeys[unit];
  return formText(keys[pluralCategory(n)], keys.other).split('@val1').join(formatCount(n));
}

/*
 * Checks how counts and clock texts read in the interface language: the plural form chosen, the
 * fallback when a map lacks that form, and the digits used. Each test first sets the language
 * through initTranslations, which is shared state that the formatting functions read, and the hook
 * after each test resets it. The second group compares several formatters, two of them from the
 * prayer times module, to prove that one language never mixes digit systems.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initTranslations, type Locale } from '../../core/tr';
import { formatJm, hijriDateText } from '../modules/MainScreen/PrayerTimesCalculator';
import { countText, formatCount, localDigits } from './InterfaceNumbers';
import { Messages } from './Translations/Messages';

const table = Messages.keys;
const english: Locale = { languageCode: 'en_US' };

// The zeros of the digit systems the interface languages use.
const zeros = ['0', '٠', '۰', '০', '०', '੦', '๐'];

/** The digit systems a text uses, each named by its zero. */
function digitSystems(text: string): string[] {
  // A set, so a text that mixes two systems gives two entries and fails a comparison with a single
  // zero.
  const found = new Set<string>();
  for (const ch of text) {
    if (!/\p{Nd}/u.test(ch)) continue;
    const code = ch.codePointAt(0)!;
    // Decimal digits stand in runs of ten from their zero: "٣" (U+0663) lies between U+0660 and
    // U+0669 and is reported as "٠". A digit of a system not in the list is reported as itself, so
    // it cannot pass unnoticed.
    found.add(zeros.find((z) => code >= z.codePointAt(0)! && code <= z.codePointAt(0)! + 9) ?? ch);
  }
  return [...found];
}

afterEach(() => initTranslations({}, undefined));

describe('counts in the interface language', () => {
  it.each<[string, Locale, 'hours' | 'minutes', number, string]>([
    ['English singular', english, 'hours', 1, '1 hour'],
    ['English plural', english, 'hours', 2, '2 hours'],
    ['English zero is plural', english, 'minutes', 0, '0 minutes'],
    ['a locale that reaches no map reads English', { languageCode: 'zh', countryCode: 'TW' }, 'hours', 1, '1 hour'],
    ['Arabic one', { languageCode: 'ar_SA' }, 'hours', 1, '١ ساعة'],
    ['Arabic two', { languageCode: 'ar_SA' }, 'minutes', 2, '٢ دقيقتان'],
    ['Arabic few', { languageCode: 'ar_SA' }, 'hours', 3, '٣ ساعات'],
    ['Arabic many', { languageCode: 'ar_SA' }, 'minutes', 11, '١١ دقيقة'],
    ['Arabic zero', { languageCode: 'ar_SA' }, 'minutes', 0, '٠ دقيقة'],
    ['French zero is singular', { languageCode: 'fr' }, 'hours', 0, '0 heure'],
    ['French plural', { languageCode: 'fr' }, 'hours', 2, '2 heures'],
    ['Russian one', { languageCode: 'ru_RU' }, 'hours', 21, '21 час'],
    ['Russian few', { languageCode: 'ru_RU' }, 'hours', 3, '3 часа'],
    ['Russian many', { languageCode: 'ru_RU' }, 'minutes', 5, '5 минут'],
    ['Urdu one, Latin digits', { languageCode: 'ur_PK' }, 'hours', 1, '1 گھنٹہ'],
    ['Urdu plural', { languageCode: 'ur_PK' }, 'hours', 2, '2 گھنٹے'],
    ['Bengali digits', { languageCode: 'bn_BD' }, 'minutes', 12, '১২ মিনিট'],
    ['German singular', { languageCode: 'de_DE' }, 'minutes', 1, '1 Minute'],
  ])('%s: %j, %s %d → %s', (_label, locale, unit, n, text) => {
    initTranslations(table, locale);
    expect(countText(unit, n)).toBe(text);
  });

  it.each<[string, Record<string, string>, number, string]>([
    ['a map without the singular', { '@val1 hours': '@val1 h' }, 1, '١ h'],
    ['a map without the dual', { '@val1 hours': '@val1 ساعات', '@val1 hour': '@val1 ساعة' }, 2, '٢ ساعات'],
  ])('%s shows the plural form', (_label, map, n, text) => {
    initTranslations({ ar: map }, { languageCode: 'ar' });
    expect(countText('hours', n)).toBe(text);
  });

  it('writes a number the placeholder could misread literally', () => {
    // "$&" and "$1" have a meaning in a replacement string; countText splits and joins instead, so
    // they stay as written.
    initTranslations({ xx: { '@val1 hours': '$& @val1 $1' } }, { languageCode: 'xx' });
    expect(countText('hours', 5)).toBe('$& 5 $1');
  });
});

describe('one digit system per language', () => {
  it.each([
    ['ar_SA', '٠'],
    ['ar', '٠'],
    ['bn_BD', '০'],
    ['ur_PK', '0'],
    ['de', '0'],
    ['en_US', '0'],
  ])('%s writes times, the Hijri date, counts and clock texts in the digits of %s', (code, zero) => {
    initTranslations(table, { languageCode: code });
    const shown = [
      formatJm(new Date(2026, 11, 21, 13, 30)),
      hijriDateText(new Date(2026, 11, 21, 12), code),
      countText('minutes', 25),
      formatCount(1448),
      localDigits('1:05:09'),
    ];
    // Exactly one system is required, so a text without digits would fail too. The second argument
    // names the failing text.
    for (const text of shown) expect(digitSystems(text), text).toEqual([zero]);
  });

  it('leaves everything but the digits of a clock text as it is', () => {
    initTranslations(table, { languageCode: 'ar_SA' });
    expect(localDigits('0-1:05 of 12')).toBe('٠-١:٠٥ of ١٢');
  });
});

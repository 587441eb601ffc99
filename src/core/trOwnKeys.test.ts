/*
 * Checks that language codes, country codes and text keys matching names on Object.prototype are
 * treated as plain unknown strings, so a text lookup goes on to its next step and ends at the key
 * itself. Codes the platform has no locale data for must likewise end at the "en" tag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initTranslations, intlTag, tr } from './tr';

// Codes and keys that name members of every plain object: a lookup that reads inherited
// properties turns them into functions and crashes (or, once stored, blanks every later start).
describe('lookups see own entries only', () => {
  const table = { en: { Asar: 'Asr' }, de: { Home: 'Startseite' } };
  afterEach(() => initTranslations({}, undefined));

  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf_SA'])('a stored language %j shows the keys as written', (code) => {
    initTranslations(table, { languageCode: code });
    expect(tr('Home')).toBe('Home');
    expect(tr('toString')).toBe('toString');
  });

  it.each(['toString', 'constructor', '__proto__'])('a key %j that no map holds is shown as written', (key) => {
    initTranslations(table, { languageCode: 'de', countryCode: 'DE' });
    expect(tr(key)).toBe(key);
    expect(tr('Home')).toBe('Startseite');
  });

  // The region stays "constructor", since the table of replaced regions has no such entry of its
  // own; "de_constructor" names no map, so the lookup goes on to "de".
  it('a country code naming an object member is no crash', () => {
    initTranslations(table, { languageCode: 'de', countryCode: 'constructor' });
    expect(tr('Home')).toBe('Startseite');
  });
});

describe('Intl tags', () => {
  it.each([
    ['xx_YY', 'en'],
    ['toString', 'en'],
    ['de_DE', 'de-DE'],
    ['ar_SA', 'ar-SA'],
  ])('%j formats as %s', (code, tag) => {
    expect(intlTag(code)).toBe(tag);
  });

  it('an unsupported code formats times as English does, not as the device language', () => {
    // A fixed instant and UTC keep the result independent of the device's clock and zone; 15:05
    // also tells a 12-hour clock from a 24-hour one.
    const at = new Date(Date.UTC(2026, 0, 1, 15, 5));
    const opts = { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' } as const;
    expect(new Intl.DateTimeFormat(intlTag('xx_YY'), opts).format(at)).toBe(new Intl.DateTimeFormat('en', opts).format(at));
  });
});

/*
 * Exercises the translation store through its exported functions: lookups in a table filled at
 * once, maps fetched by a loader, layout direction and tags for Intl. The store, its loader and
 * the current locale are module state shared by these tests, so the groups that set a locale empty
 * it again after each case. Loading tests record which codes the loader is asked for and settle
 * its promises by hand, which fixes the order in which maps arrive and switches finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  completeTranslations, initTranslations, intlTag, MAP_LOAD_LIMIT_MS, reachedLanguage, startTranslations, switchLocale, textDirection, tr, translations, trParams,
} from './tr';

/**
 * "zh-CN" has no underscore to cut at, so it stays whole in the store. "en" is reached by locales
 * cut to "en", but not by the fallback, which looks for "en_US_null" and "en_US" only.
 */
const table = {
  en: { Asar: 'Asr' },
  ar: { Home: 'الرئيسية', '@val1 hours': '@val1 ساعات' },
  'zh-CN': { Home: '首页' },
};

describe('translation lookup', () => {
  afterEach(() => initTranslations({}, undefined));

  // "ar_SA" without a country first tries "ar_SA_null", finds no map, then is cut to "ar". Plain
  // "zh" misses because "zh-CN" is not cut at its hyphen. "xx_YY" gives "Asar" and not "Asr",
  // since the fallback does not reach the "en" map.
  it.each([
    [{ languageCode: 'ar_SA' }, 'Home', 'الرئيسية'],
    [{ languageCode: 'ar', countryCode: 'SA' }, 'Home', 'الرئيسية'],
    [{ languageCode: 'zh-CN' }, 'Home', '首页'],
    [{ languageCode: 'zh' }, 'Home', 'Home'],
    [{ languageCode: 'en_US' }, 'Asar', 'Asr'],
    [{ languageCode: 'xx_YY' }, 'Asar', 'Asar'],
    [{ languageCode: 'ar' }, 'Not a key', 'Not a key'],
  ])('%j looks up %s as %s', (locale, key, expected) => {
    initTranslations(table, locale);
    expect(tr(key)).toBe(expected);
  });

  it('with no locale every text shows as its key', () => {
    initTranslations(table, undefined);
    expect(tr('Asar')).toBe('Asar');
  });

  it('replaces @val1 literally, without regex patterns', () => {
    initTranslations(table, { languageCode: 'ar' });
    expect(trParams('@val1 hours', { val1: '$&3' })).toBe('$&3 ساعات');
  });

  // The empty code returns "en" before Intl is asked; "not a code!" makes Intl.getCanonicalLocales
  // throw, and the catch gives "en".
  it.each([
    ['ar_SA', 'ar-SA'],
    ['en_US', 'en-US'],
    ['zh-CN', 'zh-CN'],
    ['', 'en'],
    ['not a code!', 'en'],
  ])('the Intl tag of %j is %s', (code, tag) => {
    expect(intlTag(code)).toBe(tag);
  });
});

describe('loading and switching maps', () => {
  const de = { Home: 'Startseite' };
  const ar = { Home: 'الرئيسية' };

  // A promise settled by the test. The executor runs synchronously, so resolve is assigned before
  // the function returns.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  // Besides emptying the maps, this drops the loader, so a load still under way from an earlier
  // test adds nothing when it arrives.
  afterEach(() => initTranslations({}, undefined));

  it('start-up loads only the map the locale reaches, then sets the locale', async () => {
    const asked: string[] = [];
    await startTranslations({ languageCode: 'de_DE' }, (code) => {
      asked.push(code);
      return code === 'de' ? Promise.resolve(de) : undefined;
    });
    expect(asked).toEqual(['de']);
    expect(tr('Home')).toBe('Startseite');
    expect(reachedLanguage()).toBe('de');
  });

  // The country plays no part in the code asked for: zh with CN asks for "zh", not "zh-CN". The
  // deprecated "in" becomes "id" first.
  it.each([
    [{ languageCode: 'in', countryCode: 'ID' }, 'id'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'zh-CN' }, 'zh-CN'],
    [{ languageCode: 'ar_SA' }, 'ar'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt'],
  ])('%j asks the loader for %s', async (locale, code) => {
    const asked: string[] = [];
    // void makes the loader return undefined. The new array length from push would be truthy and
    // be stored as a map.
    await startTranslations(locale, (c) => void asked.push(c));
    expect(asked).toEqual([code]);
  });

  it('a locale that reaches no map shows the keys and names "en" as its language', async () => {
    await startTranslations({ languageCode: 'zh', countryCode: 'CN' }, () => undefined);
    expect(tr('Asar')).toBe('Asar');
    expect(reachedLanguage()).toBe('en');
  });

  it('a switch loads the new map before the locale changes', async () => {
    const load = deferred<typeof ar>();
    await startTranslations({ languageCode: 'de' }, (code) => (code === 'de' ? de : load.promise));
    const done = switchLocale({ languageCode: 'ar_SA' });
    // switchLocale is still waiting for the Arabic map, so the German locale and its texts remain
    // current.
    expect(tr('Home')).toBe('Startseite');
    load.resolve(ar);
    await done;
    expect(tr('Home')).toBe('الرئيسية');
  });

  it('an older load never overtakes a newer switch', async () => {
    const slowAr = deferred<typeof ar>();
    await startTranslations(undefined, (code) => (code === 'ar' ? slowAr.promise : de));
    const first = switchLocale({ languageCode: 'ar' });
    const second = switchLocale({ languageCode: 'de' });
    await second;
    // The Arabic map still enters the store, but the first switch holds a lower number than the
    // second and so leaves the locale alone.
    slowAr.resolve(ar);
    await first;
    expect(translations.locale).toEqual({ languageCode: 'de' });
    expect(tr('Home')).toBe('Startseite');
  });

  it('a map that fails to load leaves the keys showing, and the choice still holds', async () => {
    // ensureMap catches the rejection and answers false; switchLocale sets the locale all the
    // same.
    await startTranslations({ languageCode: 'fr' }, () => Promise.reject(new Error('chunk missing')));
    expect(translations.locale).toEqual({ languageCode: 'fr' });
    expect(tr('Home')).toBe('Home');
  });

  it('a map that never answers holds start-up back only so long; arriving later, it is shown then', async () => {
    // The fake clock must be in place before start-up, which sets its time limit synchronously
    // when called.
    vi.useFakeTimers();
    try {
      const slow = deferred<typeof de>();
      const started = startTranslations({ languageCode: 'de' }, () => slow.promise);
      await vi.advanceTimersByTimeAsync(MAP_LOAD_LIMIT_MS);
      await started;
      expect(translations.locale).toEqual({ languageCode: 'de' });
      expect(tr('Home')).toBe('Home');
      // Losing the race does not cancel the load: its continuation stores the map and sets a copy
      // of the locale.
      slow.resolve(de);
      await vi.advanceTimersByTimeAsync(0);
      expect(tr('Home')).toBe('Startseite');
    } finally {
      vi.useRealTimers();
    }
  });

  describe('start-up with the first screens\' part of a map', () => {
    const whole = { Home: 'Startseite', Events: 'Veranstaltungen' };
    const part = { Home: 'Startseite' };

    it('shows the part at once, then the whole map, redrawing what observes the texts', async () => {
      const asked: string[] = [];
      await startTranslations({ languageCode: 'de_DE' }, () => (asked.push('whole'), whole), () => (asked.push('part'), part));
      // Only the part has been asked for. It lacks "Events", which therefore shows as its key.
      expect([tr('Home'), tr('Events'), asked.join()]).toEqual(['Startseite', 'Events', 'part']);
      const before = translations.locale;
      expect(await completeTranslations()).toBe(true);
      expect([tr('Home'), tr('Events'), asked.join()]).toEqual(['Startseite', 'Veranstaltungen', 'part,whole']);
      // A new locale object is what makes the observing screens draw again.
      expect(translations.locale).not.toBe(before);
      // No code is marked partial any more, so the second call succeeds without asking the loader.
      expect(await completeTranslations()).toBe(true);
      expect(asked.join()).toBe('part,whole');
    });

    it('a whole map that cannot be had keeps the part, and is asked for again', async () => {
      let fail = true;
      await startTranslations({ languageCode: 'de' }, () => (fail ? Promise.reject(new Error('chunk missing')) : whole), () => part);
      // The failed load leaves "de" marked partial, which is why the next call asks for it again.
      expect(await completeTranslations()).toBe(false);
      expect([tr('Home'), tr('Events')]).toEqual(['Startseite', 'Events']);
      fail = false;
      expect(await completeTranslations()).toBe(true);
      expect(tr('Events')).toBe('Veranstaltungen');
    });

    it('a switch away and back loads the whole map; a late part never replaces it', async () => {
      const latePart = deferred<typeof part>();
      const started = startTranslations({ languageCode: 'de' }, (code) => (code === 'ar' ? ar : whole), () => latePart.promise);
      await switchLocale({ languageCode: 'ar' });
      await switchLocale({ languageCode: 'de' });
      // The switch back to "de" has already stored the whole map, so the late part is dropped on
      // arrival.
      latePart.resolve(part);
      await started;
      expect([tr('Home'), tr('Events')]).toEqual(['Startseite', 'Veranstaltungen']);
      expect(await completeTranslations()).toBe(true);
    });
  });

  it('a map is loaded once, however often a switch reaches it', async () => {
    let loads = 0;
    await startTranslations({ languageCode: 'de' }, () => {
      loads++;
      return de;
    });
    // "de_AT" is cut to "de", whose map is complete, so the loader is not asked.
    await switchLocale({ languageCode: 'de_AT' });
    await switchLocale({ languageCode: 'de' });
    expect(loads).toBe(1);
  });
});

describe('text direction', () => {
  afterEach(() => initTranslations({}, undefined));

  // The cut code must match in full: "arn" is not "ar" and "qps" is not "ps". "iw" counts through
  // its preferred code "he".
  it.each([
    ['ar', undefined, 'rtl'],
    ['ar', 'SA', 'rtl'],
    ['ar_SA', undefined, 'rtl'],
    ['ur_PK', undefined, 'rtl'],
    ['fa', 'IR', 'rtl'],
    ['iw', 'IL', 'rtl'],
    ['he', undefined, 'rtl'],
    ['ps', undefined, 'rtl'],
    ['en_US', undefined, 'ltr'],
    ['arn', undefined, 'ltr'],
    ['zh-CN', undefined, 'ltr'],
    ['qps', undefined, 'ltr'],
  ])('%s (region %s) lays out %s', (languageCode, countryCode, dir) => {
    // The table is empty because direction follows from the language code alone, whether or not a
    // map is loaded.
    initTranslations({}, { languageCode, countryCode });
    expect(textDirection()).toBe(dir);
  });

  it('is left to right without a locale', () => {
    expect(textDirection()).toBe('ltr');
  });
});

describe('Intl tags of the interface languages', () => {
  const codes = [
    'en', 'ur', 'ar', 'bn', 'de', 'es', 'fr', 'hi', 'it', 'ja', 'ko', 'pa', 'pt', 'ru', 'tr', 'zh-CN', 'el', 'id', 'th',
    'en_US', 'ar_SA', 'ur_PK', 'hi_IN', 'bn_BD', 'es_ES', 'de_DE', 'fr-FR', 'ja_JP', 'id_ID', 'ko_KR', 'it_IT', 'pa_IN',
    'pt_PT', 'ru_RU', 'th_TH', 'tr_TR', 'el_GR', 'qps',
  ];
  it.each(codes)('%s gives a tag every formatter takes', (code) => {
    const tag = intlTag(code);
    // The Intl constructors throw a RangeError on a malformed tag, such as one with an underscore.
    // Only the absence of an error is checked, not the formatted text.
    expect(() => new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit' }).format(0)).not.toThrow();
    expect(() => new Intl.NumberFormat(tag).format(5274)).not.toThrow();
  });
});

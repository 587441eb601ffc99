import { afterEach, describe, expect, it } from 'vitest';
import { initTranslations, intlTag, tr, trParams } from './tr';

const table = {
  en: { Asar: 'Asr' },
  ar: { Home: 'الرئيسية', '@val1 hours': '@val1 ساعات' },
  'zh-CN': { Home: '首页' },
};

describe('translation lookup', () => {
  afterEach(() => initTranslations({}, undefined));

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

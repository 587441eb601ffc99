import { describe, expect, it } from 'vitest';
import { settings } from '../../../platform/settings';
import { addedKeys, allKeys, contactMailKey, contactPhoneKey, mailtoKey, reciterKey, uiKeys } from './keys';
import { languageCodes, Messages } from './Messages';

// The table checker: every rule the translations keep, one table of cases per rule.

const table = Messages.keys;
/**
 * Widened to plain strings so that the lists below can be searched with any text.
 */
const keys: readonly string[] = allKeys;
/**
 * Taken from the table itself, not from languageCodes, so that a missing, extra or misplaced map
 * shows up in the first test.
 */
const codes = Object.keys(table);
const others = codes.filter((c) => c !== 'en');

/**
 * The languages whose accents are ignored in comparisons and whose texts are checked for being
 * left in English. English itself is not among them, since there a text is meant to equal its key.
 */
const latinCodes = ['de', 'es', 'fr', 'it', 'pt', 'tr', 'id'];
const scripts: Record<string, RegExp> = {
  ar: /\p{Script=Arabic}/u,
  ur: /\p{Script=Arabic}/u,
  bn: /\p{Script=Bengali}/u,
  hi: /\p{Script=Devanagari}/u,
  pa: /\p{Script=Gurmukhi}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ko: /\p{Script=Hangul}/u,
  'zh-CN': /\p{Script=Han}/u,
  ru: /\p{Script=Cyrillic}/u,
  el: /\p{Script=Greek}/u,
  th: /\p{Script=Thai}/u,
};

// Keys that are data or program text rather than words: the same in every map.
const dataNames = ['custom', 'none', 'holySites', 'videos', 'newsChannels', 'dailyVideos', 'jumma', 'fr-FR', 'zh-CN'];
/**
 * Keys that are cut pieces of program text. The last one ends in a single backslash; the doubled
 * one is just its escaped form.
 */
const fragments = [')[0]}', ')[1] : AM}', 'Juma\\'];
/**
 * Shared by three rules: these keys must map to themselves in all languages but English, and they
 * are left out of the glossary and script checks.
 */
const sameEverywhere = [...dataNames, ...fragments, 'USD', 'Zelle', reciterKey, mailtoKey];

// Names and tokens a non-Latin map may keep in Latin letters: the contact data, the placeholder,
// payment and messenger brands (written as their owners write them), the time marker and program names.
const latinTokens = [
  settings.contactMail, settings.contactPhone, '@val1', '{prayerName.tr}', 'SearchMosqView',
  'PayPal', 'WhatsApp', 'USD', 'Zelle', 'AM',
];

// A Latin-script text may equal its English key only when the language writes it so.
const sameInLatin = [...sameEverywhere, 'AM', '00:00 AM', 'HALVORA.'];
const allowedSame: Record<string, string[]> = {
  de: ['Fajr', 'Fajr فجر', 'Maghrib', 'Maghrib مغرب', 'Isha', 'Isha عشاء', 'Iftar', 'Imam:', 'Fajr:', 'Duas', 'Duas\n',
    'Radio', 'Online', 'Halal', 'Hadith', 'Qibla', 'Live', 'Kuwait', 'Urdu', 'Hindi', 'Sunan Abu Dawud', 'Sahih Muslim',
    'Muwatta Malik', 'Pause'],
  fr: ['Fajr', 'Fajr فجر', 'Maghrib', 'Maghrib مغرب', 'Iftar', 'Messages', 'MESSAGES', 'Sermon', 'Sermons', 'Radio',
    'Halal', 'Hadith', 'Qibla', 'Direction', 'Minutes', '@val1 minutes', '@val1 miles', 'Notifications', 'Qatar',
    'Hindi', 'Sunan Ibn Majah', 'Pause', '@val1 minute'],
  es: ['Fajr', 'Fajr فجر', 'Isha', 'Isha عشاء', 'Iftar', 'Fajr:', 'Duas', 'Duas\n', 'Radio', 'Halal', 'Error', 'Kuwait', 'Urdu',
    'Hindi', 'Sunan Abu Dawud', 'Sahih Muslim'],
  it: ['HOME', 'Home', 'Fajr', 'Fajr فجر', 'Maghrib', 'Maghrib مغرب', 'Isha', 'Isha عشاء', 'Iftar', 'Imam:', 'Fajr:',
    'Radio', 'Halal', 'Hadith', 'Qibla', 'Qatar', 'Kuwait', 'Singapore', 'Urdu', 'Hindi', 'Punjabi', 'Sunan Abu Dawud',
    'Sunan Ibn Majah', 'Sahih Muslim'],
  pt: ['Fajr', 'Fajr فجر', 'Maghrib', 'Maghrib مغرب', 'Isha', 'Isha عشاء', 'Iftar', 'Fajr:', 'Online', 'Halal',
    'Hadith', 'Kuwait', 'Urdu', 'Hindi', 'Punjabi', 'Sunan Abu Dawud', 'Sunan Ibn Majah', 'Sahih Muslim'],
  tr: ['Alarm'],
  id: ['Imam:', 'Asar', 'Radio', 'Halal', 'Media', 'Masjid:', 'Alarm', 'Qatar', 'Kuwait', 'Hanafi', 'Urdu', 'Hindi',
    'Punjabi', 'Thai', 'Azan 1', 'Azan 2', 'Sunan Abu Dawud'],
};

// Prayer names as each language's Muslims say them, in the order Fajr, Zuhr, Asr, Maghrib, Isha, Jumma.
const prayers: Record<string, string[]> = {
  en: ['Fajr', 'Zuhr', 'Asr', 'Maghrib', 'Isha', 'jummah'],
  ur: ['فجر', 'ظہر', 'عصر', 'مغرب', 'عشاء', 'جمعہ'],
  ar: ['الفجر', 'الظهر', 'العصر', 'المغرب', 'العشاء', 'الجمعة'],
  bn: ['ফজর', 'যোহর', 'আসর', 'মাগরিব', 'এশা', 'জুমা'],
  de: ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha', 'Dschuma'],
  es: ['Fajr', 'Dhuhr', 'Asr', 'Magrib', 'Isha', 'Yumuʿa'],
  fr: ['Fajr', 'Dhohr', 'Asr', 'Maghrib', 'Icha', 'Joumouʿa'],
  hi: ['फ़ज्र', 'ज़ुहर', 'अस्र', 'मग़रिब', 'इशा', 'जुमा'],
  it: ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha', 'Jumuʿa'],
  ja: ['ファジュル', 'ズフル', 'アスル', 'マグリブ', 'イシャー', 'ジュムア'],
  ko: ['파즈르', '두흐르', '아스르', '마그립', '이샤', '주마'],
  pa: ['ਫ਼ਜਰ', 'ਜ਼ੁਹਰ', 'ਅਸਰ', 'ਮਗ਼ਰਿਬ', 'ਇਸ਼ਾ', 'ਜੁਮਾ'],
  pt: ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha', 'Jumuʿa'],
  ru: ['Фаджр', 'Зухр', 'Аср', 'Магриб', 'Иша', 'Джума'],
  tr: ['Sabah', 'Öğle', 'İkindi', 'Akşam', 'Yatsı', 'Cuma'],
  'zh-CN': ['晨礼', '晌礼', '晡礼', '昏礼', '宵礼', '主麻'],
  el: ['Φατζρ', 'Ζουχρ', 'Ασρ', 'Μαγκρίμπ', 'Ίσα', 'Τζούμα'],
  id: ['Subuh', 'Zuhur', 'Asar', 'Magrib', 'Isya', 'Jumat'],
  th: ['ซุบฮิ', 'ซุฮรี', 'อัสรี', 'มัฆริบ', 'อิชา', 'ญุมอะฮ์'],
};
/**
 * Groups the keys that name the same prayer. The position of a group is the index into the rows
 * above, so the two orders must stay the same: group 2 holds "Asar", which in Turkish must read
 * "İkindi".
 */
const prayerKeys = [
  ['Fajr فجر', 'Fajr'], ['Zuhr ظہر', 'Zuhr'], ['Asr عصر', 'Asar', 'Asar عصر'], ['Maghrib مغرب', 'Maghrib'],
  ['Isha عشاء', 'Isha'], ['Jummah جمعہ', 'jummah'],
];

// The product's name as each language writes it.
const productNames: Record<string, string> = {
  en: 'Halvora', de: 'Halvora', es: 'Halvora', fr: 'Halvora', it: 'Halvora', pt: 'Halvora', tr: 'Halvora',
  id: 'Halvora', ur: 'ہالورا', ar: 'هالفورا', bn: 'হালভোরা', hi: 'हलवोरा', pa: 'ਹਲਵੋਰਾ', ja: 'ハルヴォラ',
  ko: '할보라', 'zh-CN': '哈尔沃拉', ru: 'Халвор', el: 'Χαλβορα', th: 'ฮัลโวรา',
};

// Each file's glossary, as the stems every text using the term carries. The English term is matched
// in the key; the stem in the text (letter case and Latin or Greek accents ignored).
const terms: Record<string, RegExp> = {
  mosque: /mosque|masjid/i,
  iqamah: /iqama/i,
  adhan: /adhaa?n|azan/i,
  sermon: /sermon/i,
  salah: /\bsalah\b|\bprayers?\b/i,
  qibla: /qibla/i,
  quran: /quran/i,
  hadith: /hadith/i,
  dua: /\bduas?\b/i,
};
/**
 * Several stems for a term are alternatives, and one is enough. A stem is cut where the endings
 * begin to differ: Portuguese "serm" covers "sermão" and "sermões", and Italian "mosche" covers
 * "moschea" and "moschee". Latin and Greek stems can be written without accents, because both
 * sides pass through fold() before they are compared.
 */
const glossary: Record<string, Record<keyof typeof terms, string[]>> = {
  ur: { mosque: ['مسجد', 'مساجد'], iqamah: ['اقامت'], adhan: ['اذان'], sermon: ['خطب'], salah: ['نماز'], qibla: ['قبلہ'], quran: ['قرآن'], hadith: ['حدیث'], dua: ['دعا'] },
  ar: { mosque: ['مسجد', 'مساجد'], iqamah: ['إقامة'], adhan: ['أذان'], sermon: ['خطب'], salah: ['صلا', 'صلو'], qibla: ['قبلة'], quran: ['قرآن'], hadith: ['حديث'], dua: ['أدعية'] },
  bn: { mosque: ['মসজিদ'], iqamah: ['ইকামত'], adhan: ['আজান'], sermon: ['খুতবা'], salah: ['নামাজ'], qibla: ['কিবলা'], quran: ['কুরআন'], hadith: ['হাদিস'], dua: ['দোয়া'] },
  de: { mosque: ['moschee'], iqamah: ['iqama'], adhan: ['adhan'], sermon: ['predigt'], salah: ['gebet'], qibla: ['qibla'], quran: ['koran'], hadith: ['hadith'], dua: ['dua'] },
  es: { mosque: ['mezquita'], iqamah: ['iqama'], adhan: ['adhan'], sermon: ['sermon'], salah: ['oracion'], qibla: ['alquibla'], quran: ['coran'], hadith: ['hadiz'], dua: ['dua'] },
  fr: { mosque: ['mosquee'], iqamah: ['iqama'], adhan: ['adhan'], sermon: ['sermon'], salah: ['priere'], qibla: ['qibla'], quran: ['coran'], hadith: ['hadith'], dua: ['doua'] },
  hi: { mosque: ['मस्जिद'], iqamah: ['इक़ामत'], adhan: ['अज़ान'], sermon: ['ख़ुतब'], salah: ['नमाज़'], qibla: ['क़िबला'], quran: ['क़ुरआन'], hadith: ['हदीस'], dua: ['दुआ'] },
  it: { mosque: ['mosche'], iqamah: ['iqama'], adhan: ['adhan'], sermon: ['sermon'], salah: ['preghier'], qibla: ['qibla'], quran: ['corano'], hadith: ['hadith'], dua: ['invocazion'] },
  ja: { mosque: ['モスク'], iqamah: ['イカーマ'], adhan: ['アザーン'], sermon: ['説教'], salah: ['礼拝'], qibla: ['キブラ'], quran: ['クルアーン'], hadith: ['ハディース'], dua: ['ドゥアー'] },
  ko: { mosque: ['모스크'], iqamah: ['이카마'], adhan: ['아잔'], sermon: ['설교'], salah: ['예배'], qibla: ['키블라'], quran: ['꾸란'], hadith: ['하디스'], dua: ['두아'] },
  pa: { mosque: ['ਮਸਜਿਦ'], iqamah: ['ਇਕਾਮਤ'], adhan: ['ਅਜ਼ਾਨ'], sermon: ['ਖ਼ੁਤਬ'], salah: ['ਨਮਾਜ਼'], qibla: ['ਕਿਬਲ'], quran: ['ਕੁਰਾਨ'], hadith: ['ਹਦੀਸ'], dua: ['ਦੁਆ'] },
  pt: { mosque: ['mesquita'], iqamah: ['iqama'], adhan: ['adhan'], sermon: ['serm'], salah: ['orac'], qibla: ['quibla'], quran: ['alcorao'], hadith: ['hadith'], dua: ['suplica'] },
  ru: { mosque: ['мечет'], iqamah: ['икам'], adhan: ['азан'], sermon: ['проповед'], salah: ['намаз'], qibla: ['кибл'], quran: ['коран'], hadith: ['хадис'], dua: ['дуа'] },
  tr: { mosque: ['cami'], iqamah: ['kamet'], adhan: ['ezan'], sermon: ['vaaz'], salah: ['namaz'], qibla: ['kıble'], quran: ["kur'an"], hadith: ['hadis'], dua: ['dua'] },
  'zh-CN': { mosque: ['清真寺'], iqamah: ['伊卡麦'], adhan: ['宣礼'], sermon: ['宣讲'], salah: ['礼拜'], qibla: ['朝向'], quran: ['古兰经'], hadith: ['圣训'], dua: ['杜阿'] },
  el: { mosque: ['τζαμ'], iqamah: ['ικαμα'], adhan: ['αζαν'], sermon: ['κηρυγ'], salah: ['προσευχ'], qibla: ['κιμπλα'], quran: ['κοραν'], hadith: ['χαντιθ'], dua: ['ντουα'] },
  id: { mosque: ['masjid'], iqamah: ['ikamah'], adhan: ['azan'], sermon: ['ceramah'], salah: ['salat'], qibla: ['kiblat'], quran: ["al-qur'an"], hadith: ['hadis'], dua: ['doa'] },
  th: { mosque: ['มัสยิด'], iqamah: ['อิกอมะฮ์'], adhan: ['อะซาน'], sermon: ['คุตบะฮ์'], salah: ['ละหมาด'], qibla: ['กิบลัต'], quran: ['อัลกุรอาน'], hadith: ['หะดีษ'], dua: ['ดุอาอ์'] },
};
// Keys that name a term without using it as a word of the interface.
const notGlossed = new Set<string>([...sameEverywhere, 'SearchMosqView is working', 'The {prayerName.tr} Salah at your masjid will begin in 15 minutes.']);

/** Latin and Greek texts compare without case or accents; other scripts compare as written (NFC). */
function fold(code: string, text: string): string {
  // Lower-casing by language matters for Turkish, where "I" becomes "ı" and "İ" becomes "i"; the
  // general rule would turn "I" into "i" and miss the stem "kıble".
  const t = text.normalize('NFC').toLocaleLowerCase(code);
  // NFD splits a letter from its accent and the marks are then dropped, so "Mosquée" becomes
  // "mosquee". Other scripts are left alone because their vowel signs can be marks too: stripping
  // them from Hindi would change the words.
  return latinCodes.includes(code) || code === 'el' ? t.normalize('NFD').replace(/\p{M}/gu, '') : t;
}

/**
 * Samples as key, language and expected text. They also pin choices the general rules leave open,
 * such as the line break that German keeps in "Live\nSermons" and French drops.
 */
const telling: [string, string, string][] = [
  ['Asar', 'en', 'Asr'],
  ['Asar', 'ar', 'العصر'],
  ['Asar', 'tr', 'İkindi'],
  ['Fajr فجر', 'ur', 'فجر'],
  ['Fajr فجر', 'de', 'Fajr'],
  ['HOME', 'ar', 'الصفحة الرئيسية'],
  ['HOME', 'de', 'Start'],
  ['@val1 hours', 'de', '@val1 Stunden'],
  ['@val1 hours', 'ja', '@val1時間'],
  ['Live\nSermons', 'de', 'Live\nPredigten'],
  ['Live\nSermons', 'fr', 'Sermons en direct'],
  ['5,274', 'de', '5.274'],
];

// Arabic writes its numbers in Eastern Arabic digits, as its times and its Hijri date are.
const numberTags: Record<string, string> = { es: 'es-ES', pt: 'pt-PT', ar: 'ar-u-nu-arab' };
const counts = ['5,274', '7,589', '4,341', '1,858', '7,563', '5,758', '3,956'];
/**
 * In the order of uiKeys, because the filtered key list is compared with it as an array.
 */
const placeholderKeys = ['@val1 hours', '@val1 minutes', '@val1 miles', 'Recorded on: @val1'];
const placeholders = (text: string) => text.split('@val1').length - 1;

describe('the translation table', () => {
  it('holds the 19 maps in table order, each with every key in key order ("ur" without "Date:")', () => {
    expect(codes).toEqual([...languageCodes]);
    for (const code of codes) {
      const expected = code === 'ur' ? keys.filter((k) => k !== 'Date:') : keys;
      // Arrays are compared in order, so a key in the wrong place fails just as a missing one
      // does.
      expect(Object.keys(table[code]!), code).toEqual(expected);
    }
    // A fixed count, so adding or removing an interface key has to be acknowledged here; keys from
    // addedKeys are counted by their own list.
    expect(uiKeys).toHaveLength(323);
    expect(keys).toHaveLength(323 + addedKeys.length);
    expect(new Set(keys).size).toBe(keys.length);
    // One less than 19 full maps, for the "Date:" that "ur" leaves out.
    expect(codes.reduce((n, c) => n + Object.keys(table[c]!).length, 0)).toBe(19 * keys.length - 1);
  });

  it('maps every key to itself in "en", except "Asar" and the bracketed plural forms, which read as the plural', () => {
    const plural = /^(@val1 (?:hours|minutes)) \((?:zero|two|few|many)\)$/;
    for (const key of keys) expect(table.en![key]).toBe(key === 'Asar' ? 'Asr' : (plural.exec(key)?.[1] ?? key));
  });

  it.each(telling)('%j in %s is %j', (key, code, text) => {
    expect(table[code]![key]).toBe(text);
  });

  it('has no "Date:" in "ur", so Urdu shows it as written', () => {
    // Tests for the entry and not its value: an entry set to undefined or to the English text
    // would fail as well.
    expect(Object.hasOwn(table.ur!, 'Date:')).toBe(false);
  });

  it.each(codes)('%s: no text is empty, and only keys with outer spaces have them', (code) => {
    for (const [key, text] of Object.entries(table[code]!)) {
      expect(text.trim(), key).not.toBe('');
      // A key without leading space demands a text without it. A key that has outer space, such as
      // "Duas\n", leaves its text free at that end.
      if (key.trimStart() === key) expect(text.trimStart(), key).toBe(text);
      if (key.trimEnd() === key) expect(text.trimEnd(), key).toBe(text);
    }
  });

  it.each(codes)('%s: "@val1" once in each placeholder text and in no other', (code) => {
    // Guards the list itself: a new interface key with a placeholder must be added to
    // placeholderKeys.
    expect(uiKeys.filter((key) => placeholders(key) > 0)).toEqual(placeholderKeys);
    for (const [key, text] of Object.entries(table[code]!)) {
      expect(placeholders(text), key).toBe(placeholders(key) > 0 ? 1 : 0);
    }
  });

  it.each(codes)('%s: contact mail and phone unchanged; the mail link identical to its key', (code) => {
    const map = table[code]!;
    // Containment leaves room for translated words around the address and the number.
    expect(map[contactMailKey]).toContain(settings.contactMail);
    expect(map[contactPhoneKey]).toContain(settings.contactPhone);
    // This text is a link, so a single changed character would break it.
    expect(map[mailtoKey]).toBe(mailtoKey);
    // Ties the key to the settings: changing the contact mail there requires changing this key
    // too.
    expect(mailtoKey).toBe(`mailto:${settings.contactMail}`);
  });

  it.each(codes)('%s: the product name in the language, in both texts that carry it', (code) => {
    // Folded on both sides, so "HALVORA." matches "Halvora". The Russian entry is a stem,
    // "Халвор", which leaves room for case endings.
    const name = fold(code, productNames[code]!);
    const map = table[code]!;
    for (const key of ['HALVORA.', 'If your Mosque does not appear. Contact your Mosque to register with Halvora. The service is']) {
      expect(fold(code, map[key]!), key).toContain(name);
    }
  });

  it.each(others)('%s: "true" and "false" are translated, to different words', (code) => {
    const map = table[code]!;
    expect(map.true).not.toBe('true');
    expect(map.false).not.toBe('false');
    // With equal words a user could not tell the two values apart.
    expect(map.true).not.toBe(map.false);
  });

  it.each(codes)('%s: the seven counts as the language writes numbers', (code) => {
    const format = new Intl.NumberFormat(numberTags[code] ?? code);
    // Formatting 1.5 reveals the decimal sign of the language: "," for German, "." for English.
    const decimal = format.formatToParts(1.5).find((p) => p.type === 'decimal')!.value;
    for (const count of counts) {
      const text = table[code]![count]!;
      // The key is read as an English number: "5,274" gives 5274, which German writes as "5.274".
      // Removing one comma is enough for four digits. The expected text comes from the runtime's
      // own language data.
      expect(text, count).toBe(format.format(Number(count.replace(',', ''))));
      // Where the comma is the decimal sign, a leftover "5,274" would read as a little over five.
      if (decimal === ',') expect(text, count).not.toContain(',');
    }
  });

  it.each(codes)('%s: prayer names as its Muslims say them, the same in every key that names one', (code) => {
    const names = prayers[code]!;
    prayerKeys.forEach((group, i) => {
      for (const key of group) {
        // English is skipped because its map returns the keys as they are, Arabic-script part
        // included, as tested above.
        if (code === 'en') continue;
        expect(table[code]![key], key).toBe(names[i]);
      }
    });
    // This text may continue after the name, so just its beginning is compared.
    expect(table[code]!['Fajr:']!.startsWith(code === 'en' ? 'Fajr' : names[0]!)).toBe(true);
  });

  it.each(others)('%s: every text keeps the glossary of its file', (code) => {
    const map = table[code]!;
    const misses: string[] = [];
    for (const key of keys) {
      // The second condition covers "Date:", which "ur" does not have.
      if (notGlossed.has(key) || !Object.hasOwn(map, key)) continue;
      for (const [term, pattern] of Object.entries(terms)) {
        // The term is looked for in the English key. A key that names two terms, such as a mosque
        // and a prayer, has to carry a stem for both.
        if (!pattern.test(key)) continue;
        const text = fold(code, map[key]!);
        if (!glossary[code]![term]!.some((stem) => text.includes(fold(code, stem)))) misses.push(`${term}: ${key}`);
      }
    }
    expect(misses).toEqual([]);
  });

  it.each(codes)('%s: a text that is itself a key maps to itself, so a second lookup changes nothing', (code) => {
    const map = table[code]!;
    for (const text of Object.values(map)) {
      // English shows the danger: "Asar" gives "Asr", so if "Asr" were a key with another text,
      // translating twice would give a different word than translating once.
      if (Object.hasOwn(map, text)) expect(map[text], text).toBe(text);
    }
  });

  it.each(others)('%s: data names and program text stay as they are', (code) => {
    for (const key of sameEverywhere) expect(table[code]![key], key).toBe(key);
  });

  it.each(Object.keys(scripts))('%s: every text is in its script, apart from names and program tokens', (code) => {
    const script = scripts[code]!;
    const bad: string[] = [];
    for (const [key, text] of Object.entries(table[code]!)) {
      if (sameEverywhere.includes(key)) continue;
      let rest = text;
      // A space takes the place of the token, so that the letters on either side of it do not run
      // together.
      for (const token of latinTokens) rest = rest.split(token).join(' ');
      // Two ways to fail: an ASCII letter is left over, or letters remain and none belongs to the
      // script. A text of digits and punctuation, such as a count, has no letters and passes. The
      // patterns carry no "g" flag, so test() keeps no position between texts.
      if (/[A-Za-z]/.test(rest) || (/\p{L}/u.test(rest) && !script.test(rest))) bad.push(key);
    }
    expect(bad).toEqual([]);
  });

  it.each(latinCodes)('%s: a text equals its English key only where the language writes it so', (code) => {
    const allowed = new Set([...sameInLatin, ...allowedSame[code]!]);
    // Compared exactly, without folding: a text that differs from its key in case or accent alone
    // counts as translated.
    const same = Object.entries(table[code]!).filter(([key, text]) => key === text && !allowed.has(key));
    expect(same.map(([key]) => key)).toEqual([]);
  });
});

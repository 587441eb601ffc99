import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesStore } from '../../platform/preferences';
import { SharedPrefs } from './SharedPrefs';
import { clearPrefs } from '../../test/fresh';

/**
 * The zero timeout lets pending promise steps run first, so a default whose write was not awaited
 * has reached the store before it is read. Reading through preferencesStore bypasses the in-memory
 * copy.
 */
async function stored(key: string) {
  await new Promise((r) => setTimeout(r, 0));
  return preferencesStore.get(key);
}

describe('SharedPrefs', () => {
  beforeEach(async () => {
    clearPrefs();
  });

  // key, getter, value when absent (and stored), value when the key holds no value of its type
  it.each(([
    ['isNoMosqueUser', SharedPrefs.getIsNoMosqueUser, false, false],
    ['isAzanEnabled', SharedPrefs.getIsAzanEnabled, true, true],
    ['isSermonEnabled', SharedPrefs.getIsSermonEnabled, true, true],
    ['isFajrAdhanSoundEnabled', SharedPrefs.getIsFajrAdhanSoundEnabled, false, true],
    ['fajrNotificationsConfig', SharedPrefs.getFajrNotificationsConfig, false, false],
    ['zuhrNotificationsConfig', SharedPrefs.getZuhrNotificationsConfig, false, false],
    ['asrNotificationsConfig', SharedPrefs.getAsrNotificationsConfig, false, false],
    ['maghribNotificationsConfig', SharedPrefs.getMaghribNotificationsConfig, false, false],
    ['ishaNotificationsConfig', SharedPrefs.getIshaNotificationsConfig, false, false],
    ['fajrSubscribedNotificationsConfig', SharedPrefs.getSubscribedFajrNotificationsConfig, false, false],
    ['zuhrSubscribedNotificationsConfig', SharedPrefs.getSubscribedZuhrNotificationsConfig, false, false],
    ['asrSubscribedNotificationsConfig', SharedPrefs.getSubscribedAsrNotificationsConfig, false, false],
    ['maghribSubscribedNotificationsConfig', SharedPrefs.getSubscribedMaghribNotificationsConfig, true, true],
    ['ishaSubscribedNotificationsConfig', SharedPrefs.getSubscribedIshaNotificationsConfig, false, false],
    ['JummaSubscribedNotificationsConfig', SharedPrefs.getSubscribedJummaNotificationsConfig, false, false],
    ['isFootNotesEnabled', SharedPrefs.getIsFootNotesEnabled, true, true],
    ['prayerTimesMethod', SharedPrefs.getPrayerTimesMethod, 'Default', undefined],
    ['prayerTimesMadhab', SharedPrefs.getPrayerTimesMadhab, 'Shafi (Standard)', undefined],
  ] as const)
    // Titles name the values, not the getter (whose source text would be printed).
    .map(([key, get, absent, noValue]) => ({ key, get, absent, noValue })))('$key: absent gives and stores $absent; no value gives $noValue', async ({ key, get, absent, noValue }) => {
    expect(await get()).toBe(absent);
    expect(await stored(key)).toBe(String(absent));
    // The two text settings have no such case: any stored text is a valid value for them.
    if (noValue === undefined) return;
    localStorage.clear();
    // "maybe" is neither "true" nor "false", so the key is present but reads as no value.
    // "isFajrAdhanSoundEnabled" shows why this is tested apart: absent gives false, unreadable
    // gives true.
    await preferencesStore.set(key, 'maybe');
    // Without this the getter would still see the default kept in memory by the first half of the
    // case.
    SharedPrefs.resetForTests();
    expect(await get()).toBe(noValue);
  });

  it.each([
    ['topic', SharedPrefs.getCurrentMosque],
    ['token', SharedPrefs.getToken],
    ['currentLocale', SharedPrefs.getCurrentLocale],
  ] as const)('%s: absent gives an empty text and creates nothing', async (key, get) => {
    expect(await get()).toBe('');
    expect(await stored(key)).toBeNull();
  });

  it('setters are read back at once, before the disk write lands', async () => {
    // Nothing is awaited here on purpose. The setters wait on the same load promise as the getters
    // below and were queued earlier, so they change the map before it is read.
    void SharedPrefs.subscribeToMosque('noor');
    void SharedPrefs.updateIsAzanEnabled(false);
    expect(await SharedPrefs.getCurrentMosque()).toBe('noor');
    expect(await SharedPrefs.getIsAzanEnabled()).toBe(false);
    await SharedPrefs.updateIsSermonEnabled();
    expect(await stored('isSermonEnabled')).toBe('true');
  });

  it('the two record keys default to the default reciter and an all-null translation record', async () => {
    // The reciter the build settings name (here their defaults): the first of the shipped reciters.
    const asStored = (j: Record<string, unknown>) => j;
    const r = await SharedPrefs.getQuranRecitation(asStored);
    expect(r).toEqual({ name: 'Mishary Rashid Alafasy', path: 'Alafasy_64kbps' });
    expect(JSON.parse((await stored('quranRecitation'))!)).toEqual({ name: 'Mishary Rashid Alafasy', path: 'Alafasy_64kbps' });
    const t = await SharedPrefs.getQuranTranslationMetaData(asStored);
    expect(t).toEqual({ name: null, isLTR: null, description: null, author: null });
    expect(JSON.parse((await stored('quranTranslationMetaData'))!)).toEqual(t);
  });

  // The record classes belong to the module that keeps them: the getter hands the stored object to
  // the reader it is given, and what that reader cannot read gives the default's record instead.
  it.each([
    ['not JSON', '{name'],
    ['an array', '["Someone"]'],
    ['a field of another type', '{"name":7,"path":"x"}'],
  ])('a stored reciter that is %s reads as the default reciter and stays stored', async (_, storedText) => {
    localStorage.setItem('CapacitorStorage.quranRecitation', storedText);
    const strict = (j: Record<string, unknown>) => {
      if (typeof j['name'] !== 'string') throw new Error('name is not a text');
      return j['name'];
    };
    expect(await SharedPrefs.getQuranRecitation(strict)).toBe('Mishary Rashid Alafasy');
    expect(await stored('quranRecitation')).toBe(storedText);
  });

  it('lastMessageTimestamp stores the current time when absent and reads integers back', async () => {
    const before = Date.now();
    const t = await SharedPrefs.getLastMessageTimestamp();
    // The default is the clock at the time of the call, hence a lower bound instead of an exact
    // value.
    expect(t).toBeGreaterThanOrEqual(before);
    expect(Number(await stored('lastMessageTimestamp'))).toBe(t);
    await SharedPrefs.updateLastMessageTimestamp(1760000000000);
    expect(await SharedPrefs.getLastMessageTimestamp()).toBe(1760000000000);
  });

  it('a store that could not be read once is read again at the next use', async () => {
    // Written straight to localStorage, so the key needs the prefix that the store puts before its
    // own names.
    localStorage.setItem('CapacitorStorage.topic', 'noor');
    // Just the first listing of keys fails. The first getter must pass that error on, and the
    // second must start a new load instead of meeting the same rejected promise.
    const keys = vi.spyOn(preferencesStore, 'keys').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(SharedPrefs.getCurrentMosque()).rejects.toThrow('storage unavailable');
    expect(await SharedPrefs.getCurrentMosque()).toBe('noor');
    keys.mockRestore();
  });

  describe('one key whose read fails', () => {
    // The failing key's stored text, the getter, and what it reads as for the run (its default).
    it.each(([
      ['topic', 'noor', SharedPrefs.getCurrentMosque, ''],
      ['currentLocale', 'ar_SA', SharedPrefs.getCurrentLocale, ''],
      ['isNoMosqueUser', 'true', SharedPrefs.getIsNoMosqueUser, false],
      ['isFajrAdhanSoundEnabled', 'true', SharedPrefs.getIsFajrAdhanSoundEnabled, false],
      ['maghribSubscribedNotificationsConfig', 'false', SharedPrefs.getSubscribedMaghribNotificationsConfig, true],
      ['isSermonEnabled', 'false', SharedPrefs.getIsSermonEnabled, true],
      ['prayerTimesMethod', 'Kuwait', SharedPrefs.getPrayerTimesMethod, 'Default'],
      ['lastMessageTimestamp', '1760000000000', SharedPrefs.getLastMessageTimestamp, undefined],
    ] as const).map(([key, storedText, get, reads]) => ({ key, storedText, get, reads })))(
      '$key reads as its default, keeps its stored text, and leaves the other keys readable',
      async ({ key, storedText, get, reads }) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        localStorage.setItem(`CapacitorStorage.${key}`, storedText);
        localStorage.setItem('CapacitorStorage.isAzanEnabled', 'false');
        const realGet = preferencesStore.get.bind(preferencesStore);
        const get1 = vi.spyOn(preferencesStore, 'get').mockImplementation((k) => (k === key ? Promise.reject(new Error('unreadable')) : realGet(k)));
        const set = vi.spyOn(preferencesStore, 'set');
        const value = await get();
        if (reads === undefined) expect(typeof value).toBe('number');
        else expect(value).toBe(reads);
        // Asked again, it still reads as the default, and nothing was written over the stored value.
        await get();
        expect(await SharedPrefs.getIsAzanEnabled()).toBe(false);
        await new Promise((r) => setTimeout(r, 0));
        expect(set.mock.calls.filter(([k]) => k === key)).toEqual([]);
        expect(localStorage.getItem(`CapacitorStorage.${key}`)).toBe(storedText);
        // Logged once, at the load.
        expect(warn.mock.calls.filter(([m]) => String(m).includes(`"${key}"`))).toHaveLength(1);
        get1.mockRestore();
        set.mockRestore();
        warn.mockRestore();
      },
    );

    it('takes a value the user sets afterwards, and stores it', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      localStorage.setItem('CapacitorStorage.isAzanEnabled', 'true');
      const realGet = preferencesStore.get.bind(preferencesStore);
      const get = vi.spyOn(preferencesStore, 'get').mockImplementation((k) => (k === 'isAzanEnabled' ? Promise.reject(new Error('unreadable')) : realGet(k)));
      expect(await SharedPrefs.getIsAzanEnabled()).toBe(true);
      await SharedPrefs.updateIsAzanEnabled(false);
      expect(await SharedPrefs.getIsAzanEnabled()).toBe(false);
      expect(localStorage.getItem('CapacitorStorage.isAzanEnabled')).toBe('false');
      get.mockRestore();
      vi.restoreAllMocks();
    });
  });
});

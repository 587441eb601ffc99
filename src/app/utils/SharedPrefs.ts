import { preferencesStore } from '../../platform/preferences';
import { settings } from '../../platform/settings';

// Values are kept as text in the store: booleans as "true"/"false", integers in decimal, texts as
// they are. A stored value that does not read as the key's type counts as "no value".
type Store = Map<string, string>;

/**
 * Holds the promise, not the finished map, so that callers arriving during the first load share it
 * and end up with the same map. Undefined means that the next access loads the store.
 */
let handle: Promise<Store> | undefined;

/**
 * Keys that are stored but whose read failed when the store was loaded: each reads as its default
 * for the rest of the run, and no getter writes that default over it (the stored value may be
 * perfectly good, and a later run may read it). A setter, the user's own choice, still writes.
 */
const unreadable = new Set<string>();

/** The one shared handle: an in-memory copy of the whole store, loaded on first use. */
function prefs(): Promise<Store> {
  if (!handle) {
    handle = (async () => {
      const map: Store = new Map();
      const keys = await preferencesStore.keys();
      await Promise.all(
        keys.map(async (k) => {
          try {
            const v = await preferencesStore.get(k);
            if (v !== null) map.set(k, v);
          } catch (e) {
            // One key that cannot be read must not take every other preference down with it.
            unreadable.add(k);
            console.warn(`Preference "${k}" unreadable: its default is used`, e);
          }
        }),
      );
      return map;
    })();
    // A store that could not be read is read again at the next use, not failed for the whole run.
    const mine = handle;
    mine.catch(() => {
      if (handle === mine) handle = undefined;
    });
  }
  return handle;
}

async function write(key: string, value: string): Promise<void> {
  const store = await prefs();
  store.set(key, value);
  unreadable.delete(key);
  await preferencesStore.set(key, value);
}

/** Whether the key's default is to be stored now: it is absent, not merely unreadable. */
function missing(store: Store, key: string): boolean {
  return !store.has(key) && !unreadable.has(key);
}

/**
 * Exact match: "True" or "1" gives undefined, which leaves the fallback to the caller.
 */
function readBool(raw: string | undefined): boolean | undefined {
  return raw === 'true' ? true : raw === 'false' ? false : undefined;
}

/**
 * Accepts an optional minus sign and decimal digits: "-12" gives -12, while "1.5", "+5" and ""
 * give undefined.
 */
function readInt(raw: string | undefined): number | undefined {
  return raw !== undefined && /^-?\d+$/.test(raw) ? Number(raw) : undefined;
}

/**
 * Absent and stored-empty look the same to the caller, and nothing is written for an absent key.
 */
async function text(key: string): Promise<string> {
  return (await prefs()).get(key) ?? '';
}

/** A defaulting boolean getter: stores the default when absent, then reads. */
async function bool(key: string, absent: boolean, noValue: boolean, awaitDefault = false): Promise<boolean> {
  const store = await prefs();
  if (unreadable.has(key)) return absent;
  if (missing(store, key)) {
    const w = write(key, String(absent));
    if (awaitDefault) await w;
    else void w;
  }
  return readBool((await prefs()).get(key)) ?? noValue;
}

async function defaultingText(key: string, dflt: string): Promise<string> {
  const store = await prefs();
  if (missing(store, key)) void write(key, dflt);
  return (await prefs()).get(key) ?? dflt;
}

/** A record kept as a JSON object under one key. The module that owns the record reads it. */
type JsonRecord = Record<string, unknown>;

/** Turns a stored JSON object into its record; a throw counts as an unreadable value. */
export type RecordReader<T> = (json: JsonRecord) => T;

async function record<T>(key: string, dflt: () => JsonRecord, fromJson: RecordReader<T>): Promise<T> {
  const store = await prefs();
  if (missing(store, key)) void write(key, JSON.stringify(dflt()));
  try {
    const parsed: unknown = JSON.parse((await prefs()).get(key) ?? '');
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return fromJson(parsed as Record<string, unknown>);
  } catch {
    // fall through to the default record
  }
  return fromJson(dflt());
}

/** The reciter the build settings name, as its record is stored. */
const defaultRecitation = (): JsonRecord => ({ name: settings.defaultReciterName, path: settings.defaultReciterPath });

/** No translation chosen, as its record is stored. */
const noTranslation = (): JsonRecord => ({ name: null, isLTR: null, description: null, author: null });

/** Static accessors over the preferences store: one getter and one setter per key. */
export class SharedPrefs {
  /**
   * The accessors are arrow functions that do not use `this`, so they can be passed around as
   * plain functions.
   */
  static getCurrentMosque = () => text('topic');
  static subscribeToMosque = (username: string) => write('topic', username);
  static getToken = () => text('token');
  static updateToken = (token: string) => write('token', token);
  static getCurrentLocale = () => text('currentLocale');
  static updateCurrentLocale = (code: string) => write('currentLocale', code);

  static getIsNoMosqueUser = () => bool('isNoMosqueUser', false, false);
  /** The stored no-mosque flag as it stands, without storing the default (a guess ahead of the landing). */
  static peekIsNoMosqueUser = async () => readBool((await prefs()).get('isNoMosqueUser')) ?? false;
  static updateIsNoMosqueUser = (v: boolean) => write('isNoMosqueUser', String(v));
  static getIsAzanEnabled = () => bool('isAzanEnabled', true, true);
  static updateIsAzanEnabled = (v: boolean) => write('isAzanEnabled', String(v));
  /**
   * The one getter that waits until its default has been written; a failing write therefore
   * rejects the getter as well.
   */
  static getIsSermonEnabled = () => bool('isSermonEnabled', true, true, true);
  /**
   * Takes no value: this setter can turn the flag on but not off.
   */
  static updateIsSermonEnabled = () => write('isSermonEnabled', 'true');
  /**
   * The two fallbacks differ here: an absent key gives false, a present text that is no boolean
   * gives true.
   */
  static getIsFajrAdhanSoundEnabled = () => bool('isFajrAdhanSoundEnabled', false, true);
  static updateIsFajrAdhanSoundEnabled = (v: boolean) => write('isFajrAdhanSoundEnabled', String(v));

  static getFajrNotificationsConfig = () => bool('fajrNotificationsConfig', false, false);
  static updateFajrNotificationsConfig = (v: boolean) => write('fajrNotificationsConfig', String(v));
  static getZuhrNotificationsConfig = () => bool('zuhrNotificationsConfig', false, false);
  static updateZuhrNotificationsConfig = (v: boolean) => write('zuhrNotificationsConfig', String(v));
  static getAsrNotificationsConfig = () => bool('asrNotificationsConfig', false, false);
  static updateAsrNotificationsConfig = (v: boolean) => write('asrNotificationsConfig', String(v));
  static getMaghribNotificationsConfig = () => bool('maghribNotificationsConfig', false, false);
  static updateMaghribNotificationsConfig = (v: boolean) => write('maghribNotificationsConfig', String(v));
  static getIshaNotificationsConfig = () => bool('ishaNotificationsConfig', false, false);
  static updateIshaNotificationsConfig = (v: boolean) => write('ishaNotificationsConfig', String(v));

  static getSubscribedFajrNotificationsConfig = () => bool('fajrSubscribedNotificationsConfig', false, false);
  static updateSubscribedFajrNotificationsConfig = (v: boolean) => write('fajrSubscribedNotificationsConfig', String(v));
  static getSubscribedZuhrNotificationsConfig = () => bool('zuhrSubscribedNotificationsConfig', false, false);
  static updateSubscribedZuhrNotificationsConfig = (v: boolean) => write('zuhrSubscribedNotificationsConfig', String(v));
  static getSubscribedAsrNotificationsConfig = () => bool('asrSubscribedNotificationsConfig', false, false);
  static updateSubscribedAsrNotificationsConfig = (v: boolean) => write('asrSubscribedNotificationsConfig', String(v));
  /**
   * The one subscribed prayer whose default is on; the others start as false.
   */
  static getSubscribedMaghribNotificationsConfig = () => bool('maghribSubscribedNotificationsConfig', true, true);
  static updateSubscribedMaghribNotificationsConfig = (v: boolean) => write('maghribSubscribedNotificationsConfig', String(v));
  static getSubscribedIshaNotificationsConfig = () => bool('ishaSubscribedNotificationsConfig', false, false);
  static updateSubscribedIshaNotificationsConfig = (v: boolean) => write('ishaSubscribedNotificationsConfig', String(v));
  /**
   * The capital "J" is part of the stored name, and keys are case-sensitive.
   */
  static getSubscribedJummaNotificationsConfig = () => bool('JummaSubscribedNotificationsConfig', false, false);
  static updateSubscribedJummaNotificationsConfig = (v: boolean) => write('JummaSubscribedNotificationsConfig', String(v));

  static getPrayerTimesMethod = () => defaultingText('prayerTimesMethod', 'Default');
  static updatePrayerTimesMethod = (label: string) => write('prayerTimesMethod', label);
  static getPrayerTimesMadhab = () => defaultingText('prayerTimesMadhab', 'Shafi (Standard)');
  static updatePrayerTimesMadhab = (label: string) => write('prayerTimesMadhab', label);

  // The Quran reader's two records are stored as plain JSON objects: the reader's own record
  // classes read them (a value they cannot read gives the default's record).
  static getQuranRecitation = <T>(read: RecordReader<T>) => record('quranRecitation', defaultRecitation, read);
  static updateQuranRecitation = (r: { toJson(): JsonRecord }) => write('quranRecitation', JSON.stringify(r.toJson()));
  static getQuranTranslationMetaData = <T>(read: RecordReader<T>) => record('quranTranslationMetaData', noTranslation, read);
  static updateQuranTranslationMetaData = (m: { toJson(): JsonRecord }) =>
    write('quranTranslationMetaData', JSON.stringify(m.toJson()));

  static getIsFootNotesEnabled = () => bool('isFootNotesEnabled', true, true);
  static updateIsFootNotesEnabled = (v: boolean) => write('isFootNotesEnabled', String(v));
  static getIsTranslationEnabled = () => bool('isTranslationEnabled', true, true);
  static updateIsTranslationEnabled = (v: boolean) => write('isTranslationEnabled', String(v));

  static async getLastMessageTimestamp(): Promise<number> {
    const now = Date.now();
    const store = await prefs();
    if (missing(store, 'lastMessageTimestamp')) void write('lastMessageTimestamp', String(now));
    return readInt((await prefs()).get('lastMessageTimestamp')) ?? now;
  }
  static updateLastMessageTimestamp = (ms: number) => write('lastMessageTimestamp', String(Math.trunc(ms)));

  /** Tests only: drop the in-memory copy so the next access reloads the store. */
  static resetForTests(): void {
    handle = undefined;
    unreadable.clear();
  }
}

/** How the seed writes typed values with the store's own encoding. */
export function encodePreference(value: unknown): string {
  // Texts must skip JSON.stringify, which would put quotes around them: noor is stored as noor.
  // Booleans and numbers become "true" or "42", as readBool and readInt expect, and objects become
  // the JSON that record() parses.
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  return JSON.stringify(value);
}

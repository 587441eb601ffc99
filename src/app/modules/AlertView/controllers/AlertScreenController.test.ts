/*
 * Tests the alert switches from a tap through to the stored preference, the demo push service's
 * topics and the snackbar log. Each test starts with cleared preferences, a new database and an
 * empty snackbar log, and most obtain a loaded controller through start, which registers it for
 * closing. Push answers can be made to fail or hang, and fake timers then carry the test past the
 * timeouts and retry delays.
 */
import { doc, setDoc } from 'firebase/firestore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { demoState } from '../../../../demo/platform/demoState';
import { preferencesStore } from '../../../../platform/preferences';
import { createTestDb } from '../../../../test/testDb';
import { setDemoPushFailure } from '../../../../demo/platform/push';
import { pushService, reconcileDelaysMs, topicRequestTimeoutMs } from '../../../../platform/push';
import { AlertScreenController } from './AlertScreenController';
import { clearPrefs } from '../../../../test/fresh';

const flags = ['isFajrSubscribed', 'isZuhrSubscribed', 'isAsrSubscribed', 'isMaghribSubscribed', 'isIshaSubscribed', 'isJummaSubscribed'] as const;

/**
 * Stores the topic before the controller exists, so it is there when loading begins, then calls
 * onInit and onReady in that order. Returns once isLoaded is true; before that, taps are ignored.
 */
async function started(topic: string | undefined): Promise<AlertScreenController> {
  if (topic !== undefined) await preferencesStore.set('topic', topic);
  const c = new AlertScreenController();
  c.onInit();
  c.onReady();
  await vi.waitFor(() => expect(c.isLoaded).toBe(true));
  return c;
}

/**
 * Lets 5 ms of real time pass, so a push call or flag change started by an ignored tap would have
 * a chance to appear before the test asserts that nothing happened.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

describe('AlertScreenController', () => {
  let db: ReturnType<typeof createTestDb>;
  const made: AlertScreenController[] = [];
  beforeEach(() => {
    clearPrefs();
    db = createTestDb();
    nav.snackbarLog.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    // splice(0) empties the list while handing over its controllers, so none is closed again after
    // a later test. They are closed before the database they may still be listening to.
    made.splice(0).forEach((c) => c.close());
    vi.useRealTimers();
    vi.restoreAllMocks();
    await db.close();
  });
  const start = async (topic?: string) => {
    const c = await started(topic);
    made.push(c);
    return c;
  };

  it('a first visit shows Maghrib on and the five others off, and stores the defaults', async () => {
    const c = await start('noor');
    // The values follow the order of flags, so the single true at index 3 is isMaghribSubscribed.
    expect(flags.map((f) => c[f])).toEqual([false, false, false, true, false, false]);
    expect(await preferencesStore.get('maghribSubscribedNotificationsConfig')).toBe('true');
    expect(await preferencesStore.get('JummaSubscribedNotificationsConfig')).toBe('false');
    expect(await preferencesStore.get('isAzanEnabled')).toBe('true');
  });

  it('the switches wait until the stored choices are read', () => {
    const c = new AlertScreenController();
    made.push(c);
    // Neither onInit nor onReady has run here, so nothing is loaded and the tap must leave the
    // flag alone.
    expect(c.canToggle('fajr')).toBe(false);
    c.subscribeIqamahTime('fajr');
    expect(c.isFajrSubscribed).toBe(false);
  });

  it('without a current mosque a switch does nothing', async () => {
    const c = await start();
    c.subscribeIqamahTime('fajr');
    await settle();
    expect(c.isFajrSubscribed).toBe(false);
    expect(demoState.push.calls).toEqual([]);
  });

  it.each([
    ['fajr', 'isFajrSubscribed', 'fajrSubscribedNotificationsConfig'],
    ['jumma', 'isJummaSubscribed', 'JummaSubscribedNotificationsConfig'],
  ] as const)('two taps on %s subscribe then unsubscribe its topic and leave the preference as it was', async (key, flag, pref) => {
    const c = await start('noor');
    c.subscribeIqamahTime(key);
    expect(c[flag]).toBe(true);
    // The topic joins the mosque's stored topic and the prayer key: "noor" and "fajr" give
    // "noor_iqamah_fajr". The flag flips synchronously, while the push service catches up later,
    // hence the polling.
    await vi.waitFor(() => expect([...demoState.push.topics]).toEqual([`noor_iqamah_${key}`]));
    expect(await preferencesStore.get(pref)).toBe('true');

    c.subscribeIqamahTime(key);
    expect(c[flag]).toBe(false);
    await vi.waitFor(() => expect([...demoState.push.topics]).toEqual([]));
    expect(await preferencesStore.get(pref)).toBe('false');
    expect(demoState.push.calls.map((x) => x.op)).toEqual(['subscribe', 'unsubscribe']);
  });

  it('ignores a key that is not a prayer key', async () => {
    const c = await start('noor');
    // Keys match exactly: "Fajr" differs from "fajr" in case, and "jummah" from "jumma" in
    // spelling.
    c.subscribeIqamahTime('Fajr');
    c.subscribeIqamahTime('jummah');
    await settle();
    expect(demoState.push.calls).toEqual([]);
  });

  it.each([
    { name: 'refused', mode: true as const },
    { name: 'silent', mode: { hangMs: null } },
  ])('a $name request keeps the switch and its preference, says so once, and is finished later', async ({ mode }) => {
    const c = await start('noor');
    // Fake timers begin only after loading, which therefore runs in real time.
    vi.useFakeTimers();
    setDemoPushFailure(mode);
    c.subscribeIqamahTime('isha');
    c.subscribeIqamahTime('fajr');
    // Two full timeouts plus 10 ms leave room for both requests to expire even if one waits for
    // the other. Two failed switches must still produce a single message.
    await vi.advanceTimersByTimeAsync(topicRequestTimeoutMs * 2 + 10);
    expect([c.isIshaSubscribed, c.isFajrSubscribed]).toEqual([true, true]);
    expect(await preferencesStore.get('ishaSubscribedNotificationsConfig')).toBe('true');
    expect(nav.snackbarLog.map((s) => s.title)).toEqual(['Alert not updated yet']);
    expect(c.canToggle('isha')).toBe(true);
    setDemoPushFailure(false);
    // Requests work again from here, and no further tap is made: passing the second reconcile
    // delay must be enough for both topics to get subscribed.
    await vi.advanceTimersByTimeAsync(reconcileDelaysMs[1] + 100);
    expect([...demoState.push.topics].sort()).toEqual(['noor_iqamah_fajr', 'noor_iqamah_isha']);
    expect((await pushService.wantedTopics()).sort()).toEqual(['noor_iqamah_fajr', 'noor_iqamah_isha']);
    expect(nav.snackbarLog).toHaveLength(1);
  });

  it('two taps across a slow answer end on the last tap, at the switch and the push service', async () => {
    const c = await start('noor');
    vi.useFakeTimers();
    c.subscribeIqamahTime('asr');
    await vi.advanceTimersByTimeAsync(10);
    setDemoPushFailure({ hangMs: 3000 });
    c.subscribeIqamahTime('asr');
    // The taps run on, off, on, so the last one wants the topic. The 7000 ms below outlast two
    // 3000 ms answers in a row, and the slowness alone must not raise a message.
    c.subscribeIqamahTime('asr');
    await vi.advanceTimersByTimeAsync(7000);
    expect(c.isAsrSubscribed).toBe(true);
    expect([...demoState.push.topics]).toEqual(['noor_iqamah_asr']);
    expect(await pushService.wantedTopics()).toEqual(['noor_iqamah_asr']);
    expect(nav.snackbarLog).toEqual([]);
  });

  it('follows the current mosque record live', async () => {
    // The write is not awaited; the polling below waits for the record to arrive. The empty catch
    // keeps a late rejection from surfacing as an unhandled error.
    setDoc(doc(db.db, 'imams/noor'), { username: 'noor', mosque: 'Masjid An-Noor' }).catch(() => {});
    const c = await start('noor');
    await vi.waitFor(() => expect(c.mosqueRecord.mosque).toBe('Masjid An-Noor'));
  });
});

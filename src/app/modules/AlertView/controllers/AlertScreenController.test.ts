import { doc, setDoc } from 'firebase/firestore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { demoState, patchDemoState, resetDemoState } from '../../../../demo/platform/demoState';
import { preferencesStore } from '../../../../platform/preferences';
import { createTestDb } from '../../../../test/testDb';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { AlertScreenController, topicRequestTimeoutMs } from './AlertScreenController';

const flags = ['isFajrSubscribed', 'isZuhrSubscribed', 'isAsrSubscribed', 'isMaghribSubscribed', 'isIshaSubscribed', 'isJummaSubscribed'] as const;

async function started(topic: string | undefined): Promise<AlertScreenController> {
  if (topic !== undefined) await preferencesStore.set('topic', topic);
  const c = new AlertScreenController();
  c.onInit();
  c.onReady();
  await vi.waitFor(() => expect(c.isLoaded).toBe(true));
  return c;
}

const settle = () => new Promise((r) => setTimeout(r, 5));

describe('AlertScreenController', () => {
  let db: ReturnType<typeof createTestDb>;
  const made: AlertScreenController[] = [];
  beforeEach(() => {
    localStorage.clear();
    SharedPrefs.resetForTests();
    db = createTestDb();
    resetDemoState();
    nav.snackbarLog.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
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
    expect(flags.map((f) => c[f])).toEqual([false, false, false, true, false, false]);
    expect(await preferencesStore.get('maghribSubscribedNotificationsConfig')).toBe('true');
    expect(await preferencesStore.get('JummaSubscribedNotificationsConfig')).toBe('false');
    expect(await preferencesStore.get('isAzanEnabled')).toBe('true');
  });

  it('the switches wait until the stored choices are read', () => {
    const c = new AlertScreenController();
    made.push(c);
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
    expect(c.canToggle(key)).toBe(false); // its request is running
    await vi.waitFor(() => expect(c.canToggle(key)).toBe(true));
    expect([...demoState.push.topics]).toEqual([`noor_iqamah_${key}`]);
    expect(await preferencesStore.get(pref)).toBe('true');

    c.subscribeIqamahTime(key);
    await vi.waitFor(() => expect(c.canToggle(key)).toBe(true));
    expect(c[flag]).toBe(false);
    expect([...demoState.push.topics]).toEqual([]);
    expect(await preferencesStore.get(pref)).toBe('false');
    expect(demoState.push.calls.map((x) => x.op)).toEqual(['subscribe', 'unsubscribe']);
  });

  it('ignores a key that is not a prayer key', async () => {
    const c = await start('noor');
    c.subscribeIqamahTime('Fajr');
    c.subscribeIqamahTime('jummah');
    await settle();
    expect(demoState.push.calls).toEqual([]);
  });

  it('a refused request puts the switch and its preference back and says so', async () => {
    const c = await start('noor');
    patchDemoState({ push: { fail: true } });
    c.subscribeIqamahTime('maghrib');
    expect(c.isMaghribSubscribed).toBe(false);
    await vi.waitFor(() => expect(c.isMaghribSubscribed).toBe(true));
    expect(await preferencesStore.get('maghribSubscribedNotificationsConfig')).toBe('true');
    expect(nav.snackbarLog.map((s) => s.title)).toEqual(['Iqamah Notifications']);
    expect(c.canToggle('maghrib')).toBe(true);
  });

  it('a request without an answer in 10 s is put back, and undone if it answers later', async () => {
    const c = await start('noor');
    vi.useFakeTimers();
    const { pushService } = await import('../../../../platform/push');
    let answer!: () => void;
    const sub = vi.spyOn(pushService, 'subscribe').mockImplementation(() => new Promise<void>((r) => (answer = r)));
    const unsub = vi.spyOn(pushService, 'unsubscribe').mockResolvedValue();
    c.subscribeIqamahTime('isha');
    await vi.advanceTimersByTimeAsync(topicRequestTimeoutMs - 1);
    expect(c.isIshaSubscribed).toBe(true);
    expect(c.canToggle('isha')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.isIshaSubscribed).toBe(false);
    expect(c.canToggle('isha')).toBe(true);
    expect(await preferencesStore.get('ishaSubscribedNotificationsConfig')).toBe('false');
    expect(nav.snackbarLog).toHaveLength(1);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(sub).toHaveBeenCalledWith('noor_iqamah_isha');
    expect(unsub).toHaveBeenCalledWith('noor_iqamah_isha');
  });

  it('follows the current mosque record live', async () => {
    setDoc(doc(db.db, 'imams/noor'), { username: 'noor', mosque: 'Masjid An-Noor' }).catch(() => {});
    const c = await start('noor');
    await vi.waitFor(() => expect(c.mosqueRecord.mosque).toBe('Masjid An-Noor'));
  });
});

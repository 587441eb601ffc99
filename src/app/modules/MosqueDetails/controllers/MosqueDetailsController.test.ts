/*
 * Drives the controller through a change of mosque and through loading a picked record, then
 * checks stored preferences, push calls, navigation and messages. The subscription tests use a
 * claimed home object and the demo platform, whose push log records each call with its operation,
 * topic and time. Topic work carries on after onPressedSubscribe has resolved, so those results
 * are polled with waitFor. The record tests write documents to a test database and watch the
 * controller follow them. Preferences, dialogs and the current mosque are shared between tests, so
 * the hooks clear or replace them.
 */
import { doc, setDoc } from 'firebase/firestore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestDb } from '../../../../test/testDb';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { demoState, patchDemoState } from '../../../../demo/platform/demoState';
import { notificationService } from '../../../../platform/notifications';
import { pushService } from '../../../../platform/push';
import { AppRoutes } from '../../../routes/AppRoutes';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { Imam } from '../../../data/records/Imam';
import { currentMosque } from '../../../data/CurrentMosque';
import { MosqueDetailsController, RECORD_WAIT_MS } from './MosqueDetailsController';
import { clearPrefs, closeControllers } from '../../../../test/fresh';

// The current mosque as the details page sees it, held for a stand-in home controller.
const home = {
  set selectedImam(username: string) {
    currentMosque.setSelectedImam(username);
  },
  set mosqueRecord(record: Imam) {
    currentMosque.setMosqueRecord(record);
  },
  get maintenanceStopped() {
    return currentMosque.topicMaintenanceStopped;
  },
};

/**
 * Written directly to storage by holdOldMosque and read back through the getters in alerts(), so a
 * test can see the six switches start at true and end at false.
 */
const alertKeys = [
  'fajrSubscribedNotificationsConfig',
  'zuhrSubscribedNotificationsConfig',
  'asrSubscribedNotificationsConfig',
  'maghribSubscribedNotificationsConfig',
  'ishaSubscribedNotificationsConfig',
  'JummaSubscribedNotificationsConfig',
] as const;

/**
 * Promise.all keeps the order of its input, so the result runs Fajr, Zuhr, Asr, Maghrib, Isha,
 * Jumma whichever read finishes first.
 */
async function alerts(): Promise<boolean[]> {
  return Promise.all([
    SharedPrefs.getSubscribedFajrNotificationsConfig(),
    SharedPrefs.getSubscribedZuhrNotificationsConfig(),
    SharedPrefs.getSubscribedAsrNotificationsConfig(),
    SharedPrefs.getSubscribedMaghribNotificationsConfig(),
    SharedPrefs.getSubscribedIshaNotificationsConfig(),
    SharedPrefs.getSubscribedJummaNotificationsConfig(),
  ]);
}

describe('subscription', () => {
  let c: MosqueDetailsController;
  let offAll: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    clearPrefs();
    // Claimed before the controller is built, because its constructor calls
    // currentMosque.ensureHome().
    currentMosque.claim(home);
    c = new MosqueDetailsController();
    // The setter also puts loadState at 'ready', which onPressedSubscribe demands, so these tests
    // need no database.
    c.mosqueRecord = new Imam({ username: 'noor', mosque: 'Masjid An-Noor' });
    offAll = vi.spyOn(nav, 'offAllNamed').mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    // Loops over a copy, since closing a dialog may change the list being walked.
    for (const d of [...nav.dialogs]) d.close();
    closeControllers();
  });

  // Sets up an install that already follows 'old' with all six alerts on and four topics held; a
  // non-empty selectedImam is what sends onPressedSubscribe through clearAllTopics.
  async function holdOldMosque() {
    home.selectedImam = 'old';
    await SharedPrefs.subscribeToMosque('old');
    for (const k of alertKeys) localStorage.setItem(`CapacitorStorage.${k}`, 'true');
    // The switches went into localStorage past SharedPrefs, so it is reset before anything reads
    // them through it.
    SharedPrefs.resetForTests();
    for (const t of ['old', 'old_azan', 'old_sermon', 'old_iqamah_fajr']) await pushService.subscribe(t);
    // Empties only the call log; the four topics stay subscribed, and later positions in the log
    // count from the change of mosque.
    patchDemoState({ push: { calls: [] } });
  }

  it('without a current mosque: resets the alerts, stores the mosque, subscribes its topics and goes home', async () => {
    const cancel = vi.spyOn(notificationService.immediate, 'cancel');
    const scheduledCancel = vi.spyOn(notificationService.scheduled, 'cancel');
    await c.onPressedSubscribe();
    expect(await alerts()).toEqual([false, false, false, false, false, false]);
    expect(await SharedPrefs.getCurrentMosque()).toBe('noor');
    expect(await SharedPrefs.getIsAzanEnabled()).toBe(true);
    expect(await SharedPrefs.getIsSermonEnabled()).toBe(true);
    expect(demoState.analytics.userProperties['mosque']).toBe('noor');
    // Without arguments this matcher demands a call that passed none, as finish() makes it.
    expect(cancel).toHaveBeenCalledWith();
    expect(scheduledCancel).not.toHaveBeenCalled();
    expect(offAll).toHaveBeenCalledWith(AppRoutes.NEW_MAIN_SCREEN);
    expect(nav.dialogNames()).toEqual([]);
    // Only clearAllTopics stops the maintenance, and this path goes straight to finish().
    expect(home.maintenanceStopped).toBe(false);
    await vi.waitFor(() => expect([...demoState.push.topics].sort()).toEqual(['noor', 'noor_azan', 'noor_sermon']));
    // Three topics but five calls: the first three are the mosque's own requests, the last two
    // come from the switches' table with sermon and azan on. Repeated topics are sent again, not
    // merged.
    expect(demoState.push.calls.map((x) => `${x.op} ${x.topic}`)).toEqual([
      'subscribe noor',
      'subscribe noor_azan',
      'subscribe noor_sermon',
      'subscribe noor_sermon',
      'subscribe noor_azan',
    ]);
  });

  // Neither case undoes the change of mosque. Failed requests give ok false, yet the three topics
  // stay wanted for later; a username with a space gives usable false, so no request is made and
  // nothing is wanted.
  it.each([
    {
      name: 'every request fails',
      record: { username: 'noor', mosque: 'Masjid An-Noor' },
      fail: true,
      told: { title: 'Alerts pending', message: 'Alerts for Masjid An-Noor will be set up when the connection returns.' },
      wanted: ['noor', 'noor_azan', 'noor_sermon'],
    },
    {
      name: 'the username cannot be a topic',
      record: { username: 'Masjid Noor', mosque: 'Masjid Noor' },
      fail: false,
      told: { title: 'Alerts unavailable', message: "This mosque's alerts are not available." },
      wanted: [],
    },
  ])('the subscription goes ahead and the home screen is told when $name', async ({ record, fail, told, wanted }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    c.mosqueRecord = new Imam(record);
    patchDemoState({ push: { fail } });
    await c.onPressedSubscribe();
    expect(await SharedPrefs.getCurrentMosque()).toBe(record.username);
    expect(offAll).toHaveBeenCalledWith(AppRoutes.NEW_MAIN_SCREEN);
    await vi.waitFor(() => expect(nav.snackbarLog.map(({ title, message }) => ({ title, message }))).toContainEqual(told));
    expect(nav.snackbarLog.filter((x) => x.title === told.title)).toHaveLength(1);
    expect((await pushService.wantedTopics()).sort()).toEqual(wanted);
  });

  // The two sides of the limit: 28 is below 29 and gets only the mosque's three topics, while 29
  // adds the table's two requests.
  it.each([
    [28, ['noor', 'noor_azan', 'noor_sermon']],
    [29, ['noor', 'noor_azan', 'noor_sermon', 'noor_sermon', 'noor_azan']],
  ])('at API level %i subscribes %j', async (level, topics) => {
    patchDemoState({ device: { androidApiLevel: level } });
    await c.onPressedSubscribe();
    await vi.waitFor(() => expect(demoState.push.calls.map((x) => x.topic)).toEqual(topics));
  });

  it('with the Fajr adhan sound on, applies the sound topics of the new mosque only', async () => {
    await SharedPrefs.updateIsFajrAdhanSoundEnabled(true);
    await c.onPressedSubscribe();
    // Nine calls are the mosque's own three plus six from the table, which slice(3) then singles
    // out.
    await vi.waitFor(() => expect(demoState.push.calls.length).toBe(9));
    expect(demoState.push.calls.slice(3).map((x) => `${x.op} ${x.topic}`)).toEqual([
      'subscribe noor_sermon',
      'unsubscribe noor_azan',
      'subscribe noor_azan_sound_4',
      'subscribe noor_azan_non_fajr',
      'unsubscribe noor_azan_sound_2',
      'unsubscribe noor_azan_fajr',
    ]);
  });

  it('a change of mosque removes the old topics 100 ms apart, then subscribes the new ones', async () => {
    await holdOldMosque();
    // Only setTimeout and Date are faked, so the spacing and the logged times follow the test's
    // clock while other timers run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    // Not awaited yet, because faked timeouts fire only when the clock is advanced below.
    const done = c.onPressedSubscribe();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    vi.useRealTimers();
    // Four removals and five subscriptions make nine.
    await vi.waitFor(() => expect(demoState.push.calls.length).toBe(9));
    const calls = demoState.push.calls;
    const removals = calls.slice(0, 4);
    expect(removals.map((x) => `${x.op} ${x.topic}`)).toEqual([
      'unsubscribe old',
      'unsubscribe old_azan',
      'unsubscribe old_sermon',
      'unsubscribe old_iqamah_fajr',
    ]);
    // slice(1) shifts the index by one, so removals[i] is the call before x: at i = 0 the second
    // removal is measured against the first.
    const gaps = removals.slice(1).map((x, i) => x.at - removals[i]!.at);
    for (const g of gaps) expect(g).toBeGreaterThanOrEqual(100);
    expect(calls.slice(4).every((x) => x.op === 'subscribe' && x.topic.startsWith('noor'))).toBe(true);
    // Stopped before the removals are handed over, so the leaving home controller cannot subscribe
    // 'old' again.
    expect(home.maintenanceStopped).toBe(true);
    expect(await SharedPrefs.getToken()).toBe('demo-device-token');
    expect(await SharedPrefs.getCurrentMosque()).toBe('noor');
    expect(await alerts()).toEqual([false, false, false, false, false, false]);
    expect([...demoState.push.topics].sort()).toEqual(['noor', 'noor_azan', 'noor_sermon']);
    expect(offAll).toHaveBeenCalledWith(AppRoutes.NEW_MAIN_SCREEN);
  });

  it('makes the new mosque current at once and leaves the removals, 100 ms apart, to the push service', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const t0 = Date.now();
    const finished = vi.spyOn(SharedPrefs, 'subscribeToMosque');
    // Called directly, which skips the token and the alert reset of clearAllTopics; it resolves
    // without waiting for the removals.
    await c.unsubscribeFromAllTopics(['a', 'b', 'c', 'd', 'e'], 'noor');
    expect(finished).toHaveBeenCalledWith('noor');
    // Five removals, each at least 100 ms after the one before, need at least 500 ms, so 700
    // leaves some room.
    await vi.advanceTimersByTimeAsync(700);
    const removals = demoState.push.calls.filter((x) => x.op === 'unsubscribe');
    expect(removals.map((x) => x.topic)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The start time goes in front so that the first removal, too, must come at least 100 ms after
    // the call.
    const at = [t0, ...removals.map((x) => x.at)];
    for (let i = 1; i < at.length; i++) expect(at[i]! - at[i - 1]!).toBeGreaterThanOrEqual(100);
    expect((await pushService.wantedTopics()).every((t) => t.startsWith('noor'))).toBe(true);
  });

  // The token is asked for before anything is stored, reset or queued. A rejection there becomes a
  // SubscriptionError, and onPressedSubscribe answers it by closing its dialog and showing one
  // message.
  it('when the change cannot go ahead, the old mosque stays current with its topics and alerts', async () => {
    await holdOldMosque();
    vi.spyOn(pushService, 'getToken').mockRejectedValue(new Error('no token'));
    // The log may hold messages of earlier tests, so the count is compared with this starting
    // value.
    const before = nav.snackbarLog.length;
    await c.onPressedSubscribe();
    expect(await SharedPrefs.getCurrentMosque()).toBe('old');
    expect(await alerts()).toEqual([true, true, true, true, true, true]);
    expect(demoState.push.calls).toEqual([]);
    expect([...demoState.push.topics].sort()).toEqual(['old', 'old_azan', 'old_iqamah_fajr', 'old_sermon']);
    expect(home.maintenanceStopped).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
    expect(nav.dialogNames()).toEqual([]);
    expect(nav.snackbarLog.length).toBe(before + 1);
  });

  // The missing username is caught before the old mosque's topics or alerts are touched, although
  // 'old' is current.
  it('a record without a username changes nothing', async () => {
    await holdOldMosque();
    c.mosqueRecord = new Imam({ mosque: 'No account' });
    await c.onPressedSubscribe();
    expect(await SharedPrefs.getCurrentMosque()).toBe('old');
    expect(await alerts()).toEqual([true, true, true, true, true, true]);
    expect(demoState.push.calls).toEqual([]);
    expect(offAll).not.toHaveBeenCalled();
  });

  // The comparison is a plain ===, so undefined equals undefined. As canSubscribe() also requires
  // a username, this equality never offers a subscription to an empty record.
  it('compares the shown mosque with the current one, two absent usernames counting as equal', () => {
    c.mosqueRecord = new Imam();
    expect(c.isCurrentMosque()).toBe(true);
    c.mosqueRecord = new Imam({ username: 'noor' });
    expect(c.isCurrentMosque()).toBe(false);
    home.mosqueRecord = new Imam({ username: 'noor' });
    expect(c.isCurrentMosque()).toBe(true);
  });
});

describe('the shown record', () => {
  afterEach(() => closeControllers());

  it('follows only the mosque opened last, and a record set from home ends the query', async () => {
    const { db, close } = createTestDb();
    // Not awaited: Firestore shows a local write to its listeners at once, while the promise waits
    // for the server. A rejection is dropped.
    const write = (id: string, data: Record<string, unknown>) => void setDoc(doc(db, 'imams', id), data).catch(() => {});
    write('a', { username: 'a', mosque: 'A' });
    write('b', { username: 'b', mosque: 'B' });
    const c = registry.put(new MosqueDetailsController());
    c.loadData('a');
    await vi.waitFor(() => expect(c.mosqueRecord.mosque).toBe('A'));
    c.loadData('b');
    await vi.waitFor(() => expect(c.mosqueRecord.mosque).toBe('B'));
    write('a', { username: 'a', mosque: 'A renamed' });
    // An update that must not arrive cannot be polled for, so the test gives it 50 ms and then
    // checks that 'B' still stands.
    await new Promise((r) => setTimeout(r, 50));
    expect(c.mosqueRecord.mosque).toBe('B');
    // Assigning from outside ends the live query, so the later rename of 'b' has no listener here.
    c.mosqueRecord = new Imam({ username: 'home', mosque: 'Home' });
    write('b', { username: 'b', mosque: 'B renamed' });
    await new Promise((r) => setTimeout(r, 50));
    expect(c.mosqueRecord.mosque).toBe('Home');
    await close();
  });

  // The waits follow the way each pick is answered. 'a/b' fails the username check inside
  // loadData, so it needs none; 'gone' turns to error only when the RECORD_WAIT_MS timer fires,
  // hence 50 ms more; 'odd' loads normally beside a document whose username is the number 3.
  it.each([
    { name: 'a username that cannot name a document', pick: 'a/b', seed: {}, wait: 0, state: 'error' },
    { name: 'a mosque without a record', pick: 'gone', seed: {}, wait: RECORD_WAIT_MS + 50, state: 'error' },
    { name: 'a record without a text username', pick: 'odd', seed: { odd: { username: 'odd' }, other: { username: 3 } }, wait: 100, state: 'ready' },
  ])('never shows the previous mosque: $name', async ({ pick, seed, wait, state }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { db, close } = createTestDb();
    const write = (id: string, data: Record<string, unknown>) => void setDoc(doc(db, 'imams', id), data).catch(() => {});
    write('a', { username: 'a', mosque: 'A' });
    for (const [id, data] of Object.entries(seed)) write(id, data);
    const c = registry.put(new MosqueDetailsController());
    c.loadData('a');
    await vi.waitFor(() => expect(c.mosqueRecord.mosque).toBe('A'));
    c.loadData(pick);
    // The previous mosque leaves at once; nothing can be subscribed while the page waits.
    expect(c.mosqueRecord.mosque).toBeUndefined();
    // Holds in both states possible here: 'error' at once for 'a/b', 'loading' for the others.
    expect(c.canSubscribe()).toBe(false);
    await new Promise((r) => setTimeout(r, wait));
    await vi.waitFor(() => expect(c.loadState).toBe(state));
    expect(c.canSubscribe()).toBe(state === 'ready');
    const subscribing = vi.spyOn(SharedPrefs, 'subscribeToMosque');
    // Pressing subscribe anyway must stop at the loadState check, before the preferences are
    // written.
    if (state === 'error') {
      await c.onPressedSubscribe();
      expect(subscribing).not.toHaveBeenCalled();
      for (const d of [...nav.dialogs]) d.close();
    }
    await close();
  });
});

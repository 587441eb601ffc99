/*
 * Runs the home controller against a test Firestore, a fake clock and the demo platform's state,
 * and checks how it handles live records, push topics, notifications and the position. A test
 * plants preferences and demo state, then startHome builds the controller and waits for its first
 * record. From there, record writes and clock moves drive it, and the checks read the controller,
 * the navigation stack or demoState. The order matters because the controller reads its switches
 * at start and sets its timers on the fake clock. The database handle is shared by the helpers and
 * replaced before each test.
 */
import { doc, setDoc, type Firestore } from 'firebase/firestore';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { demoState, patchDemoState } from '../../../../demo/platform/demoState';
import { preferencesStore } from '../../../../platform/preferences';
import { createTestDb } from '../../../../test/testDb';
import { AppRoutes } from '../../../routes/AppRoutes';
import { scheduledNotifications } from '../../../utils/AppGlobals';
import { landing } from '../../../utils/LandingGate';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { Imam } from '../../../data/records/Imam';
import { prayerSoundChannels } from '../../azan/PrayerSoundChannels';
import { isPrayerNotificationId, isPrayerSchedulingIdle, MainScreenController } from './MainScreenController';
import { clearPrefs, closeControllers } from '../../../../test/fresh';

const Page = () => null;
let db: Firestore;
let closeDb: () => Promise<void>;

/**
 * Without a merge option setDoc replaces the whole document, so a field not passed here is gone
 * from the record afterwards. The promise is dropped: callers advance the clock or wait for the
 * record before they check.
 */
const imam = (data: Record<string, unknown>) => void setDoc(doc(db, 'imams', 'noor'), { username: 'noor', ...data });
/**
 * Counts the live screens on the navigation stack now, not the openings so far, so it falls back
 * to 0 once the stack is popped to home.
 */
const liveOpens = () => nav.names().filter((n) => n === AppRoutes.NEW_LIVE_SERMON).length;

/**
 * The preferences go in before the controller is built, because its start reads the mosque and the
 * switches from them. It returns once the first record has come through the live query; under fake
 * timers waitFor moves the clock itself, so a little fake time may have passed by then.
 */
async function startHome(prefsRaw: Record<string, string> = {}): Promise<MainScreenController> {
  await preferencesStore.set('topic', 'noor');
  for (const [k, v] of Object.entries(prefsRaw)) await preferencesStore.set(k, v);
  SharedPrefs.resetForTests();
  const c = registry.put(new MainScreenController());
  await vi.waitFor(() => expect(c.mosqueRecord.username).toBe('noor'));
  return c;
}

// The home controller runs once start-up has decided its landing; what waits for the landed
// screen's paint then follows a few frames later.
beforeAll(() => landing.markDone());

beforeEach(async () => {
  vi.useFakeTimers();
  // Noon lies between the planted Fajr (05:30 AM) and Zuhr (01:15 PM), so Zuhr is the next iqamah
  // unless a test moves the clock.
  vi.setSystemTime(new Date(2026, 0, 5, 12, 0));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  clearPrefs();
  nav.setRoutes([
    { name: AppRoutes.NEW_MAIN_SCREEN, page: Page },
    { name: AppRoutes.NEW_LIVE_SERMON, page: Page },
  ]);
  void nav.offAllNamed(AppRoutes.NEW_MAIN_SCREEN);
  await vi.advanceTimersByTimeAsync(10);
  ({ db, close: closeDb } = createTestDb());
  // Both broadcast flags start off, so the first record sets no auto-open timer and a test's own
  // update is what starts one.
  imam({ azan: 'false', sermon: 'false', fajr: '05:30 AM', zuhr: '01:15 PM' });
});

afterEach(async () => {
  // Closing comes first, so that the live query and the timers end while the database and the fake
  // clock still exist.
  closeControllers();
  // A scheduling run goes on after its controller is closed: it ends here, not in the next test.
  await vi.waitFor(() => expect(isPrayerSchedulingIdle()).toBe(true));
  // The real clock returns only after the scheduling run is idle, since the wait above moves the
  // fake clock on which that run may depend.
  vi.useRealTimers();
  await closeDb();
  vi.restoreAllMocks();
});

describe('live auto-open', () => {
  // Each update sets its own 5-second timer. The checks fall at 4.9 s (none open) and 5.1 s (the
  // first timer has fired); by 8.1 s the timers of the second and third updates, due at 6 s and 7
  // s, have fired too and must not stack another live screen.
  it('opens the live screen once for three broadcasting updates within 5 seconds', async () => {
    await startHome();
    imam({ azan: 'true', ticker: '1' });
    await vi.advanceTimersByTimeAsync(1000);
    imam({ azan: 'true', ticker: '2' });
    await vi.advanceTimersByTimeAsync(1000);
    imam({ azan: 'true', ticker: '3' });
    await vi.advanceTimersByTimeAsync(2900);
    expect(liveOpens()).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(liveOpens()).toBe(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(liveOpens()).toBe(1);
    expect(nav.names()).toEqual([AppRoutes.NEW_MAIN_SCREEN, AppRoutes.NEW_LIVE_SERMON]);
  });

  // The switches and the record are checked twice: when a record arrives and again when its timer
  // fires. In the first row the azan sets a timer at 0 s, the record turns it off at 1 s, and the
  // check at 5 s finds nothing on air, so nothing opens. One allowed broadcast is enough, as the
  // fourth row shows.
  it.each([
    ['a broadcast that ended before the timer fired', {}, [{ azan: 'true' }, { azan: 'false' }], 0],
    ['a sermon with the live-sermon switch off', { isSermonEnabled: 'false' }, [{ sermon: 'true' }], 0],
    ['a sermon with the switch on', {}, [{ sermon: 'true' }], 1],
    ['a sermon with its switch off but a live azan allowed', { isSermonEnabled: 'false' }, [{ sermon: 'true', azan: 'true' }], 1],
    ['an azan with the live-azan switch off', { isAzanEnabled: 'false' }, [{ azan: 'true' }], 0],
  ])('%s', async (_label, prefs, updates, opens) => {
    await startHome(prefs);
    for (const u of updates) {
      imam(u);
      await vi.advanceTimersByTimeAsync(1000);
    }
    // Even the last update is 6 s old after this, past its 5-second timer.
    await vi.advanceTimersByTimeAsync(5000);
    expect(liveOpens()).toBe(opens);
  });

  // A step is either the user leaving the live screen, or a record update paired with whether a
  // live screen must be showing once its timer has run out.
  type Step = 'leave' | [Record<string, string>, boolean];
  // Leaving marks what is on air as left, separately for azan and sermon, and a record with that
  // flag off clears the mark. For both left together, the next record (azan off, sermon on) clears
  // the azan's mark but keeps the sermon's, so nothing opens. For the azan that comes back, the
  // record with it off clears the only mark, so the next azan opens again.
  it.each<[string, Step[]]>([
    ['a sermon after the left azan, in the same write', [[{ azan: 'true' }, true], 'leave', [{ azan: 'false', sermon: 'true' }, true]]],
    ['a sermon after the left azan, a write later', [[{ azan: 'true' }, true], 'leave', [{ azan: 'false' }, false], [{ sermon: 'true' }, true]]],
    ['a sermon starting while the left azan is still on', [[{ azan: 'true' }, true], 'leave', [{ azan: 'true', sermon: 'true' }, true]]],
    ['the left azan itself, while it lasts', [[{ azan: 'true' }, true], 'leave', [{ azan: 'true', ticker: 'x' }, false]]],
    ['the left sermon, as an azan beside it ends', [[{ sermon: 'true', azan: 'false' }, true], 'leave', [{ sermon: 'true', azan: 'false', ticker: 'x' }, false]]],
    ['an azan starting beside the left sermon', [[{ sermon: 'true' }, true], 'leave', [{ sermon: 'true', azan: 'true' }, true]]],
    ['the left azan when it comes back after its end', [[{ azan: 'true' }, true], 'leave', [{ azan: 'false' }, false], [{ azan: 'true' }, true]]],
    ['both left together, the sermon going on alone', [[{ azan: 'true', sermon: 'true' }, true], 'leave', [{ azan: 'false', sermon: 'true' }, false]]],
    ['the sermon opened after the azan and left too', [[{ azan: 'true' }, true], 'leave', [{ azan: 'false', sermon: 'true' }, true], 'leave', [{ sermon: 'true', ticker: 'y' }, false]]],
  ])('the azan and the sermon are two broadcasts: %s', async (_label, steps) => {
    const c = await startHome();
    for (const step of steps) {
      if (step === 'leave') {
        // Called while the record still shows the broadcast, because the marks are taken from the
        // flags of the current record. Popping to home then brings liveOpens back to 0 for the
        // next step.
        c.rememberLeftLiveBroadcast('noor');
        nav.until((name) => name === AppRoutes.NEW_MAIN_SCREEN);
        await vi.advanceTimersByTimeAsync(10);
        continue;
      }
      const [update, opens] = step;
      // A step names only the flags that matter to it; the other broadcast is written as off.
      imam({ azan: 'false', sermon: 'false', ...update });
      await vi.advanceTimersByTimeAsync(5100);
      // The update is compared along with the count so that a failure shows which step it came
      // from.
      expect([update, liveOpens()]).toEqual([update, opens ? 1 : 0]);
    }
  });

  it('uses an update with a wrongly typed field, without that field', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = await startHome();
    // One bad value must not cost the rest of the record: "oops" leaves tickerDuration undefined,
    // while "3" is still read as the number 3.
    imam({ mosque: 'Noor', zuhr: '01:45 PM', tickerDuration: 'oops', maghribOffset: '3' });
    await vi.advanceTimersByTimeAsync(100);
    expect([c.mosqueRecord.mosque, c.mosqueRecord.zuhr, c.mosqueRecord.tickerDuration, c.mosqueRecord.maghribOffset]).toEqual(['Noor', '01:45 PM', undefined, 3]);
  });
});

describe('the home controller at work', () => {
  it('asks for the current mosque\'s sermon and azan topics at each record update', async () => {
    await startHome();
    await vi.advanceTimersByTimeAsync(100);
    const ops = demoState.push.calls.map((c) => `${c.op} ${c.topic}`).filter((o) => /_(sermon|azan)$/.test(o));
    // Only the first two requests are compared, since the reconciliation begun at start may add
    // more behind them.
    expect(ops.slice(0, 2)).toEqual(['subscribe noor_sermon', 'subscribe noor_azan']);
  });

  it.each([
    ['no iqamah keys stored (an upgrade, a restored phone): Maghrib shows on', {}, ['noor', 'noor_azan', 'noor_iqamah_maghrib', 'noor_sermon']],
    ['the alerts as stored', { maghribSubscribedNotificationsConfig: 'false', JummaSubscribedNotificationsConfig: 'true', isSermonEnabled: 'false' }, ['noor', 'noor_azan', 'noor_iqamah_jumma']],
  ])('at start the push service gets the topics the switches show: %s', async (_label, prefs, wanted) => {
    const { pushService } = await import('../../../../platform/push');
    pushService.resetForTests();
    // A stale topic of another mosque in the record is removed as well.
    await preferencesStore.set('halvora.push.subscribedTopics', JSON.stringify(['huda']));
    await preferencesStore.set('halvora.push.topicToken', 'demo-device-token');
    // The other mosque's topic is planted both in the stored list and on the demo device, so the
    // final check proves that it was really unsubscribed and not just forgotten.
    demoState.push.topics = new Set(['huda']);
    const c = await startHome(prefs);
    await vi.advanceTimersByTimeAsync(200);
    expect(c.maghribIqamahAlert).toBe(wanted.includes('noor_iqamah_maghrib'));
    expect((await pushService.wantedTopics()).sort()).toEqual(wanted);
    expect([...demoState.push.topics].sort()).toEqual(wanted);
  });

  it('highlights the next iqamah every second', async () => {
    const c = await startHome();
    // Setting the system time fires no timers; the following second lets the tick run, about 15
    // minutes before the 01:15 PM Zuhr.
    vi.setSystemTime(new Date(2026, 0, 5, 13, 0));
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.nextIqamahName).toBe('Zuhr');
    expect(c.zuhrIqamahRemaining).toBe('00:15');
  });

  it('reschedules only its own prayer notifications, keeping the bell\'s test reminder', async () => {
    patchDemoState({ location: { position: { latitude: 40.7128, longitude: -74.006 }, permission: 'granted', permissionOnRequest: 'granted', service: true } });
    const c = await startHome({ fajrNotificationsConfig: 'true' });
    await scheduledNotifications.schedule([{ id: 0, title: 'Salah Reminder!', body: 'x', at: new Date(Date.now() + 5000), channel: 'madina_azan' }]);
    // Called twice so that the second run has prayer notifications to cancel. With a position
    // granted, the start may already have a run going; the call then queues behind it, and the
    // returned promise also covers the queued run.
    await c.schedulePrayerNotifications({ latitude: 40.7128, longitude: -74.006 });
    await c.schedulePrayerNotifications({ latitude: 40.7128, longitude: -74.006 });
    const ids = demoState.notifications.scheduled.map((n) => n.id);
    expect(ids).toContain(0);
    const prayers = demoState.notifications.scheduled.filter((n) => isPrayerNotificationId(n.id));
    // Only the Fajr bell is on and the schedule spans 31 days, so the bound of 30 leaves room for
    // one Fajr that has already passed. Unique ids matter because a repeated id would mean two
    // entries for the same minute.
    expect(prayers.length).toBeGreaterThanOrEqual(30);
    expect(new Set(prayers.map((n) => n.id)).size).toBe(prayers.length);
    expect(prayers.every((n) => n.title === 'Fajr' && n.channel === '1')).toBe(true);
  });
});

describe('notification channels', () => {
  const everyChannel = () => prayerSoundChannels().map((ch) => ch.id).sort();
  it.each([
    ['the prayer schedule', (c: MainScreenController) => c.schedulePrayerNotifications({ latitude: 40.7128, longitude: -74.006 })],
    ['a single prayer notification', (c: MainScreenController) => c.scheduleSingleNotification('Fajr', new Date(Date.now() + 60_000))],
  ])('%s goes out only once every sound channel exists, even before start-up has made them', async (_, schedule) => {
    patchDemoState({ location: { position: { latitude: 40.7128, longitude: -74.006 }, permission: 'granted', permissionOnRequest: 'granted', service: true } });
    const c = await startHome({ fajrNotificationsConfig: 'true' });
    const channelsAtSchedule: string[][] = [];
    // The real function is kept before the spy replaces it, so notifications are still scheduled
    // while the spy notes which channels exist at the moment of each call. Looking at the channels
    // only at the end would not show the order.
    const real = scheduledNotifications.schedule;
    vi.spyOn(scheduledNotifications, 'schedule').mockImplementation((list) => {
      channelsAtSchedule.push(demoState.notifications.channels.map((ch) => String(ch["id"])).sort());
      return real(list);
    });
    await schedule(c);
    // Without this check the loop below would pass on an empty list. Channels beyond the sound
    // channels are allowed there.
    expect(channelsAtSchedule.length).toBeGreaterThan(0);
    for (const ids of channelsAtSchedule) expect(ids).toEqual(expect.arrayContaining(everyChannel()));
  });
});

describe('closing the home controller', () => {
  it('stops its timers, its live query and a pending auto-open', async () => {
    const c = await startHome();
    imam({ azan: 'true', ticker: 'before close' });
    await vi.advanceTimersByTimeAsync(1000);
    // Closes the controller 1 s into the 5-second wait of the pending auto-open. It keeps its last
    // record from then on, which is why the ticker is still "before close" at the end.
    registry.reset();
    expect(c.isClosed).toBe(true);
    const calls = demoState.push.calls.length;
    // A marker value: a tick that still ran would overwrite it with the next iqamah's name within
    // a second.
    c.nextIqamahName = 'untouched';
    imam({ azan: 'true', ticker: 'after close' });
    await vi.advanceTimersByTimeAsync(8000);
    expect(liveOpens()).toBe(0);
    expect(c.mosqueRecord.ticker).toBe('before close');
    expect(c.nextIqamahName).toBe('untouched');
    expect(demoState.push.calls.length).toBe(calls);
  });
});

describe('leaving the mosque', () => {
  it('stops maintaining the old mosque\'s topics but still serves the new one', async () => {
    const c = await startHome();
    await vi.advanceTimersByTimeAsync(100);
    c.stopTopicMaintenance();
    patchDemoState({ push: { calls: [] } });
    imam({ ticker: 'update' });
    // Both this and the record update go through the current mosque's maintenance, which is
    // stopped; the later call works because it names its mosque explicitly.
    c.reiterateAzanSermonNotificationChannels();
    await vi.advanceTimersByTimeAsync(100);
    expect(demoState.push.calls).toEqual([]);
    c.subscribeToSelectedNotificationChannels('huda');
    await vi.advanceTimersByTimeAsync(100);
    expect(demoState.push.calls.map((x) => x.topic)).toEqual(['huda_sermon', 'huda_azan']);
  });
});

describe('polls and day changes', () => {
  it('reloads once the location permission is granted, then stops polling', async () => {
    const { geolocationService } = await import('../../../../platform/geolocation');
    const c = await startHome();
    await vi.advanceTimersByTimeAsync(3500);
    expect(c.isPrayerTimesLoaded).toBe(false);
    patchDemoState({ location: { position: { latitude: 40.7128, longitude: -74.006 }, permission: 'granted', permissionOnRequest: 'granted', service: true } });
    await vi.advanceTimersByTimeAsync(3000);
    expect(c.isPrayerTimesLoaded).toBe(true);
    expect(c.locationData).toEqual({ latitude: 40.7128, longitude: -74.006 });
    // Once a position is held, the poll sets no further timer; 9 s would be three more polls at
    // the 3-second pace.
    const spy = vi.spyOn(geolocationService, 'currentPosition');
    await vi.advanceTimersByTimeAsync(9000);
    expect(spy).not.toHaveBeenCalled();
  });

  it('keeps trying for a position with growing pauses, keeps the last one when a fix fails, and stops once it has one', async () => {
    const { geolocationService } = await import('../../../../platform/geolocation');
    // Permission is given but no fix comes, so attempts go on at the pauses for failed fixes and
    // not at the permission poll's pace.
    patchDemoState({ location: { position: null, permission: 'granted', permissionOnRequest: 'granted', service: true } });
    const spy = vi.spyOn(geolocationService, 'currentPosition');
    const c = await startHome();
    // The start's own load, and the directory's nearby search after the landed paint.
    await vi.advanceTimersByTimeAsync(500);
    const attempts = () => spy.mock.calls.length;
    const first = attempts();
    // The poll at 3 s, then 10 s and 30 s later.
    // Clock since the start: 3.1 s, 12.6 s, 13.6 s, 42.6 s, 43.6 s.
    for (const [wait, total] of [[2600, first + 1], [9500, first + 1], [1000, first + 2], [29_000, first + 2], [1000, first + 3]] as const) {
      // The steps end 43.6 s after the start, before the refresh timer's first minute check, which
      // also asks for a position while none is held and would upset the counts.
      await vi.advanceTimersByTimeAsync(wait);
      expect(attempts()).toBe(total);
    }
    expect(c.isPrayerTimesLoaded).toBe(false);
    patchDemoState({ location: { position: { latitude: 40.7128, longitude: -74.006 } } });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(c.isPrayerTimesLoaded).toBe(true);
    // A later failed fix (day change, settings) keeps the last position.
    patchDemoState({ location: { position: null } });
    await c.loadLocalPrayerTimesAndDate();
    expect(c.locationData).toEqual({ latitude: 40.7128, longitude: -74.006 });
    const after = attempts();
    // Three minutes take in several minute checks as well as any poll still pending; with a
    // position held, none of them may ask again.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(attempts()).toBe(after);
  });

  it('the renewal takes the bare mosque topic again when an earlier request lost it', async () => {
    // At start the renewal runs only when the prayer times are loaded with a position, so the
    // location is granted beforehand.
    patchDemoState({ location: { position: { latitude: 40.7128, longitude: -74.006 }, permission: 'granted', permissionOnRequest: 'granted', service: true } });
    const { pushService } = await import('../../../../platform/push');
    await preferencesStore.set('halvora.push.wantedTopics', JSON.stringify(['noor', 'noor_azan', 'noor_sermon']));
    const c = await startHome();
    await vi.advanceTimersByTimeAsync(200);
    expect(demoState.push.calls.some((x) => x.op === 'subscribe' && x.topic === 'noor')).toBe(true);
    // Maghrib's iqamah alert shows on by default, so its topic is wanted as well.
    expect([...demoState.push.topics].sort()).toEqual(['noor', 'noor_azan', 'noor_iqamah_maghrib', 'noor_sermon']);
    expect((await pushService.wantedTopics()).sort()).toEqual(['noor', 'noor_azan', 'noor_iqamah_maghrib', 'noor_sermon']);
    expect(c.isPrayerTimesLoaded).toBe(true);
  });

  it('recomputes the Hijri date within a minute of midnight', async () => {
    // The refresh timer compares dates every 60 s from the start, so its first check falls at
    // about 00:00:30 and sees the new day. The Hijri date is recomputed even though no position is
    // set here.
    vi.setSystemTime(new Date(2026, 0, 5, 23, 59, 30));
    const c = await startHome();
    await vi.advanceTimersByTimeAsync(100);
    const before = c.hijriDate;
    expect(before).not.toBe('');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(c.hijriDate).not.toBe(before);
  });
});

describe('the next-iqamah header', () => {
  const noor = { username: 'noor', fajr: '05:30 AM', zuhr: '01:15 PM', asr: '04:00 PM', maghrib: '06:00 PM', isha: '06:30 PM' };
  // The expected count is one above the whole minutes left: 12:00 to 01:15 PM is 1 h 15 min and
  // gives "1 16", and 18:35 to 05:30 AM gives "10 56". After Isha only the next Fajr counts, so an
  // unreadable one leaves the header empty.
  it.each([
    { name: 'no record yet', record: {}, at: [2026, 0, 5, 12, 0], next: '' },
    { name: 'a time ahead today', record: noor, at: [2026, 0, 5, 12, 0], next: 'Zuhr 1 16' },
    { name: 'after Isha with a readable Fajr', record: noor, at: [2026, 0, 5, 18, 35], next: 'Fajr 10 56' },
    { name: 'after Isha with Fajr "TBA"', record: { ...noor, fajr: 'TBA' }, at: [2026, 0, 5, 18, 35], next: '' },
    { name: 'no readable time at all', record: { username: 'noor', fajr: 'soon', isha: '' }, at: [2026, 0, 5, 9, 0], next: '' },
  ])('$name: $next', async ({ record, at, next }) => {
    const c = await startHome();
    // A real countdown first, so a stale one would show.
    c.applyIqamahTick(new Date(2026, 0, 5, 12, 0));
    c.mosqueRecord = new Imam(record);
    // Nothing is awaited between this tick and the check, so the controller's own one-second tick
    // cannot step in with the fake clock's time.
    c.applyIqamahTick(new Date(at[0]!, at[1]!, at[2]!, at[3]!, at[4]!));
    const shown = c.hasNextIqamah ? `${c.nextIqamahName} ${c.hoursToNextIqamah} ${c.minutesToNextIqamah}` : '';
    expect(shown).toBe(next);
  });
});

describe('code that arrives after the home screen, when it cannot be loaded (a failed chunk)', () => {
  // Restoring spies does not undo doMock, so the failing modules are released here; otherwise
  // later imports in this file would fail too.
  afterEach(() => {
    vi.doUnmock('../PrayerCalculation');
    vi.doUnmock('../../Chat/controllers/ChatController');
  });

  it('keeps the mosque times and the Hijri date, schedules nothing and logs the failure', async () => {
    // The mock takes effect because the controller imports the calculator when it computes, and
    // keeps no loaded copy between computations.
    vi.doMock('../PrayerCalculation', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    patchDemoState({ location: { position: { latitude: 40.7128, longitude: -74.006 }, permission: 'granted', permissionOnRequest: 'granted', service: true } });
    const c = await startHome({ fajrNotificationsConfig: 'true' });
    await c.schedulePrayerNotifications({ latitude: 40.7128, longitude: -74.006 });
    // Long enough for the one-second iqamah tick, which needs only the mosque record and so still
    // names Zuhr.
    await vi.advanceTimersByTimeAsync(1500);

    expect(c.isPrayerTimesLoaded).toBe(false);
    expect(c.currentPrayerTimes).toBeUndefined();
    expect(c.hijriDate).not.toBe('');
    expect(c.nextIqamahName).toBe('Zuhr');
    // The rest of the run goes on: the bells are read.
    expect(c.fajrPrayerAlert).toBe(true);
    expect(demoState.notifications.scheduled).toEqual([]);
    expect(errors.mock.calls.some(([m]) => String(m).startsWith('The prayer time calculator could not be loaded'))).toBe(true);
  });

  it('the messages controller: the failure is logged and the next record snapshot tries again', async () => {
    vi.doMock('../../Chat/controllers/ChatController', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The registry is looked up by class, and a plain import would hit the failing mock, so the
    // real class is fetched around it.
    const { ChatController } = await vi.importActual<typeof import('../../Chat/controllers/ChatController')>('../../Chat/controllers/ChatController');
    const c = await startHome();
    await vi.advanceTimersByTimeAsync(100);
    // A module load under a busy machine can take a while of real time.
    await vi.waitFor(() => expect(errors.mock.calls.some(([m]) => String(m).startsWith('The messages could not be loaded'))).toBe(true), { timeout: 5000 });
    expect(registry.peek(ChatController)).toBeUndefined();
    vi.doUnmock('../../Chat/controllers/ChatController');
    // A new snapshot is what triggers the next attempt, because the controller asks for the
    // messages code at each record and remembers no failure.
    imam({ ticker: 'later' });
    await vi.waitFor(() => expect(c.mosqueRecord.ticker).toBe('later'));
    await vi.waitFor(() => expect(registry.peek(ChatController)).toBeDefined(), { timeout: 5000 });
  });
});

/*
 * Tests the live listener from the outside, through the real navigator, registry and bindings,
 * against a test Firestore and a demo audio layer that logs each engine call. A test writes mosque
 * records or holds and fails single audio calls, lets the faked clock run, then compares the call
 * log, the route stack and the controller's flags. The demo state, preferences, routes and
 * database are set up afresh before each test. Because time is faked, nothing asynchronous can be
 * expected to have happened until `settle` or `vi.waitFor` has run.
 */
import { doc, setDoc, type Firestore } from 'firebase/firestore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { demoAutoplayFailed, releaseLiveAudio, resetDemoLiveAudio } from '../../../../demo/platform/liveAudio';
import { demoState, patchDemoState } from '../../../../demo/platform/demoState';
import { audioFocus } from '../../../../platform/audioFocus';
import { preferencesStore } from '../../../../platform/preferences';
import { createTestDb } from '../../../../test/testDb';
import { currentMosque } from '../../../data/CurrentMosque';
import { Imam } from '../../../data/records/Imam';
import { AppRoutes as R } from '../../../routes/AppRoutes';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { AllLiveSermonsBinding } from '../../all_live_sermons/bindings/AllLiveSermonsBinding';
import { AllLiveSermonsController } from '../../all_live_sermons/controllers/AllLiveSermonsController';
import { MainScreenBinding } from '../../MainScreen/bindings/MainScreenBinding';
import { MainScreenController } from '../../MainScreen/controllers/MainScreenController';
import { LiveSermonBinding } from '../bindings/LiveSermonBinding';
import { LiveCallMode } from '../LiveCallMode';
import { CONNECT_LIMIT_MS, LiveSermonController } from './LiveSermonController';
import { clearPrefs, closeControllers } from '../../../../test/fresh';

const Page = () => null;
let db: Firestore;
let closeDb: () => Promise<void>;

/**
 * Replaces the whole document, since `setDoc` runs without merge: a flag left out of `data` is
 * gone afterwards, not kept. The write is not awaited, so callers settle before they look at its
 * effect.
 */
const write = (id: string, data: Record<string, unknown>) => void setDoc(doc(db, 'imams', id), { username: id, ...data });
const ops = () => demoState.liveAudioCalls.map((c) => c.op);
/**
 * Moves the faked clock and lets promise callbacks run in between; 50 ms stays far below the
 * five-second wait of the automatic opening.
 */
const settle = (ms = 50) => vi.advanceTimersByTimeAsync(ms);
/**
 * The order matters: the tests compare the log with this list as a whole, and slice it by
 * position.
 */
const startCalls = [
  'create', 'setEventHandler', 'disableVideo', 'enableAudio', 'setChannelProfile', 'setClientRole', 'adjustPlaybackSignalVolume', 'joinChannel',
];

/** The listener as its screen gets it: the route pushed, then the controller looked up. */
async function openListener(): Promise<LiveSermonController> {
  // The push is not awaited, and the controller is looked up at once; settling afterwards gives
  // its start-up time to run before the test goes on.
  void nav.toNamed(R.NEW_LIVE_SERMON);
  const c = registry.find(LiveSermonController);
  await settle();
  return c;
}

async function startHome(home = R.NEW_MAIN_SCREEN, topic = 'noor'): Promise<MainScreenController> {
  // The topic has to be stored before the preferences are reset and the home opens, so that the
  // home starts with this mosque.
  await preferencesStore.set('topic', topic);
  SharedPrefs.resetForTests();
  void nav.offAllNamed(home);
  const c = registry.find(MainScreenController);
  // The listener takes its channel and mode from the current record, so that record must have
  // arrived first. With an empty topic there is none to wait for, and a fixed time passes instead.
  if (topic) await vi.waitFor(() => expect(currentMosque.mosqueRecord.username).toBe(topic));
  else await settle(100);
  return c;
}

beforeEach(() => {
  // Comes first, so that timers started by the screens under test belong to the faked clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  clearPrefs();
  resetDemoLiveAudio();
  // Both homes share one binding, while the mosque search has none: a test starting there has no
  // `MainScreenController` to look up.
  nav.setRoutes([
    { name: R.NEW_MAIN_SCREEN, page: Page, binding: () => new MainScreenBinding() },
    { name: R.SKIP_MOSQUE_SCREEN, page: Page, binding: () => new MainScreenBinding() },
    { name: R.NEW_CHANGE_MOSQUE, page: Page },
    { name: R.ALL_LIVE_SERMONS, page: Page, binding: () => new AllLiveSermonsBinding() },
    { name: R.NEW_LIVE_SERMON, page: Page, binding: () => new LiveSermonBinding() },
  ]);
  ({ db, close: closeDb } = createTestDb());
  // The three seeds differ in their flags: noor has just a sermon on air, iman has both
  // broadcasts, and huda has no azan flag at all.
  write('noor', { mosque: 'Masjid An-Noor', azan: 'false', sermon: 'true', sermonScholarName: 'Shaykh Idris' });
  write('iman', { mosque: 'Iman Center', azan: 'true', sermon: 'true', sermonScholarName: 'Ustadh Bilal' });
  write('huda', { mosque: 'Huda Mosque', sermon: 'true' });
});

afterEach(async () => {
  // Controllers close while the database is still open, and the real clock returns before
  // `closeDb` is awaited, because a wait on a faked timer would not end by itself.
  closeControllers();
  vi.useRealTimers();
  await closeDb();
  vi.restoreAllMocks();
});

describe('the listener of the current mosque', () => {
  it('starts with the eight calls in order, keeps the screen on, and ends when the record shows both flags "false"', async () => {
    await startHome();
    const c = await openListener();
    expect([c.channelId, c.liveCallMode]).toEqual(['noor', LiveCallMode.sermon]);
    expect(ops()).toEqual(startCalls);
    // Skipping four entries leaves the calls from `setChannelProfile` on, whose arguments are
    // checked here; the channel joined is the mosque's username.
    expect(demoState.liveAudioCalls.slice(4).map((x) => x.args)).toEqual([['liveBroadcasting'], ['audience'], [400], [null, 'noor', null, 0]]);
    c.keepScreenOn();
    await settle();
    expect(demoState.wakeLock).toBe(true);

    // The sermon flag is now absent, which reads as "null" and not as "false", so the broadcast
    // does not count as over.
    write('noor', { azan: 'false' });
    await settle();
    write('noor', { azan: 'false', sermon: 'true' });
    await settle();
    expect(ops()).not.toContain('leaveChannel');

    write('noor', { azan: 'false', sermon: 'false' });
    await settle();
    expect(ops().at(-1)).toBe('leaveChannel');
    expect(demoState.exits).toBe(1);
    expect(nav.names()).toEqual([R.NEW_MAIN_SCREEN]);
    expect(demoState.wakeLock).toBe(false);
    // A further broadcast starts and ends after the session is over. The exit count staying at 1
    // shows that the finished listener no longer reacts to the record.
    write('noor', { azan: 'false', sermon: 'true' });
    await settle();
    write('noor', { azan: 'false', sermon: 'false' });
    await settle();
    expect(demoState.exits).toBe(1);
  });

  it('"Stop Listening" leaves, lets the screen sleep and goes home; the end of the broadcast then closes nothing', async () => {
    await startHome();
    const c = await openListener();
    c.keepScreenOn();
    await settle();
    c.onClickEndCall();
    await settle();
    expect(ops().filter((o) => o === 'leaveChannel')).toHaveLength(1);
    expect([demoState.wakeLock, c.isOnLiveScreen, c.isClosed]).toEqual([false, false, true]);
    expect(nav.names()).toEqual([R.NEW_MAIN_SCREEN]);
    // A late request to keep the screen on, made after the listener closed, must not take the wake
    // lock again.
    c.keepScreenOn();
    write('noor', { azan: 'false', sermon: 'false' });
    await settle();
    expect([demoState.exits, demoState.wakeLock]).toEqual([0, false]);
  });

  it('the system back ends the session as "Stop Listening" does', async () => {
    await startHome();
    const c = await openListener();
    void nav.systemBack();
    await settle();
    expect(c.isClosed).toBe(true);
    expect(ops().at(-1)).toBe('leaveChannel');
    write('noor', { azan: 'false', sermon: 'false' });
    await settle();
    expect(demoState.exits).toBe(0);
  });

  it.each(['create', 'disableVideo', 'enableAudio', 'setChannelProfile', 'setClientRole'])(
    'a stop while %s is under way: nothing of the start-up follows, no join',
    async (op) => {
      await startHome();
      // The held call stays unanswered until `releaseLiveAudio`, so the stop lands in the middle
      // of the start-up.
      patchDemoState({ liveAudio: { hold: op } });
      const c = await openListener();
      c.onClickEndCall();
      releaseLiveAudio();
      await settle();
      // Looks just at what was logged after the held call. A `leaveChannel` may appear there, but
      // no further step of the start-up.
      const after = ops().slice(ops().indexOf(op) + 1);
      expect(after.filter((o) => startCalls.includes(o))).toEqual([]);
      expect(ops()).not.toContain('joinChannel');
    },
  );

  it('a stop while the join is on its way leaves again once it has joined', async () => {
    await startHome();
    patchDemoState({ liveAudio: { hold: 'joinChannel' } });
    const c = await openListener();
    c.onClickEndCall();
    releaseLiveAudio();
    await settle();
    // The first leave belongs to the stop, the second follows the late join; without it a closed
    // listener would remain in the channel.
    expect(ops().slice(-2)).toEqual(['leaveChannel', 'leaveChannel']);
  });

  it('says it is connecting until the join has settled', async () => {
    await startHome();
    patchDemoState({ liveAudio: { hold: 'joinChannel' } });
    const c = await openListener();
    expect(c.connecting).toBe(true);
    releaseLiveAudio();
    await settle();
    expect(c.connecting).toBe(false);
    expect(c.connectionFailed).toBe(false);
  });

  it.each(['create', 'setClientRole', 'joinChannel'])('a failed %s offers "Try Again", which starts and joins again', async (op) => {
    await startHome();
    patchDemoState({ liveAudio: { fail: op } });
    const c = await openListener();
    expect(c.connectionFailed).toBe(true);
    await settle();
    expect(c.connecting).toBe(false);
    patchDemoState({ liveAudio: { fail: null } });
    // Emptying the log in place means the join counted below can come from the retry alone.
    demoState.liveAudioCalls.length = 0;
    c.onClickTryAgain();
    // Checked before any settling: the failure message has to go at the press itself, not when the
    // new attempt answers.
    expect(c.connectionFailed).toBe(false);
    await settle();
    expect(c.connectionFailed).toBe(false);
    expect(ops().at(-1)).toBe('joinChannel');
    expect(ops().filter((o) => o === 'joinChannel')).toHaveLength(1);
  });

  // The expected logs differ by where the first try hung. Without an engine the retry runs the
  // full start-up after a second `create`; with a hanging join the engine is kept, and the retry
  // just leaves and joins again.
  it.each([
    ['the engine\'s creation', 'create', ['create', ...startCalls]],
    ['the join', 'joinChannel', [...startCalls, 'leaveChannel', 'joinChannel']],
  ])('%s that never answers fails after the limit; a late answer is not used and only the new try counts', async (_label, op, expected) => {
    await startHome();
    patchDemoState({ liveAudio: { hold: op } });
    const c = await openListener();
    // Opening already used 50 ms, so this stops 50 ms short of the limit, and the next 100 ms end
    // 50 ms past it.
    await settle(CONNECT_LIMIT_MS - 100);
    expect([c.connecting, c.connectionFailed]).toEqual([true, false]);
    await settle(100);
    expect([c.connecting, c.connectionFailed]).toEqual([false, true]);
    c.onClickTryAgain();
    expect([c.connecting, c.connectionFailed]).toEqual([true, false]);
    // The first answer comes late: a channel it joined is left before the new try joins.
    releaseLiveAudio();
    await settle();
    expect(ops()).toEqual(expected);
    expect([c.connecting, c.connectionFailed]).toEqual([false, false]);
    // One more full limit passes to show that no timeout of either try still marks the connected
    // listener as failed.
    await settle(CONNECT_LIMIT_MS);
    expect(c.connectionFailed).toBe(false);
  });

  it('a leave that fails is logged and the listener still closes', async () => {
    await startHome();
    patchDemoState({ liveAudio: { fail: 'leaveChannel' } });
    const c = await openListener();
    c.onClickEndCall();
    await settle();
    expect(nav.names()).toEqual([R.NEW_MAIN_SCREEN]);
    expect(c.isClosed).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Could not leave the live broadcast: leaveChannel failed');
  });

  it('opening pauses whatever else plays; another sound later silences the broadcast until "Tap to listen"', async () => {
    await startHome();
    const recording = vi.fn();
    // Stands in for a playing recording: its callback runs when another sound takes the focus,
    // which opening the listener does.
    audioFocus.claim('The recording player', recording).take();
    const c = await openListener();
    expect(recording).toHaveBeenCalledTimes(1);
    audioFocus.claim('The recitation', () => undefined).take();
    await settle();
    expect(c.needsTapToListen).toBe(true);
    // The broadcast is silenced by setting its volume to 0, without leaving the channel, so a tap
    // can bring it back without a new join.
    expect(demoState.liveAudioCalls.at(-1)).toEqual({ op: 'adjustPlaybackSignalVolume', args: [0] });
    c.onClickTapToListen();
    await settle();
    expect(demoState.liveAudioCalls.slice(-2)).toEqual([
      { op: 'adjustPlaybackSignalVolume', args: [400] },
      { op: 'resumePlayback', args: [] },
    ]);
    expect(audioFocus.holder()).toBe('The live listener');
  });

  it('a channel name the audio service refuses fails before the engine is made', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    write('bad*name', { mosque: 'Bad', sermon: 'true' });
    await startHome(R.NEW_MAIN_SCREEN, 'bad*name');
    const c = await openListener();
    expect(c.connectionFailed).toBe(true);
    // An empty log proves the name was checked before `create`, not refused by the join.
    expect(ops()).toEqual([]);
  });

  it('"Tap to listen" appears when the browser holds the sound back and starts it again', async () => {
    await startHome();
    const c = await openListener();
    demoAutoplayFailed();
    expect(c.needsTapToListen).toBe(true);
    c.onClickTapToListen();
    await settle();
    expect([c.needsTapToListen, ops().at(-1)]).toEqual([false, 'resumePlayback']);
  });
});

describe('where "Stop Listening" returns', () => {
  // Columns: label, first screen, stored topic, screens pushed before the listener, and the whole
  // route stack expected after the stop. In the last two rows no home is in the history, so the
  // topic decides which home opens.
  it.each([
    ['the nearest home screen', R.NEW_MAIN_SCREEN, 'noor', [R.ALL_LIVE_SERMONS], [R.NEW_MAIN_SCREEN]],
    ['the home without a mosque', R.SKIP_MOSQUE_SCREEN, '', [R.ALL_LIVE_SERMONS], [R.SKIP_MOSQUE_SCREEN]],
    ['the home without a mosque, from the search', R.NEW_CHANGE_MOSQUE, '', [], [R.SKIP_MOSQUE_SCREEN]],
    ['the home of a mosque, with no home in the history', R.NEW_CHANGE_MOSQUE, 'noor', [], [R.NEW_MAIN_SCREEN]],
  ])('%s', async (_label, first, topic, between, expected) => {
    await preferencesStore.set('topic', topic);
    SharedPrefs.resetForTests();
    void nav.offAllNamed(first);
    if (first !== R.NEW_CHANGE_MOSQUE) registry.find(MainScreenController);
    await settle(100);
    for (const r of between) void nav.toNamed(r);
    const c = await openListener();
    c.onClickEndCall();
    await settle(100);
    expect(nav.names()).toEqual(expected);
  });
});

describe('the listener opened from the directory', () => {
  async function tap(username: string): Promise<LiveSermonController> {
    const imam = Imam.fromJson({ username, mosque: username, sermonScholarName: `speaker of ${username}`, sermon: 'true' });
    void registry.find(AllLiveSermonsController).onTapMasjidItem(imam);
    // The tap is not awaited, so the controller is looked up after the listener's route is on top;
    // an earlier lookup could return a previous one.
    await vi.waitFor(() => expect(nav.names().at(-1)).toBe(R.NEW_LIVE_SERMON));
    const c = registry.find(LiveSermonController);
    await settle();
    return c;
  }

  it('plays the tapped mosque as a sermon without an end watch; back ends it and a second tap plays the second mosque', async () => {
    await startHome();
    void nav.toNamed(R.ALL_LIVE_SERMONS);
    const first = await tap('iman');
    expect([first.channelId, first.liveCallMode, first.customSermonImam?.username]).toEqual(['iman', LiveCallMode.sermon, 'iman']);
    expect(demoState.liveAudioCalls.find((x) => x.op === 'joinChannel')?.args).toEqual([null, 'iman', null, 0]);
    // Both flags reading "false" would end a listener of the current mosque; one opened from the
    // directory plays on.
    write('iman', { azan: 'false', sermon: 'false' });
    await settle();
    expect([demoState.exits, first.isEnded]).toEqual([0, false]);

    void nav.systemBack();
    await settle();
    expect([first.isClosed, ops().at(-1)]).toEqual([true, 'leaveChannel']);
    // Back returns to the directory, unlike "Stop Listening" further down, which removes the
    // directory too and ends at the home.
    expect(nav.names()).toEqual([R.NEW_MAIN_SCREEN, R.ALL_LIVE_SERMONS]);

    const second = await tap('huda');
    expect(second).not.toBe(first);
    expect(demoState.liveAudioCalls.filter((x) => x.op === 'joinChannel').map((x) => x.args[1])).toEqual(['iman', 'huda']);
    second.onClickEndCall();
    await settle();
    expect(nav.names()).toEqual([R.NEW_MAIN_SCREEN]);
    expect(second.isClosed).toBe(true);
  });

  it('replaces a listener that is still registered, so the tap never shows an earlier mosque', async () => {
    await startHome();
    void nav.toNamed(R.ALL_LIVE_SERMONS);
    // Registered directly, with no route and never stopped. The binding drops just a listener
    // whose session is over, so the tap has to replace this one.
    const stale = registry.put(new LiveSermonController({ customSermonImam: Imam.fromJson({ username: 'iman' }) }));
    await settle();
    const c = await tap('huda');
    expect(stale.isClosed).toBe(true);
    expect(c.channelId).toBe('huda');
  });

  it('the current mosque\'s broadcast, stopped from the directory, is not opened again by itself', async () => {
    await startHome();
    void nav.toNamed(R.ALL_LIVE_SERMONS);
    const c = await tap('noor');
    c.onClickEndCall();
    await settle();
    // The changed ticker gives a new record with the sermon still on. Six seconds exceed the
    // five-second delay, so a forgotten stop would show as an opened listener.
    write('noor', { sermon: 'true', ticker: 'update' });
    await settle(6000);
    expect(nav.names()).toEqual([R.NEW_MAIN_SCREEN]);
  });
});

describe('the home screen opening the listener by itself', () => {
  // Counts listener routes on the stack at this moment, not openings so far: it falls back to 0
  // once the user leaves.
  const opens = () => nav.names().filter((n) => n === R.NEW_LIVE_SERMON).length;

  it.each([
    ['stopped', (c: LiveSermonController) => c.onClickEndCall()],
    ['left by the system back', () => void nav.systemBack()],
  ])('a broadcast the user %s stays closed until it ends; the next one opens again', async (_label, leave) => {
    // The home starts with nothing on air, so the opening below is caused by the sermon flag
    // turning on.
    write('noor', { azan: 'false', sermon: 'false' });
    await startHome();
    write('noor', { sermon: 'true' });
    await settle(5100);
    expect(opens()).toBe(1);
    const first = registry.find(LiveSermonController);
    await settle();
    // This update starts another five-second timer while the listener is open. The user leaves
    // after 2 s, and the 4 s that follow carry the clock past the timer's end, where the second
    // check of the switches and the left broadcast must stop it.
    write('noor', { sermon: 'true', sermonScholarName: 'Shaykh Idris' });
    await settle(2000);
    leave(first);
    await settle(4000);
    expect(opens()).toBe(0);
    write('noor', { sermon: 'true', ticker: 'later update' });
    await settle(6000);
    expect(opens()).toBe(0);
    // Both flags off make `LiveAutoOpen` forget the broadcast that was left, so the next one may
    // open by itself.
    write('noor', { sermon: 'false', azan: 'false' });
    await settle();
    write('noor', { azan: 'true' });
    await settle(5100);
    expect(opens()).toBe(1);
    const second = registry.find(LiveSermonController);
    expect(second).not.toBe(first);
    await settle();
    expect(second.liveCallMode).toBe(LiveCallMode.azan);
  });

  it('leaving a listener whose broadcast is already over remembers nothing', async () => {
    await startHome();
    const c = await openListener();
    // Nothing settles between this write and the stop, and either order gives the same result:
    // with both flags off `rememberLeft` stores nothing, and what it stored just before is dropped
    // when the ended record arrives.
    write('noor', { sermon: 'false', azan: 'false', ticker: 'x' });
    c.onClickEndCall();
    await settle();
    write('noor', { sermon: 'true' });
    await settle(5100);
    expect(opens()).toBe(1);
  });
});

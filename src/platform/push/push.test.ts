/*
 * Checks that the push service's topic queue brings three sets into agreement: the topics the app
 * wants, the stored record of what is subscribed, and the topics the demo server holds. Tests send
 * batches through pushService, steer the demo backend's answers and token, then compare the sets
 * and the logged requests. Time is faked, so timeouts and retry pauses pass only when a test
 * advances the clock. A promise that depends on a timer must therefore be started first and
 * awaited after the clock has moved.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoState, resetDemoState } from '../../demo/platform/demoState';
import { preferencesStore } from '../preferences';
import { DEMO_DEVICE_TOKEN, demoPush, setDemoPushFailure, setDemoPushToken } from '../../demo/platform/push';
import { pushBackend, pushService, reconcileDelaysMs, topicRequestTimeoutMs, type TopicRequest } from './index';
import { webPush } from './web';

const sub = (topic: string): TopicRequest => ({ op: 'subscribe', topic });
const unsub = (topic: string): TopicRequest => ({ op: 'unsubscribe', topic });
/**
 * Turns the request log into short strings in sending order: a subscribe to 'noor' reads '+noor',
 * an unsubscribe '-noor'.
 */
const calls = () => demoState.push.calls.map((c) => `${c.op === 'subscribe' ? '+' : '-'}${c.topic}`);
const serverTopics = () => [...demoState.push.topics].sort();
const sorted = async (p: Promise<string[]>) => (await p).sort();

/** Runs the clock until the promise settles (the stand-in answers on timers). */
async function settle<T>(p: Promise<T>): Promise<T> {
  // Both outcomes set the flag, so a rejection also ends the loop, and returning the promise then
  // hands that rejection to the caller. The loop covers at most 1000 × 50 ms = 50 s of fake time,
  // enough for three requests that each run into the 10 s timeout.
  let done = false;
  void p.then(
    () => (done = true),
    () => (done = true),
  );
  for (let i = 0; i < 1000 && !done; i++) await vi.advanceTimersByTimeAsync(50);
  return p;
}

/**
 * Server, record and wanted set must each equal the expected topics. Both sides are sorted because
 * order carries no meaning here, and the argument is copied first so the caller's array keeps its
 * order.
 */
async function expectConverged(topics: string[]) {
  expect(serverTopics()).toEqual([...topics].sort());
  expect(await sorted(pushService.subscribedTopics())).toEqual([...topics].sort());
  expect(await sorted(pushService.wantedTopics())).toEqual([...topics].sort());
}

describe('push topic queue', () => {
  // The queue's code loads with its first use: loaded once here, before any clock is faked, so
  // that the fake clock cannot run ahead of a module still being read.
  beforeAll(() => pushService.wantedTopics());
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    {
      name: 'a renewal started before a switch-off does not bring the topic back',
      batches: [
        [unsub('noor_sermon'), sub('noor_sermon'), unsub('noor_azan'), sub('noor_azan')],
        [sub('noor_sermon'), unsub('noor_azan')],
      ],
      calls: ['-noor_sermon', '+noor_sermon', '-noor_azan', '+noor_azan', '+noor_sermon', '-noor_azan'],
      end: ['noor_sermon'],
    },
    {
      name: 'three taps of one switch end on the last tap',
      batches: [[sub('noor_iqamah_fajr')], [unsub('noor_iqamah_fajr')], [sub('noor_iqamah_fajr')]],
      calls: ['+noor_iqamah_fajr', '-noor_iqamah_fajr', '+noor_iqamah_fajr'],
      end: ['noor_iqamah_fajr'],
    },
    {
      name: 'a change of mosque after a table run ends with the new mosque only',
      batches: [[sub('noor_sermon'), sub('noor_azan')], [unsub('noor_sermon'), unsub('noor_azan'), sub('huda'), sub('huda_azan')]],
      calls: ['+noor_sermon', '+noor_azan', '-noor_sermon', '-noor_azan', '+huda', '+huda_azan'],
      end: ['huda', 'huda_azan'],
    },
  ])('$name', async ({ batches, calls: expected, end }) => {
    // Slow answers make the batches overlap; the queue still sends them in issue order, one at a time.
    setDemoPushFailure({ hangMs: 300 });
    // The batches are issued without awaiting in between, so the later ones are already queued
    // while the first still waits for its answer.
    const done = batches.map((b) => pushService.apply(b));
    // The longest case sends six requests of 300 ms, 1.8 s together, so 6 s leaves ample room.
    await vi.advanceTimersByTimeAsync(300 * 20);
    for (const r of await Promise.all(done)) expect(r.ok).toBe(true);
    expect(calls()).toEqual(expected);
    const at = demoState.push.calls.map((c) => c.at);
    // Starts at least one answer time apart show that a request leaves only after the previous one
    // was answered.
    for (let i = 1; i < at.length; i++) expect(at[i]! - at[i - 1]!).toBeGreaterThanOrEqual(300);
    await expectConverged(end);
  });

  it('keeps the spacing a batch asks for', async () => {
    // The pauses add up to 300 ms, within the 350 ms advanced below. The explicit wanted list
    // replaces the set, so the result is 'x' although the batch never mentions it.
    const done = pushService.apply([unsub('a'), unsub('b'), unsub('c')], { spacingMs: 100, wanted: ['x'] });
    await vi.advanceTimersByTimeAsync(350);
    await done;
    const at = demoState.push.calls.map((c) => c.at);
    expect(at[1]! - at[0]!).toBeGreaterThanOrEqual(100);
    expect(at[2]! - at[1]!).toBeGreaterThanOrEqual(100);
    expect(await pushService.wantedTopics()).toEqual(['x']);
  });

  it.each([
    { name: 'every request fails', mode: true as const },
    { name: 'the second request fails', mode: { nth: 2 } },
    { name: 'no answer at all', mode: { hangMs: null } },
  ])('a failure leaves the difference, which start, resume and renewal each close ($name)', async ({ mode }) => {
    // The three triggers share one test, and beforeEach runs only once for it, so each round
    // clears the store, the demo state and the service itself.
    for (const trigger of ['start', 'resume', 'renewal'] as const) {
      localStorage.clear();
      resetDemoState();
      pushService.resetForTests();
      setDemoPushFailure(mode);
      const r = await settle(pushService.apply([sub('noor'), sub('noor_azan'), sub('noor_sermon')]));
      expect(r.ok).toBe(false);
      expect(await sorted(pushService.wantedTopics())).toEqual(['noor', 'noor_azan', 'noor_sermon']);
      // How many requests got through depends on the failure mode, so only the existence of a gap
      // is checked: at least one of the three topics is missing from the record.
      expect((await pushService.subscribedTopics()).length).toBeLessThan(3);
      setDemoPushFailure(false);
      if (trigger === 'start') {
        // A restart: only the store is left.
        await vi.advanceTimersByTimeAsync(0);
        pushService.resetForTests();
        pushService.startReconciling();
      } else if (trigger === 'resume') {
        pushService.startReconciling();
        await vi.advanceTimersByTimeAsync(0);
        // The listeners are called by hand, as no real resume happens here; startReconciling has
        // to run before this.
        demoState.resumeListeners.forEach((cb) => cb());
      } else {
        // Unsubscribing and resubscribing the same topic leaves the wanted set as it was. The
        // reconcile that follows has to fetch the other missing topics.
        void pushService.apply([unsub('noor_sermon'), sub('noor_sermon')]).then(() => pushService.reconcile());
      }
      // 50 ms is far below the first retry pause of 5 s, so the trigger itself must close the gap
      // and not the automatic retry.
      await vi.advanceTimersByTimeAsync(50);
      await expectConverged(['noor', 'noor_azan', 'noor_sermon']);
    }
  });

  it('retries by itself with growing pauses until the sets agree, then stops', async () => {
    setDemoPushFailure(true);
    await settle(pushService.apply([sub('noor')]));
    // Attempts fall at about 0, 5, 35, 335 and 635 s, since the last pause repeats once the list
    // is used up. The extra 100 ms covers the answer times.
    await vi.advanceTimersByTimeAsync(reconcileDelaysMs[0] + reconcileDelaysMs[1] + reconcileDelaysMs[2] * 2 + 100);
    const at = demoState.push.calls.map((c) => c.at);
    // Pairs each start with the one before it: slice(1) shifts the list, so at[i] is the
    // predecessor of t. Rounding to seconds absorbs the few milliseconds an answer takes.
    const gaps = at.slice(1).map((t, i) => Math.round((t - at[i]!) / 1000));
    expect(gaps).toEqual([5, 30, 300, 300]);
    setDemoPushFailure(false);
    await vi.advanceTimersByTimeAsync(reconcileDelaysMs[2]);
    await expectConverged(['noor']);
    const made = demoState.push.calls.length;
    // Another 15 minutes without a request shows that no retry stays scheduled once the sets
    // agree.
    await vi.advanceTimersByTimeAsync(reconcileDelaysMs[2] * 3);
    expect(demoState.push.calls.length).toBe(made);
  });

  it.each([
    { name: 'an unsubscribe answering late after a newer subscribe', taps: [unsub('t'), sub('t')], start: ['t'], end: ['t'] },
    { name: 'a subscribe answering late after a newer unsubscribe', taps: [sub('t'), unsub('t')], start: [], end: [] },
  ])('a late answer never undoes a newer tap: $name', async ({ taps, start, end }) => {
    // Server, record and wanted set start out equal, so any later difference comes from the two
    // taps alone.
    demoState.push.topics = new Set(start);
    await preferencesStore.set('halvora.push.subscribedTopics', JSON.stringify(start));
    await preferencesStore.set('halvora.push.wantedTopics', JSON.stringify(start));
    // The first request answers only after its time is up and after the second was sent.
    setDemoPushFailure({ hangMs: topicRequestTimeoutMs + 2000 });
    const first = pushService.apply([taps[0]!]);
    // One millisecond past the 10 s timeout the first request counts as failed, though its answer
    // is still due at 12 s. The second tap is therefore sent at about 10 s and overtakes it.
    await vi.advanceTimersByTimeAsync(topicRequestTimeoutMs + 1);
    expect((await first).ok).toBe(false);
    setDemoPushFailure(false);
    const second = pushService.apply([taps[1]!]);
    await vi.advanceTimersByTimeAsync(10);
    expect((await second).ok).toBe(true);
    // Now the first one's late answer lands at the server, after the second.
    await vi.advanceTimersByTimeAsync(2000);
    // The late answer has left the server on the older tap's state. Waiting out the first 5 s
    // pause lets reconciliation send the newer wish again.
    await vi.advanceTimersByTimeAsync(reconcileDelaysMs[0] + 50);
    await expectConverged(end);
  });

  it('the wanted set and the subscribed record survive a restart', async () => {
    // Only the second request fails, so 'noor' is recorded as subscribed while 'noor_azan' is
    // merely wanted. Both facts must be read back from the store after the reset.
    setDemoPushFailure({ nth: 2 });
    await settle(pushService.apply([sub('noor'), sub('noor_azan')]));
    await vi.advanceTimersByTimeAsync(0);
    pushService.resetForTests();
    expect(await sorted(pushService.wantedTopics())).toEqual(['noor', 'noor_azan']);
    expect(await pushService.subscribedTopics()).toEqual(['noor']);
  });

  it('an install from before the wanted set keeps what it holds, and confirms it once for its token', async () => {
    demoState.push.topics = new Set(['noor', 'noor_iqamah_fajr']);
    // Only the subscribed record is seeded, with no wanted set, so the wanted topics have to be
    // taken from that record.
    await preferencesStore.set('halvora.push.subscribedTopics', JSON.stringify(['noor', 'noor_iqamah_fajr']));
    pushService.startReconciling();
    await vi.advanceTimersByTimeAsync(50);
    await expectConverged(['noor', 'noor_iqamah_fajr']);
    // The record named no token, so which device it describes is unknown: each topic is sent once more.
    expect(calls().sort()).toEqual(['+noor', '+noor_iqamah_fajr']);
    expect(await pushService.recordToken()).toBe(DEMO_DEVICE_TOKEN);
    // Emptied in place, so the log stays the same array. With the token now recorded, the resume
    // below must send nothing.
    demoState.push.calls.length = 0;
    demoState.resumeListeners.forEach((cb) => cb());
    await vi.advanceTimersByTimeAsync(50);
    expect(calls()).toEqual([]);
  });

  it.each([
    {
      name: 'a new token while the app runs (a refresh)',
      before: async () => {
        setDemoPushToken('refreshed-token');
        demoState.resumeListeners.forEach((cb) => cb());
      },
    },
    {
      name: 'a record restored from another phone',
      before: async () => {
        // The backup's record says everything is subscribed, for the old phone's token.
        await preferencesStore.set('halvora.push.topicToken', 'old-phone-token');
        pushService.resetForTests();
        // The record still equals the wanted set while the server holds nothing. Only the
        // differing token reveals that the topics must be sent again.
        demoState.push.topics.clear();
        pushService.startReconciling();
      },
    },
  ])('the topics belong to the push token: $name gets everything wanted again', async ({ before }) => {
    const wanted = ['noor', 'noor_azan', 'noor_iqamah_maghrib'];
    // Must run before the batch and before(), because the refresh case relies on a resume listener
    // being there.
    pushService.startReconciling();
    await settle(pushService.apply(wanted.map(sub)));
    await vi.advanceTimersByTimeAsync(50);
    await expectConverged(wanted);
    demoState.push.calls.length = 0;
    await before();
    await vi.advanceTimersByTimeAsync(50);
    // The wanted list is written in alphabetical order, so it can be compared with the sorted
    // calls directly.
    expect(calls().sort()).toEqual(wanted.map((t) => `+${t}`));
    await expectConverged(wanted);
  });

  it.each([
    { name: 'still wanted: subscribed again', wantedAfter: ['huda'], again: '+huda', end: ['huda'] },
    { name: 'no longer wanted: removed', wantedAfter: ['noor'], again: '-huda', end: ['noor'] },
  ])('a kill before the answer of a subscribe the server applied leaves no ghost ($name)', async ({ wantedAfter, again, end }) => {
    setDemoPushFailure({ hangMs: null });
    // Not awaited: with hangMs null the answer never comes, and the test ends the service's life
    // before the timeout.
    void pushService.apply([sub('huda')]);
    await vi.advanceTimersByTimeAsync(10);
    expect(calls()).toEqual(['+huda']);
    // The record said "unsure" before the request left.
    expect(JSON.parse((await preferencesStore.get('halvora.push.unsureTopics')) ?? '[]')).toEqual(['huda']);
    // The server applied it; the answer never came back, and the app was killed.
    demoState.push.topics.add('huda');
    pushService.resetForTests();
    setDemoPushFailure(false);
    demoState.push.calls.length = 0;
    // For wanted ['huda'] the filter leaves an empty batch, so '+huda' can only come from
    // reconciliation. For ['noor'] the batch subscribes 'noor' alone, and '-huda' must follow from
    // the unsure mark.
    await settle(pushService.apply(wantedAfter.filter((t) => t !== 'huda').map(sub), { wanted: wantedAfter }));
    await settle(pushService.reconcile());
    expect(calls()).toContain(again);
    await expectConverged(end);
  });

  it('a refused request is an answer: its topic is not left unsure', async () => {
    setDemoPushFailure(true);
    await settle(pushService.apply([sub('noor')]));
    // A timeout leaves the server's state unknown, whereas a refusal settles it, so the mark set
    // before sending has to be gone again.
    expect(JSON.parse((await preferencesStore.get('halvora.push.unsureTopics')) ?? '[]')).toEqual([]);
  });

  it('a device without a push service fails at once, says so and is not retried by itself', async () => {
    pushBackend.standIn(webPush);
    try {
      const r = await settle(pushService.apply([sub('noor')]));
      expect(r).toMatchObject({ ok: false, unavailable: true });
      // No pending timer means no retry was scheduled. The wish is still kept, as the next check
      // shows.
      expect(vi.getTimerCount()).toBe(0);
      expect(await pushService.wantedTopics()).toEqual(['noor']);
    } finally {
      // Restored even when an expectation throws, or later tests would run against the web
      // backend.
      pushBackend.standIn(demoPush);
    }
  });

  it('subscribe and unsubscribe go through the queue and reject on failure', async () => {
    await settle(pushService.subscribe('noor'));
    setDemoPushFailure(true);
    await expect(settle(pushService.unsubscribe('noor'))).rejects.toThrow();
    // The refused unsubscribe leaves the record at 'noor', but the wanted set is already empty: a
    // wish is stored whether or not its request succeeds.
    expect(await pushService.subscribedTopics()).toEqual(['noor']);
    expect(await pushService.wantedTopics()).toEqual([]);
  });
});

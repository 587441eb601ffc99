import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../core/Registry';
import { StandInHome } from '../../../data/CurrentMosque.fixture';
import { demoState, patchDemoState, resetDemoState } from '../../../../demo/platform/demoState';
import { QiblaDirectionController } from './QiblaDirectionController';
import { wmm2020Declination, decimalYear } from '../MagneticDeclination';
import { closeControllers } from '../../../../test/fresh';

// A stand-in home controller: only its last position matters here.
function home(location: { latitude: number; longitude: number } | undefined) {
  registry.put(new StandInHome()).locationData = location;
}

const emit = (h: number | null) => demoState.compassListeners.forEach((cb) => cb(h));
/**
 * Advancing by 0 ms lets waiting promise callbacks run without reaching the end of the dial's 500
 * ms rest.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('QiblaDirectionController', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Month 11 is December. The date is built in local time, as the controller's date text and
    // decimal year are, so the results don't depend on the machine's time zone.
    vi.setSystemTime(new Date(2026, 11, 21, 9));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetDemoState({ geocoder: { subLocality: 'Flatbush', administrativeArea: 'New York' } });
  });
  afterEach(() => {
    // Controllers close while the fake clock is still installed, so timers they cancel belong to
    // the clock that made them.
    closeControllers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('computes the bearing, the place and the declination, then turns the dial every 500 ms', async () => {
    home({ latitude: 40.7128, longitude: -74.006 });
    const c = registry.put(new QiblaDirectionController());
    await flush();
    expect(c.qiblaBearing).toBeCloseTo(58.4817, 3);
    expect(c.locationText).toBe('Flatbush, New York');
    expect(c.dateText).toBe('December 21, 2026');
    // About 354.4 of 365 days have passed, so the year is roughly 2026.971. The clock has not
    // moved since the load, hence the exact comparison below.
    const decl = wmm2020Declination(40.7128, -74.006, decimalYear(new Date(2026, 11, 21, 9)));
    expect(c.magneticDeclination).toBe(decl);
    expect(demoState.compassListeners).toHaveLength(1);

    emit(10.5);
    await flush();
    // The bearing 58.48 rounds to 58 and the heading 10.5 rounds away from zero to 11; the
    // declination is added unrounded.
    expect(c.needleAngle).toBeCloseTo(((58 - (11 + decl)) * Math.PI) / 180, 12);
    // While the dial rests, headings are not read.
    emit(200);
    await vi.advanceTimersByTimeAsync(499);
    expect(c.needleAngle).toBeCloseTo(((58 - (11 + decl)) * Math.PI) / 180, 12);
    // This completes the 500 ms rest and the loop reads again. Had the heading of 200 been kept
    // for that read, the angle checked below would have changed.
    await vi.advanceTimersByTimeAsync(1);
    // An event without a heading points nowhere: the dial stays where it was.
    emit(null);
    await flush();
    expect(c.needleAngle).toBeCloseTo(((58 - (11 + decl)) * Math.PI) / 180, 12);
  });

  // Each event is [milliseconds since the start, heading], and `at` is when the state is read. The
  // cases at 4000 and 5000 sit on either side of the wait's end; the last one shows that 'none' is
  // not final.
  it.each([
    { name: 'a heading within 5 s turns the dial', events: [[1000, 90]], at: 6000, state: 'live' },
    { name: 'only events without a heading', events: [[1000, null], [2000, null]], at: 6000, state: 'none' },
    { name: 'nothing yet after 4 s', events: [], at: 4000, state: 'waiting' },
    { name: 'nothing for 5 s', events: [], at: 5000, state: 'none' },
    { name: 'a heading after the wait', events: [[7000, 45]], at: 7600, state: 'live' },
  ] as { name: string; events: [number, number | null][]; at: number; state: string }[])('the dial tells what the compass sends: $name', async ({ events, at, state }) => {
    home({ latitude: 40.7128, longitude: -74.006 });
    const c = registry.put(new QiblaDirectionController());
    await flush();
    expect(c.compassState).toBe('waiting');
    // `t` is the time already advanced, turning absolute times into steps: events at 1000 and 2000
    // read at 6000 give steps of 1000, 1000 and 4000.
    let t = 0;
    for (const [when, heading] of events) {
      await vi.advanceTimersByTimeAsync(when - t);
      t = when;
      emit(heading);
      await flush();
    }
    await vi.advanceTimersByTimeAsync(at - t);
    expect(c.compassState).toBe(state);
  });

  it('stops the compass when its last screen leaves, and restarts for a screen that comes back', async () => {
    home({ latitude: 51.5074, longitude: -0.1278 });
    const c = registry.put(new QiblaDirectionController());
    c.screenAttached();
    await flush();
    expect(c.isListening).toBe(true);
    c.screenDetached();
    expect(c.isListening).toBe(false);
    expect(demoState.compassListeners).toHaveLength(0);
    const before = c.needleAngle;
    emit(90);
    // Two full rests pass, enough for a loop that was still running to read and turn the dial.
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.needleAngle).toBe(before);
    c.screenAttached();
    // No flush is needed: bearing and declination are kept, and the loop opens its stream before
    // its first await.
    expect(demoState.compassListeners).toHaveLength(1);
  });

  it('stops at close', async () => {
    home({ latitude: 51.5074, longitude: -0.1278 });
    const c = registry.put(new QiblaDirectionController());
    await flush();
    c.close();
    expect(c.isListening).toBe(false);
    expect(demoState.compassListeners).toHaveLength(0);
  });

  it.each([
    ['no home controller', false, undefined],
    ['a home controller without a position', true, undefined],
  ])('%s: asks its screens to close and starts nothing', async (_name, withHome, loc) => {
    // Either way there is no position to read, and the controller does not create a home
    // controller to get one.
    if (withHome) home(loc);
    const c = registry.put(new QiblaDirectionController());
    await flush();
    expect(c.locationMissing).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Location is null');
    expect(demoState.compassListeners).toHaveLength(0);
  });

  it('a position without a longitude computes nothing and stays open', async () => {
    // NaN makes a position that exists but is not finite, so loading stops early with the initial
    // values and without setting locationMissing.
    home({ latitude: 40.7, longitude: Number.NaN });
    const c = registry.put(new QiblaDirectionController());
    await flush();
    expect(c.locationMissing).toBe(false);
    expect([c.qiblaBearing, c.needleAngle, c.locationText]).toEqual([0, 0, '']);
    expect(demoState.compassListeners).toHaveLength(0);
  });

  it.each([
    ['fails', 'fail' as const],
    ['finds no place', null],
  ])('when the geocoder %s the place shows the coordinates and the compass still runs', async (_n, answer) => {
    patchDemoState({ geocoder: answer });
    home({ latitude: 40.7128, longitude: -74.006 });
    const c = registry.put(new QiblaDirectionController());
    await flush();
    // Both answers end in the same fallback, four decimals each, so -74.006 reads -74.0060.
    expect(c.locationText).toBe('40.7128, -74.0060');
    expect(c.isListening).toBe(true);
  });
});

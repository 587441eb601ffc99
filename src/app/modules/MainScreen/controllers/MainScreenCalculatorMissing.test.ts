// The home screen when the prayer-time calculator's code cannot be loaded (a failed chunk): the
// mosque's own times and the Hijri date still show, nothing is scheduled, and the failure is logged.
import { doc, setDoc, type Firestore } from 'firebase/firestore';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { demoState, patchDemoState, resetDemoState } from '../../../../demo/platform/demoState';
import { preferencesStore } from '../../../../platform/preferences';
import { createTestDb } from '../../../../test/testDb';
import { AppRoutes } from '../../../routes/AppRoutes';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { MainScreenController } from './MainScreenController';

// Vitest hoists this above the imports, and the throwing factory makes each import of the module
// fail, as a chunk that cannot be fetched does.
vi.mock('../PrayerCalculation', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

let db: Firestore;
let closeDb: () => Promise<void>;

beforeEach(async () => {
  vi.useFakeTimers();
  // Noon lies before the record's Zuhr at 01:15 PM, which makes Zuhr the next iqamah.
  vi.setSystemTime(new Date(2026, 0, 5, 12, 0));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  localStorage.clear();
  SharedPrefs.resetForTests();
  registry.reset();
  resetDemoState();
  nav.setRoutes([{ name: AppRoutes.NEW_MAIN_SCREEN, page: () => null }]);
  void nav.offAllNamed(AppRoutes.NEW_MAIN_SCREEN);
  await vi.advanceTimersByTimeAsync(10);
  ({ db, close: closeDb } = createTestDb());
  // An offline write never completes: the local cache has it at once.
  void setDoc(doc(db, 'imams', 'noor'), { username: 'noor', azan: 'false', sermon: 'false', zuhr: '01:15 PM' });
});

afterEach(async () => {
  // The registry goes first, so the controller is closed before its database is. Real timers
  // return before the wait for `closeDb`, which a fake clock could hold up.
  registry.reset();
  vi.useRealTimers();
  await closeDb();
  vi.restoreAllMocks();
});

it('keeps the mosque times and the Hijri date, schedules nothing and logs the failure', async () => {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  // Position and permission are both given, so the calculator is the one thing that is lacking.
  patchDemoState({ location: { position: { latitude: 40.7128, longitude: -74.006 }, permission: 'granted', permissionOnRequest: 'granted', service: true } });
  await preferencesStore.set('topic', 'noor');
  // With a bell on, an empty schedule can only come from the missing calculator, not from bells
  // that are off.
  await preferencesStore.set('fajrNotificationsConfig', 'true');
  // The values went straight into the store, past `SharedPrefs`, so it is reset before the
  // controller reads them.
  SharedPrefs.resetForTests();
  const c = registry.put(new MainScreenController());
  await vi.waitFor(() => expect(c.mosqueRecord.username).toBe('noor'));
  // A rejection here would fail the test: the call has to absorb the failed import.
  await c.schedulePrayerNotifications({ latitude: 40.7128, longitude: -74.006 });
  // Long enough for the tick, once a second, that sets the next iqamah.
  await vi.advanceTimersByTimeAsync(1500);

  expect(c.isPrayerTimesLoaded).toBe(false);
  expect(c.currentPrayerTimes).toBeUndefined();
  expect(c.hijriDate).not.toBe('');
  expect(c.nextIqamahName).toBe('Zuhr');
  expect(demoState.notifications.scheduled).toEqual([]);
  // Looks through all logged errors, since others may come before this one.
  expect(errors.mock.calls.some(([m]) => String(m).startsWith('The prayer time calculator could not be loaded'))).toBe(true);
});

/*
 * Tests the calculation settings controller together with the preferences it reads and writes. The
 * home controller is mocked, with a spy as its recompute method. Each test registers a controller,
 * lets its asynchronous load finish, and then checks the highlighted choices, the stored keys or
 * the calls that reach the home controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../core/Registry';
import { preferencesStore } from '../../../../platform/preferences';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { SetPrayerCalculationMethodController } from './SetPrayerCalculationMethodController';
import { clearPrefs, closeControllers } from '../../../../test/fresh';

// Vitest moves this call above the imports, so the factory loads its base class itself instead of
// using an imported name.
vi.mock('../../MainScreen/controllers/MainScreenController', async () => {
  const { Controller: Base } = await import('../../../../core/Controller');
  class MainScreenController extends Base {
    loadLocalPrayerTimesAndDate = vi.fn(async () => {});
  }
  return { MainScreenController };
});
/**
 * Imported after the mock is declared, so this is the mocked class.
 */
const { MainScreenController } = await import('../../MainScreen/controllers/MainScreenController');

async function settled(c: SetPrayerCalculationMethodController) {
  // The load sets the method before the madhab, so a filled madhab means that both are in.
  await vi.waitFor(() => expect(c.selectedMadhab).not.toBe(''));
}

describe('SetPrayerCalculationMethodController', () => {
  beforeEach(async () => {
    clearPrefs();
  });
  afterEach(() => closeControllers());

  it('reads both choices, storing the defaults on a first visit', async () => {
    const c = registry.put(new SetPrayerCalculationMethodController());
    // Nothing is selected yet: the load is still waiting for its first read.
    expect([c.selectedMethod, c.selectedMadhab]).toEqual(['', '']);
    await settled(c);
    expect([c.selectedMethod, c.selectedMadhab]).toEqual(['Default', 'Shafi (Standard)']);
    // The stored default is waited for separately, since a highlighted row does not prove that the
    // write has ended.
    await vi.waitFor(async () => expect(await preferencesStore.get('prayerTimesMethod')).toBe('Default'));
  });

  it('a stored choice that is no row (an older version\'s) highlights the row the times are computed with', async () => {
    await preferencesStore.set('prayerTimesMethod', 'Karachi');
    await preferencesStore.set('prayerTimesMadhab', 'hanafi');
    SharedPrefs.resetForTests();
    const c = registry.put(new SetPrayerCalculationMethodController());
    await settled(c);
    // "Karachi" is no method row and falls back to "Default". The lower-case "hanafi" is not the
    // key "Hanafi", so it falls back to the Shafi row.
    expect([c.selectedMethod, c.selectedMadhab]).toEqual(['Default', 'Shafi (Standard)']);
  });

  it.each([
    ['method', 'onTapPrayerTimeConventionRow', 'Qatar', 'prayerTimesMethod', 'selectedMethod'],
    ['madhab', 'onTapPrayerMadhabConventionRow', 'Hanafi', 'prayerTimesMadhab', 'selectedMadhab'],
  ] as const)('a %s tap stores the key, moves the highlight and recomputes the home times', async (_n, op, key, pref, field) => {
    // Registered before the tap, because the controller looks up the home controller at each tap.
    // The cast exposes the spy.
    const home = registry.put(new MainScreenController()) as unknown as { loadLocalPrayerTimesAndDate: ReturnType<typeof vi.fn> };
    const c = registry.put(new SetPrayerCalculationMethodController());
    await settled(c);
    await c[op](key);
    expect(c[field]).toBe(key);
    expect(await preferencesStore.get(pref)).toBe(key);
    expect(home.loadLocalPrayerTimesAndDate).toHaveBeenCalledTimes(1);
    // Tapping the selected row again stores and recomputes again.
    await c[op](key);
    expect(home.loadLocalPrayerTimesAndDate).toHaveBeenCalledTimes(2);
  });

  it('stores the choice even when no home controller runs', async () => {
    // No home controller is registered, so the recompute is skipped, and the choice must still be
    // stored.
    const c = registry.put(new SetPrayerCalculationMethodController());
    await settled(c);
    await c.onTapPrayerTimeConventionRow('Kuwait');
    expect(await SharedPrefs.getPrayerTimesMethod()).toBe('Kuwait');
  });
});

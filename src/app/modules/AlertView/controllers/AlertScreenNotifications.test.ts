import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { demoState } from '../../../../demo/platform/demoState';
import { preferencesStore } from '../../../../platform/preferences';
import { createTestDb } from '../../../../test/testDb';
import { AlertScreenController } from './AlertScreenController';
import { clearPrefs } from '../../../../test/fresh';

// With notifications refused an iqamah alert is still subscribed (it may arrive once they are
// allowed), and the user is told once why nothing shows until then.
describe('iqamah alert switches with notifications refused', () => {
  let db: ReturnType<typeof createTestDb>;
  let c: AlertScreenController;
  beforeEach(async () => {
    clearPrefs();
    db = createTestDb();
    nav.snackbarLog.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await preferencesStore.set('topic', 'noor');
    c = new AlertScreenController();
    c.onInit();
    c.onReady();
    await vi.waitFor(() => expect(c.isLoaded).toBe(true));
  });
  afterEach(async () => {
    c.close();
    vi.restoreAllMocks();
    await db.close();
  });

  const told = () => nav.snackbarLog.filter((s) => s.title === 'Notifications are off').length;

  it.each([
    { permission: 'denied' as const, taps: ['fajr', 'zuhr', 'fajr'], expected: 1 },
    { permission: 'granted' as const, taps: ['fajr', 'zuhr', 'fajr'], expected: 0 },
  ])('$permission: said $expected time(s) over $taps.length taps, and every switch moves its topic', async ({ permission, taps, expected }) => {
    demoState.notifications.permission = permission;
    for (const key of taps) c.subscribeIqamahTime(key);
    // Requests run in order: once Zuhr's is done, Fajr's on and off are done too.
    await vi.waitFor(() => expect(demoState.push.topics.has('noor_iqamah_zuhr')).toBe(true));
    await vi.waitFor(() => expect(demoState.push.topics.has('noor_iqamah_fajr')).toBe(false));
    await new Promise((r) => setTimeout(r, 10));
    expect(told()).toBe(expected);
  });

  it('switching off says nothing', async () => {
    demoState.notifications.permission = 'denied';
    c.subscribeIqamahTime('maghrib'); // on by default: this tap switches it off
    await new Promise((r) => setTimeout(r, 10));
    expect(c.isMaghribSubscribed).toBe(false);
    expect(told()).toBe(0);
  });
});

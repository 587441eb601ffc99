/*
 * Tests the browser backend directly, stubbing the global `Notification` because the permission
 * methods read it when called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webNotifications } from './web';

describe('notifications in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads and asks the browser permission', async () => {
    const requestPermission = vi.fn(async () => 'denied' as const);
    // The two answers differ so that each result reveals its source: `isAllowed` reads the
    // property, `requestPermission` the prompt's answer.
    vi.stubGlobal('Notification', { permission: 'granted', requestPermission });
    await expect(webNotifications.isAllowed()).resolves.toBe(true);
    await expect(webNotifications.requestPermission()).resolves.toBe(false);
    expect(requestPermission).toHaveBeenCalled();
  });

  it('cannot schedule for later, so it fails and keeps nothing pending', async () => {
    await expect(
      webNotifications.schedule('scheduled', [{ id: 1, title: 't', body: 'b', at: new Date(), channel: '1' }]),
    ).rejects.toThrow();
    await expect(webNotifications.pendingIds('scheduled')).resolves.toEqual([]);
  });

  it('without the Notification API nothing is allowed', async () => {
    // A global set to undefined gives the same `typeof` result as a missing one, so both methods
    // take their no-API path.
    vi.stubGlobal('Notification', undefined);
    await expect(webNotifications.isAllowed()).resolves.toBe(false);
    await expect(webNotifications.requestPermission()).resolves.toBe(false);
  });
});

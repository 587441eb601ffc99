/*
 * Covers who owns the current mosque store and what resets it. Values last as long as their owner:
 * a claim or the owner's release restores the defaults, while a release by a replaced owner
 * changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { CurrentMosque } from './CurrentMosque';
import { Imam } from './records/Imam';

describe('CurrentMosque', () => {
  it('belongs to the home controller that claimed it last: a new one starts from the defaults, the last one to close restores them', () => {
    const store = new CurrentMosque();
    // Plain objects are enough as owners, since the store compares them by identity alone.
    const first = {};
    const second = {};
    store.claim(first);
    store.setSelectedImam('noor');
    store.setMosqueRecord(new Imam({ username: 'noor' }));
    store.setLocationData({ latitude: 40.7, longitude: -74 });
    store.setUnreadCount(3);
    store.stopTopicMaintenance();
    store.claim(second);
    expect([store.selectedImam, store.mosqueRecord.username, store.locationData, store.unreadCount, store.topicMaintenanceStopped]).toEqual(['', undefined, undefined, 0, false]);
    store.setSelectedImam('rahma');
    // The replaced controller closes after the new one started: the new one's values stay.
    store.release(first);
    expect(store.selectedImam).toBe('rahma');
    store.release(second);
    expect([store.selectedImam, store.hasHome]).toEqual(['', false]);
  });

  it('keeps no unread count while no home controller runs', () => {
    const store = new CurrentMosque();
    // No owner has claimed this store, so the count is dropped rather than kept for a later claim.
    store.setUnreadCount(4);
    expect(store.unreadCount).toBe(0);
  });

  it('starts the home controller through the starter its module sets, and does nothing without one', () => {
    const store = new CurrentMosque();
    // The starter is called optionally, so an unset one is skipped without an error.
    expect(() => store.ensureHome()).not.toThrow();
    let starts = 0;
    store.setHomeStarter(() => starts++);
    store.ensureHome();
    expect(starts).toBe(1);
  });
});

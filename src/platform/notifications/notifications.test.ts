/*
 * Exercises both clients through the public service and checks the outcome in the demo's pending
 * and delivered lists.
 */
import { describe, expect, it } from 'vitest';
import { resetDemoState } from '../../demo/platform/demoState';
import { demoNotifications } from '../../demo/platform/notifications';
import { notificationService } from './index';

const soon = (min: number) => new Date(Date.now() + min * 60000);

describe('the two notification clients', () => {
  it('each cancels only its own notifications', async () => {
    await notificationService.scheduled.schedule([{ id: 1, title: 'Fajr', body: 'b', at: soon(5), channel: '1', sound: 'madina_azan' }]);
    // Both clients use id 1 on purpose: only the client name tells the two entries apart, so a
    // cancel matching on id alone would remove both.
    await notificationService.immediate.schedule([{ id: 1, title: 'Other', body: 'b', at: soon(5), channel: 'custom' }]);
    await notificationService.immediate.cancel();
    expect(demoNotifications.pending().map((n) => `${n.client}:${n.id}`)).toEqual(['scheduled:1']);
    // Id 2 was not scheduled, so id 1 must survive; omitting the ids would clear this client's
    // whole list.
    await notificationService.scheduled.cancel([2]);
    expect(await notificationService.scheduled.pendingIds()).toEqual([1]);
  });

  it('a notification whose time has passed moves to delivered', async () => {
    // One time lies a second back and the other a minute ahead, so the split shows without
    // waiting.
    await notificationService.scheduled.schedule([
      { id: 1, title: 'past', body: '', at: new Date(Date.now() - 1000), channel: '1' },
      { id: 2, title: 'future', body: '', at: soon(1), channel: '1' },
    ]);
    expect(demoNotifications.pending().map((n) => n.id)).toEqual([2]);
    expect(demoNotifications.delivered().map((n) => n.id)).toEqual([1]);
  });

  it('scheduling without permission fails instead of pretending', async () => {
    // The denial has to be in place before `schedule` is called.
    resetDemoState({ notifications: { permission: 'denied' } });
    await expect(
      notificationService.scheduled.schedule([{ id: 3, title: 't', body: '', at: soon(1), channel: '1' }]),
    ).rejects.toThrow();
  });
});

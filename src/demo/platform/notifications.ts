/*
 * Keeps scheduled notifications as plain records in `demoState` without showing any. A record is
 * pending while its time lies ahead and delivered once that time is reached, so the clock alone
 * moves it from one to the other. Scheduling and cancelling match records on client and id
 * together.
 */
import type { NotificationBackend } from '../../platform/notifications';
import { demoState, type DemoPendingNotification } from './demoState';

function pending(): DemoPendingNotification[] {
  const now = Date.now();
  return demoState.notifications.scheduled.filter((n) => Date.parse(n.at) > now);
}

export const demoNotificationBackend: NotificationBackend = {
  async schedule(client, list) {
    if (demoState.notifications.permission !== 'granted') throw new Error('Notifications are not allowed');
    // Scheduling an id again replaces that client's earlier record. If clients A and B both hold
    // id 5, A scheduling 5 drops only A's.
    const rest = demoState.notifications.scheduled.filter((p) => !(p.client === client && list.some((n) => n.id === p.id)));
    demoState.notifications.scheduled = [
      ...rest,
      ...list.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        at: n.at.toISOString(),
        channel: n.channel,
        sound: n.sound ?? '',
        client,
      })),
    ];
  },

  async cancel(client, ids) {
    // Without `ids`, everything the client has goes, delivered records included; an empty array
    // removes nothing.
    demoState.notifications.scheduled = demoState.notifications.scheduled.filter(
      (n) => n.client !== client || (ids !== undefined && !ids.includes(n.id)),
    );
  },

  pendingIds: async (client) => pending().filter((n) => n.client === client).map((n) => n.id),

  async createChannel(spec) {
    // A channel with a known id is replaced and moves to the end of the list.
    demoState.notifications.channels = [...demoState.notifications.channels.filter((c) => c.id !== spec.id), { ...spec }];
  },

  isAllowed: async () => demoState.notifications.permission === 'granted',
  requestPermission: async () => demoState.notifications.permission === 'granted',
};

/** What the control object shows of the demo's notifications. */
export const demoNotifications = {
  pending,
  delivered: () => {
    const now = Date.now();
    return demoState.notifications.scheduled.filter((n) => Date.parse(n.at) <= now);
  },
  channels: () => demoState.notifications.channels,
};

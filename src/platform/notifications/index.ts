/*
 * Routes notification calls to a platform backend, looked up through `notificationBackend()` on
 * each call rather than held from load. The two clients share that backend and differ only in the
 * name they pass, which lets a backend keep their notifications apart.
 */
import { implementation } from '../implementation';
import { nativeNotifications } from './native';
import { webNotifications } from './web';
import type { ChannelSpec, ClientName, LocalNotification, NotificationBackend } from './types';

export * from './types';

export const notificationBackend = implementation<NotificationBackend>({ native: nativeNotifications, web: webNotifications });

function makeClient(client: ClientName) {
  return {
    async schedule(list: LocalNotification[]): Promise<void> {
      // An empty list stops here, so natively it cannot use up the one exact-alarm prompt, and in
      // a browser it resolves instead of rejecting.
      if (list.length === 0) return;
      await notificationBackend().schedule(client, list);
    },
    /** Cancels the given ids of this client, or all of this client's notifications. */
    cancel: (ids?: number[]): Promise<void> => notificationBackend().cancel(client, ids),
    pendingIds: (): Promise<number[]> => notificationBackend().pendingIds(client),
  };
}

export const notificationService = {
  scheduled: makeClient('scheduled'),
  immediate: makeClient('immediate'),
  createChannel: (spec: ChannelSpec): Promise<void> => notificationBackend().createChannel(spec),
  isAllowed: (): Promise<boolean> => notificationBackend().isAllowed(),
  requestPermission: (): Promise<boolean> => notificationBackend().requestPermission(),
};

import { implementation } from '../implementation';
import { nativeNotifications } from './native';
import { webNotifications } from './web';

// Two notification clients share the one local-notification platform. Each tags what it schedules
// with its own name and cancels only its own notifications.
export type ClientName = 'scheduled' | 'immediate';

export interface ChannelSpec {
  id: string;
  name: string;
  description?: string;
  importance?: 1 | 2 | 3 | 4 | 5;
  sound?: string;
  vibration?: boolean;
  lights?: boolean;
  lightColor?: string;
  visibility?: -1 | 0 | 1;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  at: Date;
  channel: string;
  sound?: string;
}

export interface NotificationBackend {
  /** Schedules (or replaces, by id) the client's notifications; rejects when not allowed. */
  schedule(client: ClientName, list: LocalNotification[]): Promise<void>;
  /** Cancels the given ids of the client, or all of the client's notifications. */
  cancel(client: ClientName, ids?: number[]): Promise<void>;
  pendingIds(client: ClientName): Promise<number[]>;
  createChannel(spec: ChannelSpec): Promise<void>;
  isAllowed(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
}

export const notificationBackend = implementation<NotificationBackend>({ native: nativeNotifications, web: webNotifications });

function makeClient(client: ClientName) {
  return {
    async schedule(list: LocalNotification[]): Promise<void> {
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

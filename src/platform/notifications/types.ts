// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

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

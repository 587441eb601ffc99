// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushPermission = 'granted' | 'provisional' | 'denied';

/** What the push platform does; topics and the install's own topic record are kept above it. */
export interface PushBackend {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  onForeground(cb: (m: PushMessage) => void): void;
  onOpened(cb: (m: PushMessage) => void): void;
  getLaunchMessage(): Promise<PushMessage | undefined>;
}

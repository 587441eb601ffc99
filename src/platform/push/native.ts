/*
 * Adapts the Firebase messaging plugin to the PushBackend interface. Notification events pass
 * through toMessage before they reach a listener, while topic calls go straight to the plugin and
 * pass its failures on to the caller.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushBackend, PushMessage } from './types';

function toMessage(n: { title?: string | undefined; body?: string | undefined; data?: unknown } | undefined): PushMessage {
  const m: PushMessage = {};
  if (!n) return m;
  // Absent fields stay absent rather than being set to undefined. An empty title still counts as
  // present, so only undefined is left out.
  if (n.title !== undefined || n.body !== undefined) {
    m.notification = {};
    if (n.title !== undefined) m.notification.title = n.title;
    if (n.body !== undefined) m.notification.body = n.body;
  }
  if (n.data && typeof n.data === 'object') {
    // PushMessage promises string values, so { id: 7 } becomes { id: '7' }, and a null value
    // becomes the text 'null'.
    m.data = Object.fromEntries(Object.entries(n.data as Record<string, unknown>).map(([k, v]) => [k, String(v)]));
  }
  return m;
}

export const nativePush: PushBackend = {
  async requestPermission() {
    const r = await FirebaseMessaging.requestPermissions();
    // Every answer other than 'granted' counts as a refusal, including a prompt still undecided.
    return r.receive === 'granted' ? 'granted' : 'denied';
  },
  async getToken() {
    return (await FirebaseMessaging.getToken()).token;
  },
  async subscribe(topic) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
  async unsubscribe(topic) {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  },
  onForeground(cb) {
    void FirebaseMessaging.addListener('notificationReceived', (e) => cb(toMessage(e.notification)));
  },
  onOpened(cb) {
    // On Android the tap that launched the app arrives here too, once the listener is added.
    void FirebaseMessaging.addListener('notificationActionPerformed', (e) => cb(toMessage(e.notification)));
  },
  async getLaunchMessage() {
    return undefined;
  },
};


import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { isNative } from './kind';
import { demoState, type PushMessage } from './demoState';
import { preferencesStore } from './preferences';

export type { PushMessage };

// This install's own record of the topics it subscribed, kept beside (not among) the app's
// preferences. The change of mosque removes these instead of asking the push server, which would
// need a server key in the app.
const TOPICS_KEY = 'halvora.push.subscribedTopics';

async function readRecord(): Promise<string[]> {
  try {
    const raw = await preferencesStore.get(TOPICS_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

let recordQueue: Promise<unknown> = Promise.resolve();
function updateRecord(fn: (topics: Set<string>) => void): Promise<void> {
  const next = recordQueue.then(async () => {
    const topics = new Set(await readRecord());
    fn(topics);
    await preferencesStore.set(TOPICS_KEY, JSON.stringify([...topics]));
  });
  recordQueue = next.catch(() => undefined);
  return next;
}

export type PushPermission = 'granted' | 'provisional' | 'denied';

interface PushBackend {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  onForeground(cb: (m: PushMessage) => void): void;
  onOpened(cb: (m: PushMessage) => void): void;
  getLaunchMessage(): Promise<PushMessage | undefined>;
}

function toMessage(n: { title?: string | undefined; body?: string | undefined; data?: unknown } | undefined): PushMessage {
  const m: PushMessage = {};
  if (!n) return m;
  if (n.title !== undefined || n.body !== undefined) {
    m.notification = {};
    if (n.title !== undefined) m.notification.title = n.title;
    if (n.body !== undefined) m.notification.body = n.body;
  }
  if (n.data && typeof n.data === 'object') {
    m.data = Object.fromEntries(Object.entries(n.data as Record<string, unknown>).map(([k, v]) => [k, String(v)]));
  }
  return m;
}

const nativeBackend: PushBackend = {
  async requestPermission() {
    const r = await FirebaseMessaging.requestPermissions();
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

function demoRequest(op: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
  const p = demoState.push;
  p.calls.push({ op, topic, at: Date.now() });
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (p.fail) {
        reject(new Error('The push service is unavailable'));
        return;
      }
      if (op === 'subscribe') p.topics.add(topic);
      else p.topics.delete(topic);
      resolve();
    }, 0);
  });
}

const demoBackend: PushBackend = {
  async requestPermission() {
    return demoState.push.permission === 'granted' ? 'granted' : 'denied';
  },
  async getToken() {
    return 'demo-device-token';
  },
  subscribe: (topic) => demoRequest('subscribe', topic),
  unsubscribe: (topic) => demoRequest('unsubscribe', topic),
  onForeground(cb) {
    demoState.push.foregroundListeners.push(cb);
  },
  onOpened(cb) {
    demoState.push.openedListeners.push(cb);
  },
  async getLaunchMessage() {
    return demoState.push.launchMessage;
  },
};

const backend = isNative ? nativeBackend : demoBackend;

/**
 * Push messaging: permission, token, topics, and the foreground / opened message streams. Topic
 * requests are carried out here and complete even when the screen that asked has gone.
 */
export const pushService = {
  requestPermission: () => backend.requestPermission(),
  getToken: () => backend.getToken(),
  onForeground: (cb: (m: PushMessage) => void) => backend.onForeground(cb),
  onOpened: (cb: (m: PushMessage) => void) => backend.onOpened(cb),
  getLaunchMessage: () => backend.getLaunchMessage(),

  async subscribe(topic: string): Promise<void> {
    await backend.subscribe(topic);
    await updateRecord((t) => t.add(topic));
  },

  async unsubscribe(topic: string): Promise<void> {
    await backend.unsubscribe(topic);
    await updateRecord((t) => t.delete(topic));
  },

  /** The topics this install has subscribed and not yet removed. */
  subscribedTopics: (): Promise<string[]> => readRecord(),

  /**
   * Runs topic requests one after another, `spacingMs` apart, independent of any screen. Each
   * failure is logged and the rest go on; resolves when all have been tried.
   */
  async runSequence(ops: { op: 'subscribe' | 'unsubscribe'; topic: string }[], spacingMs: number): Promise<void> {
    for (let i = 0; i < ops.length; i++) {
      const { op, topic } = ops[i]!;
      if (spacingMs > 0) await new Promise((r) => setTimeout(r, spacingMs));
      try {
        await (op === 'subscribe' ? pushService.subscribe(topic) : pushService.unsubscribe(topic));
      } catch (e) {
        console.log(`Topic ${op} failed for ${topic}:`, e instanceof Error ? e.message : e);
      }
    }
  },
};

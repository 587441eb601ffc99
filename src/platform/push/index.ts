import { implementation } from '../implementation';
import { preferencesStore } from '../preferences';
import { nativePush } from './native';
import { webPush } from './web';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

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

export const pushBackend = implementation<PushBackend>({ native: nativePush, web: webPush });

/**
 * Push messaging: permission, token, topics, and the foreground / opened message streams. Topic
 * requests are carried out here and complete even when the screen that asked has gone.
 */
export const pushService = {
  requestPermission: () => pushBackend().requestPermission(),
  getToken: () => pushBackend().getToken(),
  onForeground: (cb: (m: PushMessage) => void) => pushBackend().onForeground(cb),
  onOpened: (cb: (m: PushMessage) => void) => pushBackend().onOpened(cb),
  getLaunchMessage: () => pushBackend().getLaunchMessage(),

  async subscribe(topic: string): Promise<void> {
    await pushBackend().subscribe(topic);
    await updateRecord((t) => t.add(topic));
  },

  async unsubscribe(topic: string): Promise<void> {
    await pushBackend().unsubscribe(topic);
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

import { implementation } from '../implementation';
import { appService } from '../appInfo';
import { nativePush } from './native';
import { webPush } from './web';
import { preferencesStore } from '../preferences';
import type { TopicQueue } from './TopicQueue';
import { TOKEN_KEY, type TopicBatchOptions, type TopicBatchResult, type TopicRequest } from './topicTerms';
import type { PushBackend, PushMessage } from './types';

export * from './types';

export type { TopicBatchOptions, TopicBatchResult, TopicOp, TopicRequest } from './topicTerms';
export { reconcileDelaysMs, topicRequestTimeoutMs, TopicsUnavailableError } from './topicTerms';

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

  /**
   * Sets the wanted topics (the batch's own, or `options.wanted` as a whole) and queues the
   * requests behind every earlier one. Resolves with what failed; a failure is retried later by
   * reconciliation, so the caller keeps the user's choice.
   */
  apply: (requests: readonly TopicRequest[], options?: TopicBatchOptions): Promise<TopicBatchResult> =>
    topics().then(
      (q) => q.apply(requests, options),
      // Without the queue nothing was requested: every request failed, and stays to be retried.
      (): TopicBatchResult => ({ ok: false, failed: [...requests] }),
    ),

  /** One subscribe through the queue; rejects when it failed (it stays wanted and is retried). */
  async subscribe(topic: string): Promise<void> {
    const r = await (await topics()).apply([{ op: 'subscribe', topic }]);
    if (!r.ok) throw new Error(`Topic subscribe failed for ${topic}`);
  },

  /** One unsubscribe through the queue; rejects when it failed (it stays unwanted and is retried). */
  async unsubscribe(topic: string): Promise<void> {
    const r = await (await topics()).apply([{ op: 'unsubscribe', topic }]);
    if (!r.ok) throw new Error(`Topic unsubscribe failed for ${topic}`);
  },

  /** The topics this install has subscribed and not yet removed, as far as the answers tell. */
  subscribedTopics: (): Promise<string[]> => topics().then((q) => q.subscribedTopics()),

  /** The push token the subscribed record belongs to (null before the first check). */
  recordToken: (): Promise<string | null> => preferencesStore.get(TOKEN_KEY).catch(() => null),

  /** The topics the app wants for this install. */
  wantedTopics: (): Promise<string[]> => topics().then((q) => q.wantedTopics()),

  /** The same, as held now (none before the record is first read), for the demo's inspection. */
  wantedTopicsNow: (): string[] => queue?.wantedNow() ?? [],

  /** Requests whatever still differs between wanted and subscribed; true when both agree after it. */
  reconcile: (): Promise<boolean> => topics().then((q) => q.reconcile(), () => false),

  /** Resolves the next time every wanted topic is subscribed and nothing else. */
  whenConverged: (): Promise<void> => topics().then((q) => q.whenConverged()),

  /**
   * Reconciles now and every time the app returns to the foreground. Called once the app runs;
   * later calls do nothing.
   */
  startReconciling(): void {
    if (reconcilingStarted) return;
    reconcilingStarted = true;
    appService.onResume(() => void pushService.reconcile());
    void pushService.reconcile();
  },

  /** Forgets the in-memory topic state and the start (the unit tests start each case afresh). */
  resetForTests(): void {
    queue?.reset();
    reconcilingStarted = false;
  },
};

// The queue's code is loaded with the first topic request or question: start-up and the landing
// screens' first paint make none. Every caller shares the one load, in the order they asked.
let queue: TopicQueue | undefined;
let loading: Promise<TopicQueue> | undefined;
function topics(): Promise<TopicQueue> {
  loading ??= import('./TopicQueue').then(
    ({ TopicQueue }) => (queue ??= new TopicQueue(() => pushBackend())),
    (e: unknown) => {
      // The next request loads it again.
      loading = undefined;
      console.log('The topic queue could not be loaded:', e instanceof Error ? e.message : String(e));
      throw e;
    },
  );
  return loading;
}
let reconcilingStarted = false;

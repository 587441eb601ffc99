// The words of the topic queue that its callers and the push platforms share. A module of their
// own, so that naming them does not bring the queue's code along: the queue is loaded with its
// first use.

export type TopicOp = 'subscribe' | 'unsubscribe';

export interface TopicRequest {
  op: TopicOp;
  topic: string;
}

/** How a batch of topic requests ended: every request answered, or the ones that did not. */
export interface TopicBatchResult {
  ok: boolean;
  failed: TopicRequest[];
  /** True when this device has no push service at all: nothing will be retried. */
  unavailable?: boolean;
}

/** A push platform that can never take topic requests (a browser): retrying would not help. */
export class TopicsUnavailableError extends Error {
  constructor() {
    super('Push messaging is not available here');
    this.name = 'TopicsUnavailableError';
  }
}

export interface TopicBatchOptions {
  /** A pause before each request of the batch (the change of mosque spaces its removals). */
  spacingMs?: number;
  /**
   * The set of topics the app wants from now on, replacing the previous one. Without it the
   * wanted set follows the batch itself: each subscribe adds its topic, each unsubscribe removes it.
   */
  wanted?: readonly string[];
}

/** What actually talks to the push server. */
export interface TopicTransport {
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  /** The device's push token, which the server's subscriptions belong to. */
  getToken?(): Promise<string>;
}

/** A request without an answer after this long counts as failed; its topic's state is then unknown. */
export const topicRequestTimeoutMs = 10_000;

/** Pauses between reconciliation attempts while wanted and subscribed still differ. */
export const reconcileDelaysMs = [5_000, 30_000, 300_000] as const;

// The push token the subscribed record belongs to. A restored backup, a reinstall or a token
// refresh brings a token whose subscriptions at the server are none, whatever the record says.
export const TOKEN_KEY = 'halvora.push.topicToken';

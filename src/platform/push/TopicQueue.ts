import { preferencesStore } from '../preferences';
import { reconcileDelaysMs, TOKEN_KEY, topicRequestTimeoutMs, TopicsUnavailableError, type TopicBatchOptions, type TopicBatchResult, type TopicOp, type TopicRequest, type TopicTransport } from './topicTerms';

export type { TopicBatchOptions, TopicBatchResult, TopicOp, TopicRequest, TopicTransport } from './topicTerms';
export { reconcileDelaysMs, TOKEN_KEY, topicRequestTimeoutMs, TopicsUnavailableError } from './topicTerms';

// Persistent records of this install. The subscribed record predates the others and keeps its key.
export const SUBSCRIBED_KEY = 'halvora.push.subscribedTopics';
export const WANTED_KEY = 'halvora.push.wantedTopics';
// Topics whose last request timed out: the server may or may not have applied it.
export const UNSURE_KEY = 'halvora.push.unsureTopics';

async function readSet(key: string): Promise<Set<string>> {
  try {
    const raw = await preferencesStore.get(key);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return new Set(Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : []);
  } catch {
    return new Set();
  }
}

interface Job extends TopicRequest {
  spacingMs: number;
  seq: number;
  done: (ok: boolean) => void;
}

interface TopicState {
  subscribed: Set<string>;
  wanted: Set<string>;
  unsure: Set<string>;
}

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

/**
 * Every topic request of the app, of every caller, runs here one at a time in the order issued,
 * so a later request is never overtaken by an earlier one. Beside the subscribed record it keeps
 * the set of topics the app wants; whatever a failed or silent request leaves between the two is
 * requested again by `reconcile`, which retries with growing pauses until both agree.
 */
export class TopicQueue {
  private state: Promise<TopicState> | undefined;
  private loaded: TopicState | undefined;
  private jobs: Job[] = [];
  private running: Job | undefined;
  private working = false;
  private seq = 0;
  /** The newest request issued per topic, so a late answer can tell whether it still counts. */
  private latest = new Map<string, number>();
  private persisting: Promise<unknown> = Promise.resolve();
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryStep = 0;
  private reconciling = false;
  private reconcileAgain = false;
  private convergedWaiters: (() => void)[] = [];
  private unavailable = false;

  constructor(private readonly transport: () => TopicTransport) {}

  private load(): Promise<TopicState> {
    this.state ??= (async () => {
      const subscribed = await readSet(SUBSCRIBED_KEY);
      // An install from before the wanted set existed wants what it holds: nothing is dropped
      // until an operation of the app says so.
      const hasWanted = (await preferencesStore.get(WANTED_KEY).catch(() => null)) !== null;
      const wanted = hasWanted ? await readSet(WANTED_KEY) : new Set(subscribed);
      const state = { subscribed, wanted, unsure: await readSet(UNSURE_KEY) };
      this.loaded = state;
      return state;
    })();
    return this.state;
  }

  /** The wanted topics as held in memory now (none before the record is first read). */
  wantedNow(): string[] {
    return this.loaded ? [...this.loaded.wanted] : [];
  }

  private persist(s: TopicState): void {
    const snapshot: [string, string][] = [
      [SUBSCRIBED_KEY, JSON.stringify([...s.subscribed])],
      [WANTED_KEY, JSON.stringify([...s.wanted])],
      [UNSURE_KEY, JSON.stringify([...s.unsure])],
    ];
    this.persisting = this.persisting
      .then(async () => {
        for (const [k, v] of snapshot) await preferencesStore.set(k, v);
      })
      .catch((e: unknown) => console.log('Topic record could not be stored:', errorText(e)));
  }

  async subscribedTopics(): Promise<string[]> {
    return [...(await this.load()).subscribed];
  }

  async wantedTopics(): Promise<string[]> {
    return [...(await this.load()).wanted];
  }

  /** True when every wanted topic is subscribed, nothing else is, and no answer is outstanding. */
  async isConverged(): Promise<boolean> {
    const s = await this.load();
    return s.unsure.size === 0 && sameSet(s.wanted, s.subscribed) && this.jobs.length === 0 && !this.working;
  }

  /** Resolves the next time wanted and subscribed agree. */
  whenConverged(): Promise<void> {
    return new Promise((resolve) => this.convergedWaiters.push(resolve));
  }

  /**
   * Changes the wanted set (first, before any request runs), then queues the requests. Resolves
   * when all of them have answered or failed; never rejects.
   */
  async apply(requests: readonly TopicRequest[], options: TopicBatchOptions = {}): Promise<TopicBatchResult> {
    const s = await this.load();
    if (options.wanted) {
      s.wanted = new Set(options.wanted);
    } else {
      for (const r of requests) {
        if (r.op === 'subscribe') s.wanted.add(r.topic);
        else s.wanted.delete(r.topic);
      }
    }
    this.persist(s);
    const result = await this.enqueue(requests, options.spacingMs ?? 0);
    if (!result.ok) this.scheduleRetry();
    else void this.checkConverged();
    return result;
  }

  private enqueue(requests: readonly TopicRequest[], spacingMs: number): Promise<TopicBatchResult> {
    const failed: TopicRequest[] = [];
    const answers = requests.map(
      (r) =>
        new Promise<void>((resolve) => {
          const seq = ++this.seq;
          this.latest.set(r.topic, seq);
          this.jobs.push({
            op: r.op,
            topic: r.topic,
            spacingMs,
            seq,
            done: (ok) => {
              if (!ok) failed.push({ op: r.op, topic: r.topic });
              resolve();
            },
          });
        }),
    );
    void this.work();
    return Promise.all(answers).then(() =>
      failed.length === 0 ? { ok: true, failed } : { ok: false, failed, unavailable: this.unavailable },
    );
  }

  private async work(): Promise<void> {
    if (this.working) return;
    this.working = true;
    try {
      for (let job = this.jobs.shift(); job; job = this.jobs.shift()) {
        this.running = job;
        if (job.spacingMs > 0) await new Promise((r) => setTimeout(r, job!.spacingMs));
        job.done(await this.run(job));
      }
    } finally {
      this.running = undefined;
      this.working = false;
    }
  }

  /**
   * One request, bounded in time. A late answer counts only while no newer request for its topic
   * exists. The topic is recorded as unsure before the request leaves, so a kill before its
   * answer (which the server may have applied) leaves it to be requested again at the next start.
   */
  private async run(job: Job): Promise<boolean> {
    const s = await this.load();
    const wasUnsure = s.unsure.has(job.topic);
    if (!wasUnsure) {
      s.unsure.add(job.topic);
      this.persist(s);
    }
    await this.persisting;
    let request: Promise<void>;
    try {
      const t = this.transport();
      request = job.op === 'subscribe' ? t.subscribe(job.topic) : t.unsubscribe(job.topic);
    } catch (e) {
      request = Promise.reject(e);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), topicRequestTimeoutMs);
    });
    const outcome = await Promise.race([
      request.then(
        () => 'ok' as const,
        (e: unknown) => {
          if (e instanceof TopicsUnavailableError) this.unavailable = true;
          console.log(`Topic ${job.op} failed for ${job.topic}:`, errorText(e));
          return 'failed' as const;
        },
      ),
      timeout,
    ]);
    clearTimeout(timer);
    if (outcome === 'ok') {
      this.record(s, job);
      return true;
    }
    if (outcome === 'failed' && !wasUnsure) {
      // A refusal is an answer: nothing changed at the server.
      s.unsure.delete(job.topic);
      this.persist(s);
    }
    if (outcome === 'timeout') {
      console.log(`Topic ${job.op} for ${job.topic}: no answer in time`);
      s.unsure.add(job.topic);
      this.persist(s);
      request.then(
        () => {
          if (this.latest.get(job.topic) === job.seq) {
            this.record(s, job);
          } else {
            // A newer request for this topic was sent meanwhile; which of the two the server
            // applied last is unknown, so the topic is requested again as wanted.
            s.unsure.add(job.topic);
            this.persist(s);
          }
          this.scheduleRetry(true);
        },
        () => undefined,
      );
    }
    return false;
  }

  private record(s: TopicState, job: Job): void {
    if (job.op === 'subscribe') s.subscribed.add(job.topic);
    else s.subscribed.delete(job.topic);
    s.unsure.delete(job.topic);
    this.persist(s);
  }

  /**
   * Requests the difference between wanted and subscribed (and again every topic whose state is
   * unknown). Runs after the queue; while the sets differ it tries again after growing pauses.
   */
  async reconcile(): Promise<boolean> {
    if (this.reconciling) {
      this.reconcileAgain = true;
      return false;
    }
    this.reconciling = true;
    this.clearRetry();
    try {
      let ok: boolean;
      do {
        this.reconcileAgain = false;
        const s = await this.load();
        await this.checkToken(s);
        let requests: TopicRequest[] = [];
        for (const t of [...s.subscribed, ...s.unsure]) {
          if (!s.wanted.has(t) && !requests.some((r) => r.topic === t)) requests.push({ op: 'unsubscribe', topic: t });
        }
        for (const t of s.wanted) {
          if (!s.subscribed.has(t) || s.unsure.has(t)) requests.push({ op: 'subscribe', topic: t });
        }
        // A request already on its way for the topic settles it; sending it twice helps nobody.
        const outstanding = new Map<string, TopicOp>();
        for (const j of [...(this.running ? [this.running] : []), ...this.jobs]) outstanding.set(j.topic, j.op);
        requests = requests.filter((r) => outstanding.get(r.topic) !== r.op);
        ok = requests.length === 0 ? true : (await this.enqueue(requests, 0)).ok;
      } while (this.reconcileAgain);
      if (ok && (await this.checkConverged())) {
        this.retryStep = 0;
        return true;
      }
      this.scheduleRetry();
      return false;
    } finally {
      this.reconciling = false;
    }
  }

  /**
   * Ties the record to the device's current push token. A different token (a restore, a
   * reinstall, a refresh) holds no subscription yet, so everything wanted is requested again. A
   * record from before tokens were kept is taken as unsure as a whole: each of its topics is sent
   * again, subscribe or unsubscribe as wanted. Without a token (none yet, or no answer in time)
   * the record stays as it is; the next reconciliation looks again.
   */
  private async checkToken(s: TopicState): Promise<void> {
    let token: string | undefined;
    try {
      const transport = this.transport();
      if (!transport.getToken) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      token = await Promise.race([
        transport.getToken(),
        new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), topicRequestTimeoutMs))),
      ]).finally(() => clearTimeout(timer));
    } catch {
      return;
    }
    if (!token) return;
    const stored = await preferencesStore.get(TOKEN_KEY).catch(() => undefined);
    if (stored === undefined || stored === token) return;
    if (stored === null) {
      for (const t of s.subscribed) s.unsure.add(t);
    } else {
      console.log('The push token changed: the topics are requested again');
      s.subscribed.clear();
      s.unsure.clear();
    }
    this.persist(s);
    this.persisting = this.persisting
      .then(() => preferencesStore.set(TOKEN_KEY, token))
      .catch((e: unknown) => console.log('Topic record could not be stored:', errorText(e)));
    await this.persisting;
  }

  private async checkConverged(): Promise<boolean> {
    if (!(await this.isConverged())) return false;
    this.retryStep = 0;
    this.clearRetry();
    this.convergedWaiters.splice(0).forEach((w) => w());
    return true;
  }

  private scheduleRetry(soon = false): void {
    // Without a push service only a start or a return to the app looks again.
    if (this.unavailable) return;
    if (this.retryTimer !== undefined && !soon) return;
    this.clearRetry();
    const delay = soon ? reconcileDelaysMs[0] : reconcileDelaysMs[Math.min(this.retryStep, reconcileDelaysMs.length - 1)]!;
    if (!soon) this.retryStep++;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.reconcile();
    }, delay);
  }

  private clearRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /** Forgets every in-memory state (the unit tests start each case from the store). */
  reset(): void {
    this.clearRetry();
    this.state = undefined;
    this.loaded = undefined;
    this.jobs = [];
    this.running = undefined;
    this.working = false;
    this.latest.clear();
    this.retryStep = 0;
    this.reconciling = false;
    this.reconcileAgain = false;
    this.convergedWaiters = [];
    this.unavailable = false;
    this.persisting = Promise.resolve();
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

import { afterNextFrame } from '../../core/frame';

/**
 * Holds work that must wait for the landing decision, such as the push message that launched the
 * app: handled earlier, its "/chat" would be replaced by the landing route.
 */
export class LandingGate {
  private done = false;
  private waiting: (() => void)[] = [];

  get isDone(): boolean {
    return this.done;
  }

  /** Runs `fn` now when the landing has been decided, else right after it. */
  afterLanding(fn: () => void): void {
    if (this.done) fn();
    else this.waiting.push(fn);
  }

  /**
   * Runs `fn` once the landed screen has painted, for work its first paint does not need: the
   * landed route is drawn in the frame after it becomes current, and two frames more let that
   * frame reach the screen before the work starts. Returns a cancel.
   */
  afterLandedPaint(fn: () => void): () => void {
    let cancel: (() => void) | undefined;
    let cancelled = false;
    const frames = (n: number) => {
      if (cancelled) return;
      if (n === 0) fn();
      else cancel = afterNextFrame(() => frames(n - 1));
    };
    this.afterLanding(() => frames(4));
    return () => {
      cancelled = true;
      cancel?.();
    };
  }

  private paintWaiters: (() => void)[] | undefined;

  /** Start-up: from now until the landed screen has painted, `whenPainted` waits for that paint. */
  watchPaint(): void {
    if (this.paintWaiters) return;
    this.paintWaiters = [];
    this.afterLandedPaint(() => {
      const waiting = this.paintWaiters ?? [];
      this.paintWaiters = undefined;
      for (const fn of waiting) fn();
    });
  }

  /** Resolves once the landed screen has painted; at once when start-up waits for no paint. */
  whenPainted(): Promise<void> {
    const waiting = this.paintWaiters;
    return waiting ? new Promise((resolve) => waiting.push(resolve)) : Promise.resolve();
  }

  markDone(): void {
    if (this.done) return;
    this.done = true;
    const list = this.waiting;
    this.waiting = [];
    for (const fn of list) fn();
  }
}

export const landing = new LandingGate();

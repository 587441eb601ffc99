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

  markDone(): void {
    if (this.done) return;
    this.done = true;
    const list = this.waiting;
    this.waiting = [];
    for (const fn of list) fn();
  }
}

export const landing = new LandingGate();

/**
 * Base of every controller. The registry runs `onInit` when it constructs or accepts the
 * controller, `onReady` after the next frame, and `onClose` when the controller's route leaves the
 * history. Timers, listeners and live queries registered through `own`, `setTimer` and
 * `setPeriodic` are cancelled when the controller closes, so nothing acts on a closed controller.
 */
export abstract class Controller {
  private disposers: (() => void)[] = [];
  private _closed = false;

  get isClosed(): boolean {
    return this._closed;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Registers a cancel function (an unsubscribe, a listener removal) to run at close. */
  own(dispose: () => void): void {
    if (this._closed) {
      dispose();
      return;
    }
    this.disposers.push(dispose);
  }

  /** A one-shot timer that never fires after close. Returns its cancel function. */
  setTimer(fn: () => void, ms: number): () => void {
    const id = setTimeout(() => {
      remove();
      if (!this._closed) fn();
    }, ms);
    const cancel = () => clearTimeout(id);
    const remove = () => {
      const i = this.disposers.indexOf(cancel);
      if (i >= 0) this.disposers.splice(i, 1);
    };
    this.own(cancel);
    return () => {
      cancel();
      remove();
    };
  }

  /** A periodic timer that stops at close. Returns its cancel function. */
  setPeriodic(fn: () => void, ms: number): () => void {
    const id = setInterval(() => {
      if (!this._closed) fn();
    }, ms);
    const cancel = () => clearInterval(id);
    this.own(cancel);
    return cancel;
  }

  /** Called by the registry only. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    const list = this.disposers;
    this.disposers = [];
    for (const d of list.reverse()) {
      try {
        d();
      } catch (e) {
        console.error('Error while closing a controller', e);
      }
    }
    this.onClose();
  }
}

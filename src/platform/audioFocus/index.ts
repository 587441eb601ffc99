/**
 * One sound at a time. Every source of sound in the app (the live listener, the recording, radio,
 * recitation and preview players, direct and embedded videos) takes the focus just before it
 * starts; the source that held it is told to pause, and keeps its place. The WebView plays any
 * number of media elements and audio channels side by side by itself, so the rule lives here, in
 * the page, and needs no native part.
 */
export interface AudioFocusClaim {
  /** This source is about to sound: the one that held the focus pauses. */
  take(): void;
  /** This source went quiet (its user paused it, it stopped or closed): nothing pauses it any more. */
  release(): void;
  readonly held: boolean;
}

interface Holder {
  readonly name: string;
  readonly onLoss: () => void;
}

let holder: Holder | undefined;

export const audioFocus = {
  /**
   * A claim for one source; `onLoss` pauses it when another source takes the focus. It runs at
   * most once per take, never for the source that takes the focus itself.
   */
  claim(name: string, onLoss: () => void): AudioFocusClaim {
    const me: Holder = { name, onLoss };
    return {
      take() {
        const before = holder;
        holder = me;
        if (!before || before === me) return;
        try {
          before.onLoss();
        } catch (e) {
          console.error(`${before.name} could not be paused for another sound`, e);
        }
      },
      release() {
        if (holder === me) holder = undefined;
      },
      get held() {
        return holder === me;
      },
    };
  },

  /** The name of the source that may sound now, if any. */
  holder(): string | undefined {
    return holder?.name;
  },

  /** Tests only: nobody holds the focus. */
  resetForTests(): void {
    holder = undefined;
  },
};

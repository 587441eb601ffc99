/*
 * Plays audio through the HTML player while logging requests in demoState.audio.calls. Each
 * override records first and then hands over to the real player, and recording also moves that
 * player to the end of demoState.audio.players. The control object at the bottom finds its player
 * by searching that list from the end.
 */
import type { StreamingAudioService } from '../../platform/streamingAudio';
import { HtmlStreamingPlayer, type PlayerSnapshot } from '../../platform/streamingAudio/web';
import { demoState, type DemoAudioCall } from './demoState';

/**
 * The demo plays with the app's own player (so a served file really plays) and records every
 * request by the player's owner. The player in use is the last one created or asked to do
 * something that is not disposed of.
 */
class RecordingPlayer extends HtmlStreamingPlayer {
  constructor(private readonly owner: string) {
    super();
    inUse(this);
  }

  private record(op: string, extra: Partial<DemoAudioCall> = {}): void {
    // Requests to a disposed player still reach the base class but leave no record. Recording
    // ahead of super.dispose() is what lets the dispose itself be logged.
    if (this.isDisposed) return;
    demoState.audio.calls.push({ op, player: this.owner, ...extra });
    // A dispose must not make the player current, so its place in the list stays.
    if (op !== 'dispose') inUse(this);
  }

  override setUrl(url: string) {
    this.record('setUrl', { src: url });
    return super.setUrl(url);
  }
  override setPlaylist(urls: string[], initialIndex?: number) {
    this.record('setPlaylist', { srcs: [...urls] });
    return super.setPlaylist(urls, initialIndex);
  }
  override play() {
    this.record('play');
    return super.play();
  }
  override pause() {
    this.record('pause');
    return super.pause();
  }
  override seek(ms: number, index?: number) {
    this.record('seek');
    return super.seek(ms, index);
  }
  override stop() {
    this.record('stop');
    return super.stop();
  }
  override setVolume(v: number) {
    this.record('setVolume');
    return super.setVolume(v);
  }
  override dispose() {
    this.record('dispose');
    return super.dispose();
  }
}

function inUse(p: RecordingPlayer): void {
  const list = demoState.audio.players as RecordingPlayer[];
  const i = list.indexOf(p);
  // Taking the old entry out keeps each player listed once: with [A, B], a play on A gives [B, A].
  if (i >= 0) list.splice(i, 1);
  list.push(p);
}

function current(): RecordingPlayer | undefined {
  const list = demoState.audio.players as RecordingPlayer[];
  for (let i = list.length - 1; i >= 0; i--) {
    const p = list[i]!;
    if (!p.isDisposed) return p;
  }
  return undefined;
}

export const demoStreamingAudio: StreamingAudioService = {
  create: (owner) => new RecordingPlayer(owner),
};

/** `window.halvora.audio`. */
export const demoAudioControl = {
  state: (): PlayerSnapshot | null => current()?.snapshot() ?? null,
  // Copies, srcs included, so a reader cannot alter the log.
  calls: (): DemoAudioCall[] => demoState.audio.calls.map((c) => ({ ...c, ...(c.srcs ? { srcs: [...c.srcs] } : {}) })),
  advance: (): void => current()?.endCurrent(),
  fail: (): void => current()?.failCurrent(),
};

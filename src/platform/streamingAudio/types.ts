// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/**
 * What the player is doing. `playing` is the wish to play: it turns true with `play()` and false
 * with `pause()`, `stop()` or a failure, and stays true at the end of the audio (completed) until
 * `pause()`.
 */
export interface PlayerState {
  processingState: ProcessingState;
  playing: boolean;
  currentIndex: number | null;
}

/**
 * A player of audio addresses (a recorded sermon, a recitation playlist, an azan preview).
 * Each stream replays its latest value to a new listener; the functions they return remove the
 * listener. After `dispose()` every operation does nothing.
 */
export interface StreamingPlayer {
  /** Loads one address; resolves with its duration in ms (null when unknown), rejects when it cannot load. */
  setUrl(url: string): Promise<number | null>;
  /** Loads a playlist at an item; rejects when that item cannot load. */
  setPlaylist(urls: string[], initialIndex?: number): Promise<void>;
  /** Plays the loaded audio; without one nothing happens. Rejects when the platform refuses to play. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to a position (in ms) of the current item, or of the item `index` of the playlist. */
  seek(ms: number, index?: number): Promise<void>;
  /** Pauses and lets go of the audio; a later `play()` loads the current item again. */
  stop(): Promise<void>;
  /** 0 to 1. */
  setVolume(v: number): Promise<void>;
  dispose(): Promise<void>;
  onState(cb: (s: PlayerState) => void): () => void;
  onPosition(cb: (ms: number) => void): () => void;
  onBuffered(cb: (ms: number) => void): () => void;
  onDuration(cb: (ms: number | null) => void): () => void;
}

export interface StreamingAudioService {
  /** `owner` names the player (the demo lists every call by its owner). */
  create(owner: string): StreamingPlayer;
}

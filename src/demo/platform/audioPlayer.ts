/*
 * Hands out preview players that make no sound and keep just a playing flag and a change callback.
 */
import type { AudioPlayerService, AudioPreviewPlayer } from '../../platform/audioPlayer';
import { demoState } from './demoState';

/** The demo records what it is asked to do and plays nothing. */
class DemoAudioPreviewPlayer implements AudioPreviewPlayer {
  private _playing = false;
  /**
   * Once true it never turns back: load, play, pause and a second release then return at once.
   */
  private released = false;
  onChange: (() => void) | undefined;

  get playing(): boolean {
    return this._playing;
  }

  async load(assetPath: string): Promise<void> {
    if (this.released) return;
    demoState.audio.push({ op: 'load', src: assetPath });
  }

  play(): void {
    if (this.released) return;
    demoState.audio.push({ op: 'play' });
    this._playing = true;
    this.onChange?.();
  }

  pause(): void {
    if (this.released) return;
    demoState.audio.push({ op: 'pause' });
    this._playing = false;
    this.onChange?.();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this._playing = false;
    // Cleared without a last call, so releasing a playing preview does not notify its owner.
    this.onChange = undefined;
    demoState.audio.push({ op: 'release' });
  }
}

export const demoAudioPlayers: AudioPlayerService = {
  // Each caller gets its own player, so releasing one leaves the others usable.
  create: () => new DemoAudioPreviewPlayer(),
};

import { action, makeObservable, observable } from 'mobx';
import { audioFocus } from '../../../platform/audioFocus';
import { streamingAudio, type PlayerState, type StreamingPlayer } from '../../../platform/streamingAudio';
import { AzanModel } from './AzanModel';

const logFailure = (e: unknown) => console.error('The azan preview could not be played', e);

/**
 * What one opening of the azan picker holds: the selected sound ("" is "No Sound") and the
 * preview player, released when the picker closes.
 */
export class AzanListingDialogState {
  readonly azanList: readonly AzanModel[] = AzanModel.all;
  selectedSound = '';
  /** Mirrors the player, so the play/pause icons redraw. */
  isPlaying = false;
  readonly audioPlayer: StreamingPlayer;
  private readonly stopListening: () => void;
  private readonly focus = audioFocus.claim('The azan preview', () => void this.audioPlayer.pause());

  constructor(player: StreamingPlayer = streamingAudio.create('AzanListingDialog')) {
    this.audioPlayer = player;
    makeObservable(this, { selectedSound: observable, isPlaying: observable, select: action, syncPlaying: action });
    this.stopListening = player.onState((s) => this.syncPlaying(s));
  }

  /** A preview that came to its end shows the play icon again. */
  syncPlaying(s: PlayerState): void {
    if (s.playing && s.processingState === 'completed') void this.audioPlayer.pause();
    this.isPlaying = s.playing && s.processingState !== 'completed';
  }

  select(soundName: string): void {
    this.selectedSound = soundName;
  }

  /** The pause icon shows only on the selected entry while the player plays. */
  showsPause(entry: AzanModel): boolean {
    return this.isPlaying && this.selectedSound === entry.soundName;
  }

  /**
   * Selects the entry, loads its sound, then pauses when something was playing and plays
   * otherwise: a tap on another entry while one plays stops the preview.
   */
  async onPlayTap(entry: AzanModel): Promise<void> {
    this.select(entry.soundName);
    const wasPlaying = this.isPlaying;
    void this.audioPlayer.setUrl(entry.assetPath).catch(logFailure);
    if (wasPlaying) {
      this.focus.release();
      await this.audioPlayer.pause();
    } else {
      this.focus.take();
      await this.audioPlayer.play().catch(logFailure);
    }
  }

  release(): void {
    this.focus.release();
    this.stopListening();
    void this.audioPlayer.dispose();
  }
}

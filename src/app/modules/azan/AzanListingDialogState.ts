import { action, makeObservable, observable } from 'mobx';
import { audioPlayerService, type AudioPreviewPlayer } from '../../../platform/audioPlayer';
import { AzanModel } from './AzanModel';

/**
 * What one opening of the azan picker holds: the selected sound ("" is "No Sound") and the
 * preview player, released when the picker closes.
 */
export class AzanListingDialogState {
  readonly azanList: readonly AzanModel[] = AzanModel.all;
  selectedSound = '';
  /** Mirrors the player, so the play/pause icons redraw. */
  isPlaying = false;
  readonly audioPlayer: AudioPreviewPlayer;

  constructor(player: AudioPreviewPlayer = audioPlayerService.create()) {
    this.audioPlayer = player;
    makeObservable(this, { selectedSound: observable, isPlaying: observable, select: action, syncPlaying: action });
    player.onChange = () => this.syncPlaying();
  }

  syncPlaying(): void {
    this.isPlaying = this.audioPlayer.playing;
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
    await this.audioPlayer.load(entry.assetPath);
    if (this.audioPlayer.playing) this.audioPlayer.pause();
    else this.audioPlayer.play();
    this.syncPlaying();
  }

  release(): void {
    this.audioPlayer.release();
  }
}

import { Controller } from '../../../../core/Controller';
import { audioFocus } from '../../../../platform/audioFocus';
import { streamingAudio, type StreamingPlayer } from '../../../../platform/streamingAudio';
import { wakeLockService } from '../../../../platform/wakeLock';
import { ButtonState } from '../../utils/ButtonState';
import { ProgressBarState } from '../../utils/ProgressBarState';

const ignore = () => undefined;

/**
 * The radio screens' controller. Its player is never given a source, so play, pause and seek
 * change nothing (a play without a source is caught inside the player); the seek bar and the
 * play button keep their first values. The player is let go at close.
 */
export class RadioController extends Controller {
  readonly audioPlayer: StreamingPlayer;
  readonly radioTitles: readonly string[] = ['Surah Rehman', 'Surah Yaseen', 'Motivational', 'Islamic Talk', 'Islamic Talk', 'Surah Rehman'];
  readonly progressNotifier = new ProgressBarState();
  readonly buttonNotifier: ButtonState = ButtonState.paused;
  private readonly focus = audioFocus.claim('The radio player', () => void this.audioPlayer.pause().catch(ignore));

  constructor(createPlayer: () => StreamingPlayer = () => streamingAudio.create('RadioController')) {
    super();
    this.audioPlayer = createPlayer();
  }

  override onClose(): void {
    this.focus.release();
    void this.audioPlayer.dispose();
  }

  play(): void {
    this.focus.take();
    void this.audioPlayer.play().catch(ignore);
  }

  pause(): void {
    this.focus.release();
    void wakeLockService.allowSleep();
    void this.audioPlayer.pause().catch(ignore);
  }

  seek(ms: number): void {
    void this.audioPlayer.seek(ms).catch(ignore);
  }
}

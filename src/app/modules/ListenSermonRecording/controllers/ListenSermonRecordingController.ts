import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { tr } from '../../../../core/tr';
import type { BannerSize } from '../../../../platform/ads';
import { audioFocus } from '../../../../platform/audioFocus';
import { isLoadInterrupted, streamingAudio, type PlayerState, type StreamingPlayer } from '../../../../platform/streamingAudio';
import { wakeLockService } from '../../../../platform/wakeLock';
import { currentMosque } from '../../../data/CurrentMosque';
import type { Recording } from '../../../data/records/Recording';
import { selectedRecording } from '../../../data/SelectedRecording';
import { BannerAd } from '../../utils/BannerAd';
import { ButtonState } from '../../utils/ButtonState';
import { showDownloadFailure } from '../../utils/DownloadingDialog';
import { ProgressBarState } from '../../utils/ProgressBarState';
import { SermonRecordingsController, noRecordingStyle } from '../../SermonRecordings/controllers/SermonRecordingsController';
import { downloadAddress } from '../../SermonRecordings/RecordingShare';

/**
 * What a player state shows on the play button, in this order: loading or buffering, not playing,
 * the end (`undefined`: the caller rewinds and pauses, and that pause then shows), playing.
 */
export function buttonStateFor(s: PlayerState): ButtonState | undefined {
  if (s.processingState === 'loading' || s.processingState === 'buffering') return ButtonState.loading;
  if (!s.playing) return ButtonState.paused;
  if (s.processingState === 'completed') return undefined;
  return ButtonState.playing;
}

/** The same recording read again (a later snapshot makes new objects): the document path tells. */
function sameRecording(a: Recording | undefined, b: Recording): boolean {
  if (!a) return false;
  return a === b || (a.path !== '' && a.path === b.path);
}

/** The neighbour of `current` in the list, wrapping at both ends; from outside the list next is the first, previous the last. */
export function neighbour(list: readonly Recording[], current: Recording | undefined, step: 1 | -1): Recording | undefined {
  if (list.length === 0) return undefined;
  const i = list.findIndex((r) => sameRecording(current, r));
  if (step === 1) return list[i + 1 < list.length ? i + 1 : 0];
  return list[i - 1 >= 0 ? i - 1 : list.length - 1];
}

/** The banner of the player: 468 by 60 where the screen is wide enough for it. */
export function playerBannerSize(screenWidth: number): BannerSize {
  return screenWidth >= 468 ? '468x60' : '320x50';
}

/**
 * The recorded sermon player: it streams `selectedRecording` and steps through the current
 * mosque's recordings of the catalogue beneath it.
 */
export class ListenSermonRecordingController extends Controller {
  readonly audioPlayer: StreamingPlayer;
  readonly sermonRecordingsController: SermonRecordingsController;
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;
  progressNotifier = new ProgressBarState();
  buttonNotifier: ButtonState = ButtonState.paused;
  private listening = false;
  /** Another sound taking over pauses the recording where it is. */
  private readonly focus = audioFocus.claim('The recording player', () => void this.audioPlayer.pause());
  /** Whether the player holds the selected recording: its load went through and nothing failed since. */
  private loaded = false;
  /** Counts the loads, so that an earlier one that settles late changes nothing. */
  private loads = 0;
  /** Where a playback that failed stopped: Play goes on from there. */
  private resumeAtMs: number | undefined;
  private positionMs = 0;

  constructor(
    createPlayer: () => StreamingPlayer = () => streamingAudio.create('ListenSermonRecordingController'),
    private readonly screenWidth: () => number = () => window.innerWidth,
  ) {
    super();
    this.audioPlayer = createPlayer();
    this.sermonRecordingsController = registry.obtain(SermonRecordingsController, () => new SermonRecordingsController());
    makeObservable<ListenSermonRecordingController, 'setProgress' | 'setButton'>(this, {
      isBannerAdLoaded: observable,
      progressNotifier: observableRef,
      buttonNotifier: observable,
      setProgress: action,
      setButton: action,
    });
  }

  override onInit(): void {
    void wakeLockService.keepAwake();
  }

  override onReady(): void {
    this.bannerAd = BannerAd.showFor(this, undefined, playerBannerSize(this.screenWidth()));
    if (selectedRecording.value) void this.loadAudioPlayer();
  }

  override onClose(): void {
    this.focus.release();
    void this.audioPlayer.dispose();
    // The screen may sleep again once the player is gone.
    void wakeLockService.allowSleep();
  }

  private setProgress(change: { current?: number; buffered?: number; total?: number }): void {
    if (!this.isClosed) this.progressNotifier = this.progressNotifier.copyWith(change);
  }

  private setButton(s: ButtonState): void {
    if (!this.isClosed) this.buttonNotifier = s;
  }

  private onPlayerState(s: PlayerState): void {
    // The player idles by itself only when the audio failed or stalled under it.
    if (s.processingState === 'idle' && this.loaded && !this.isClosed) this.playbackFailed();
    const shown = buttonStateFor(s);
    if (shown !== undefined) {
      this.setButton(shown);
      return;
    }
    this.focus.release();
    void this.audioPlayer.seek(0, 0);
    void this.audioPlayer.pause();
  }

  /** The player's four streams, connected once per player. */
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const p = this.audioPlayer;
    this.own(p.onState((s) => this.onPlayerState(s)));
    this.own(
      p.onPosition((ms) => {
        this.positionMs = ms;
        this.setProgress({ current: ms });
      }),
    );
    this.own(p.onBuffered((ms) => this.setProgress({ buffered: ms })));
    this.own(
      p.onDuration((ms) => {
        if (ms !== null) this.setProgress({ total: ms });
      }),
    );
  }

  private cannotPlay(e?: unknown): void {
    if (e !== undefined) console.error('The recording could not be played', e instanceof Error ? e.message : e);
    this.focus.release();
    if (this.isClosed) return;
    this.setButton(ButtonState.paused);
    nav.showSnackbar(tr('Error'), tr('No recording found'), noRecordingStyle);
  }

  /**
   * The recording failed or stalled while it played: the user is told once, as the other players
   * tell a download that failed, and Play goes on from the place it reached.
   */
  private playbackFailed(e?: unknown): void {
    console.error('The recording stopped playing', e instanceof Error ? e.message : (e ?? 'the audio failed'));
    this.loaded = false;
    this.resumeAtMs = this.positionMs;
    this.focus.release();
    if (this.isClosed) return;
    this.setButton(ButtonState.paused);
    showDownloadFailure();
  }

  /**
   * The selected recording's address, when it is one the app downloads at all (the share's own
   * rule): any other scheme never reaches the audio element.
   */
  private address(): string | undefined {
    return downloadAddress(selectedRecording.value?.url)?.href;
  }

  /** Loads the selected recording and plays it. */
  async loadAudioPlayer(): Promise<void> {
    this.setButton(ButtonState.loading);
    this.loaded = false;
    this.resumeAtMs = undefined;
    this.positionMs = 0;
    const load = ++this.loads;
    const url = this.address();
    if (!url) {
      this.cannotPlay(selectedRecording.value?.url ? new Error('The recording address is not one the app plays') : undefined);
      return;
    }
    this.focus.take();
    this.setProgress({ current: 0, buffered: 0, total: 0 });
    void this.audioPlayer.setUrl(url).then(
      () => {
        if (load === this.loads) this.loaded = true;
      },
      (e: unknown) => {
        if (!isLoadInterrupted(e)) this.cannotPlay(e);
      },
    );
    this.listen();
    await this.audioPlayer.setVolume(1.0);
    if (this.isClosed) return;
    void this.audioPlayer.play().catch((e: unknown) => this.cannotPlay(e));
  }

  play(): void {
    if (this.isClosed) return;
    this.focus.take();
    if (this.resumeAtMs !== undefined) {
      void this.resume(this.resumeAtMs);
      return;
    }
    void this.audioPlayer.play().catch((e: unknown) => this.cannotPlay(e));
  }

  /** Loads the recording again after a failure and plays on from `atMs`. */
  private async resume(atMs: number): Promise<void> {
    const url = this.address();
    if (!url) return;
    this.resumeAtMs = undefined;
    const load = ++this.loads;
    this.setButton(ButtonState.loading);
    try {
      await this.audioPlayer.setUrl(url);
    } catch (e) {
      if (isLoadInterrupted(e) || load !== this.loads) return;
      this.positionMs = atMs;
      this.playbackFailed(e);
      return;
    }
    if (load !== this.loads || this.isClosed) return;
    this.loaded = true;
    await this.audioPlayer.seek(atMs);
    if (load !== this.loads || this.isClosed) return;
    void this.audioPlayer.play().catch((e: unknown) => this.cannotPlay(e));
  }

  /** Pausing lets the screen sleep; playing again leaves that so. */
  pause(): void {
    this.focus.release();
    void wakeLockService.allowSleep();
    void this.audioPlayer.pause();
  }

  seek(ms: number): void {
    if (this.resumeAtMs !== undefined) {
      // Nothing is loaded after a failure: the seek says where Play goes on.
      this.resumeAtMs = Math.max(0, ms);
      this.setProgress({ current: this.resumeAtMs });
      return;
    }
    void this.audioPlayer.seek(ms);
  }

  onPressedNext(): void {
    this.step(1);
  }

  onPressedPrevious(): void {
    this.step(-1);
  }

  private step(direction: 1 | -1): void {
    const next = neighbour(this.sermonRecordingsController.myMosqueRecordings, selectedRecording.value, direction);
    if (!next) return;
    selectedRecording.set(next);
    currentMosque.refreshMosqueRecord();
    void this.loadAudioPlayer();
  }
}

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { appService } from '../../../../platform/appInfo';
import { audioFocus } from '../../../../platform/audioFocus';
import { isNative } from '../../../../platform/kind';
import { liveAudioService, type LiveAudioEngine } from '../../../../platform/liveAudio';
import { settings } from '../../../../platform/settings';
import { wakeLockService } from '../../../../platform/wakeLock';
import { currentMosque } from '../../../data/CurrentMosque';
import { MosqueRecords, type StopWatching } from '../../../data/MosqueRecords';
import type { Imam } from '../../../data/records/Imam';
import { AppRoutes } from '../../../routes/AppRoutes';
import { UsernameRules } from '../../../utils/UsernameRules';
import { BannerAd } from '../../utils/BannerAd';
import { broadcastEnded, listenerChannel, listenerMode } from '../LiveBroadcastTexts';
import { LiveCallMode } from '../LiveCallMode';

// The engine plays the broadcast louder than it is sent, as far as the engine allows.
const playbackVolume = 400;

/**
 * How long the engine's creation, its set-up and the join (with its token) may take together:
 * past it the listener says it could not connect and offers a new try.
 */
export const CONNECT_LIMIT_MS = 15_000;

/** One start of the listener; `live` turns false when it ran out of time or the session ended. */
interface Attempt {
  live: boolean;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The live listener: joins a mosque's real-time audio channel as audience and ends when the user
 * stops or leaves, or when the watched mosque's record shows that nothing is on air any more.
 * A session ends once, whichever comes first (its own stop, the screen's route leaving, the
 * directory replacing it): the channel is left, the end watch cancelled and the screen allowed
 * to sleep, and nothing of the start-up that was still under way goes on.
 */
export class LiveSermonController extends Controller {
  private engineRef: LiveAudioEngine | undefined;
  channelId = '';
  liveCallMode: LiveCallMode = LiveCallMode.azan;
  customSermonImam: Imam | undefined;
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;
  isOnLiveScreen = true;
  /** The start or the join failed, or the channel name is unusable: the screen offers a new try. */
  connectionFailed = false;
  /** From a start until its join has settled: the sound is not there yet. */
  connecting = false;
  /** The browser held the sound back until a tap. */
  needsTapToListen = false;

  private ended = false;
  private configured = false;
  /** The start under way, if any: one at a time. */
  private attempt: Attempt | undefined;
  /**
   * The engine work of earlier starts, however they ended: a new start begins after it, so that
   * a join that answered too late has been left before the next one is made.
   */
  private earlier: Promise<void> = Promise.resolve();
  private stopWatch: StopWatching | undefined;
  /** Another sound in the app took over: the broadcast plays silently until "Tap to listen". */
  private silenced = false;
  private readonly focus = audioFocus.claim('The live listener', () => this.silenceForOtherSound());

  constructor({ customSermonImam }: { customSermonImam?: Imam | undefined } = {}) {
    super();
    // The listener runs over a home controller, started here if none runs yet.
    currentMosque.ensureHome();
    this.customSermonImam = customSermonImam;
    makeObservable(this, {
      liveCallMode: observable,
      customSermonImam: observableRef,
      isBannerAdLoaded: observable,
      connectionFailed: observable,
      connecting: observable,
      needsTapToListen: observable,
    });
  }

  /** The engine, once `_initEngine` stored it; reading it earlier is an error, as is a second store. */
  get _engine(): LiveAudioEngine {
    if (!this.engineRef) throw new Error('The live audio engine has not been made yet');
    return this.engineRef;
  }
  set _engine(engine: LiveAudioEngine) {
    if (this.engineRef) throw new Error('The live audio engine is already set');
    this.engineRef = engine;
  }

  /** Whether this session is over (stopped, left or closed): a new listener needs a new controller. */
  get isEnded(): boolean {
    return this.ended || this.isClosed;
  }

  override onInit(): void {
    super.onInit();
    // Channel and mode are known before the first wait, so the first build already shows them.
    this.channelId = listenerChannel(this.customSermonImam, currentMosque.selectedImam);
    runInAction(() => (this.liveCallMode = listenerMode(currentMosque.mosqueRecord, this.customSermonImam)));
    this.start();
  }

  override onReady(): void {
    super.onReady();
    this.bannerAd = BannerAd.showFor(this);
  }

  override onClose(): void {
    this.endSession(true);
  }

  /**
   * Creates the engine (once), configures it and joins, within `CONNECT_LIMIT_MS`. Every wait is
   * followed by a check that this start still counts; a creation that answers after the limit is
   * not used, and a join that does is left at once.
   */
  private start(): void {
    if (this.ended || this.attempt) return;
    const attempt: Attempt = { live: true };
    this.attempt = attempt;
    runInAction(() => {
      this.connectionFailed = false;
      this.connecting = true;
    });
    // Whatever else plays pauses: the broadcast is what the user came to hear.
    this.focus.take();
    const cancelLimit = this.setTimer(() => this.giveUp(attempt), CONNECT_LIMIT_MS);
    const work = this.earlier.then(() => this.connect(attempt));
    this.earlier = work.then(
      () => undefined,
      () => undefined,
    );
    void work
      .then(
        () => this.settled(attempt, false),
        () => this.settled(attempt, true),
      )
      .finally(cancelLimit);
  }

  private async connect(a: Attempt): Promise<void> {
    if (!this.counts(a)) return;
    if (!UsernameRules.check(this.channelId, 'agoraChannel')) throw new Error('The channel name is not one the audio service takes');
    if (!this.configured) {
      try {
        await this._initEngine(a);
      } catch (e) {
        if (this.counts(a)) console.log('The live broadcast could not be started: ' + errorText(e));
        throw e;
      }
    }
    if (!this.counts(a) || !this.configured) return;
    if (!this.customSermonImam && !this.stopWatch) this._listenForEndCall();
    await this._joinChannel(this.channelId, a);
  }

  /** Whether a start is still the one that counts: in time, and the session not over. */
  private counts(a: Attempt): boolean {
    return a.live && !this.ended;
  }

  /** The start settled in time: the listener plays, or says it could not connect. */
  private settled(a: Attempt, failed: boolean): void {
    if (this.attempt === a) this.attempt = undefined;
    if (!this.counts(a)) return;
    a.live = false;
    runInAction(() => {
      this.connecting = false;
      if (failed) this.connectionFailed = true;
    });
  }

  /** The start ran out of time: it no longer counts, and the listener offers a new try. */
  private giveUp(a: Attempt): void {
    if (!this.counts(a)) return;
    a.live = false;
    if (this.attempt === a) this.attempt = undefined;
    console.log(`The live broadcast did not answer within ${CONNECT_LIMIT_MS / 1000} s`);
    runInAction(() => {
      this.connecting = false;
      this.connectionFailed = true;
    });
  }

  async _initEngine(a: Attempt = { live: true }): Promise<void> {
    const stillOn = () => this.counts(a);
    // A creation that answers after the limit is not used: the next start makes its own.
    const engine = this.engineRef ?? (await liveAudioService.create({ appId: settings.agoraAppId }));
    if (!stillOn()) return;
    if (!this.engineRef) this._engine = engine;
    this._addListeners();
    await engine.disableVideo();
    if (!stillOn()) return;
    await engine.enableAudio();
    if (!stillOn()) return;
    await engine.setChannelProfile('liveBroadcasting');
    if (!stillOn()) return;
    await engine.setClientRole('audience');
    if (!stillOn()) return;
    void engine.adjustPlaybackSignalVolume(playbackVolume).catch((e: unknown) => console.log('The live volume could not be set: ' + errorText(e)));
    this.configured = true;
  }

  _addListeners(): void {
    this._engine.setEventHandler({
      onJoinChannelSuccess: () => console.log('Joined the live broadcast'),
      onLeaveChannel: () => console.log('Left the live broadcast'),
      onAutoplayFailed: () => {
        if (!this.ended) runInAction(() => (this.needsTapToListen = true));
      },
    });
  }

  async _joinChannel(channel: string, a: Attempt = { live: true }): Promise<void> {
    try {
      await this._engine.joinChannel(null, channel, null, 0);
    } catch (e) {
      if (this.counts(a)) console.log('Could not join the live broadcast: ' + errorText(e));
      throw e;
    }
    // Left, or out of time, while the join was on its way: leave again, now that there is a channel to leave.
    if (!this.counts(a)) await this.leaveQuietly();
  }

  async _leaveChannel(): Promise<void> {
    await this._engine.leaveChannel();
  }

  /** Leaves the channel; a leave that fails is logged and changes nothing on screen. */
  private async leaveQuietly(): Promise<void> {
    try {
      await this._leaveChannel();
    } catch (e) {
      console.log('Could not leave the live broadcast: ' + errorText(e));
    }
  }

  /** Another sound in the app started: the broadcast goes quiet until the user asks for it again. */
  private silenceForOtherSound(): void {
    if (this.ended || !this.engineRef) return;
    this.silenced = true;
    void this.engineRef.adjustPlaybackSignalVolume(0).catch((e: unknown) => console.log('The live volume could not be set: ' + errorText(e)));
    runInAction(() => (this.needsTapToListen = true));
  }

  /** Only for the current mosque's broadcast: closes the listener when the record shows both flags "false". */
  _listenForEndCall(): void {
    this.stopWatch = MosqueRecords.watchByUsername(
      this.channelId,
      (record) => {
        if (broadcastEnded(record)) this._endCallCloseApp();
      },
      'The live broadcast record',
    );
  }

  /**
   * The mosque ended the broadcast while the user listens: leave and close the app. A page cannot
   * close itself, so outside the Android app the listener then goes home as "Stop Listening" does.
   */
  _endCallCloseApp(): void {
    if (!this.isOnLiveScreen || this.ended) return;
    this.endSession(false);
    appService.exit();
    if (!isNative) this.returnHome();
  }

  /** "Stop Listening". */
  onClickEndCall(): void {
    this.endSession(true);
    this.returnHome();
    this.isOnLiveScreen = false;
  }

  /** "Try Again" after a failed start or join. */
  onClickTryAgain(): void {
    this.start();
  }

  /** "Tap to listen": the tap the browser waited for, or the way back after another sound. */
  onClickTapToListen(): void {
    if (this.ended) return;
    runInAction(() => (this.needsTapToListen = false));
    this.focus.take();
    const engine = this.engineRef;
    if (!engine) return;
    if (this.silenced) {
      this.silenced = false;
      void engine.adjustPlaybackSignalVolume(playbackVolume).catch((e: unknown) => console.log('The live volume could not be set: ' + errorText(e)));
    }
    void engine.resumePlayback().catch((e: unknown) => console.log('The live audio could not be played: ' + errorText(e)));
  }

  /** Every build of the listener keeps the screen on, while the session runs. */
  keepScreenOn(): void {
    if (!this.isEnded) void wakeLockService.keepAwake();
  }

  private endSession(byUser: boolean): void {
    if (this.ended) return;
    this.ended = true;
    this.isOnLiveScreen = false;
    this.stopWatch?.();
    this.stopWatch = undefined;
    this.focus.release();
    // A leave that fails must not keep the screen from closing: it is only logged.
    if (this.engineRef) void this.leaveQuietly();
    void wakeLockService.allowSleep();
    // The home screen must not open this broadcast again by itself.
    if (byUser && this.channelId !== '' && this.channelId === currentMosque.selectedImam) currentMosque.leftLiveBroadcast(this.channelId);
    runInAction(() => (this.needsTapToListen = false));
  }

  /**
   * Back to the nearest home screen in the history; without one, the history is cleared to the
   * home the app lands on (with or without a current mosque).
   */
  private returnHome(): void {
    const names = nav.names();
    const target = [AppRoutes.NEW_MAIN_SCREEN, AppRoutes.SKIP_MOSQUE_SCREEN].find((r) => names.includes(r));
    if (target) nav.until((name) => name === target);
    else void nav.offAllNamed(currentMosque.selectedImam ? AppRoutes.NEW_MAIN_SCREEN : AppRoutes.SKIP_MOSQUE_SCREEN);
  }
}

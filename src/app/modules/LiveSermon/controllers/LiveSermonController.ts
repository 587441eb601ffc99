import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { appService } from '../../../../platform/appInfo';
import { isNative } from '../../../../platform/kind';
import { liveAudioService, type LiveAudioEngine } from '../../../../platform/liveAudio';
import { settings } from '../../../../platform/settings';
import { wakeLockService } from '../../../../platform/wakeLock';
import { currentMosque } from '../../../data/CurrentMosque';
import { MosqueRecords, type StopWatching } from '../../../data/MosqueRecords';
import type { Imam } from '../../../data/records/Imam';
import { AppRoutes } from '../../../routes/AppRoutes';
import { UsernameRules } from '../../../utils/UsernameRules';
import { MainScreenController } from '../../MainScreen/controllers/MainScreenController';
import { BannerAd } from '../../utils/BannerAd';
import { broadcastEnded, listenerChannel, listenerMode } from '../LiveBroadcastTexts';
import { LiveCallMode } from '../LiveCallMode';

// The engine plays the broadcast louder than it is sent, as far as the engine allows.
const playbackVolume = 400;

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
  readonly mainScreenController: MainScreenController;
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
  private starting = false;
  private stopWatch: StopWatching | undefined;

  constructor({ customSermonImam }: { customSermonImam?: Imam | undefined } = {}) {
    super();
    this.mainScreenController = registry.obtain(MainScreenController, () => new MainScreenController());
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
    void this.start();
  }

  override onReady(): void {
    super.onReady();
    this.bannerAd = BannerAd.showFor(this);
  }

  override onClose(): void {
    this.endSession(true);
  }

  /** Creates (once), configures and joins; every wait is followed by a check that the session still runs. */
  private async start(): Promise<void> {
    if (this.starting || this.ended) return;
    this.starting = true;
    runInAction(() => {
      this.connectionFailed = false;
      this.connecting = true;
    });
    let joining = false;
    try {
      if (!UsernameRules.check(this.channelId, 'agoraChannel')) {
        this.markFailed();
        return;
      }
      if (!this.configured) {
        try {
          await this._initEngine();
        } catch (e) {
          console.log('The live broadcast could not be started: ' + errorText(e));
          this.markFailed();
          return;
        }
      }
      if (this.ended || !this.configured) return;
      joining = true;
      void this._joinChannel(this.channelId).finally(() => runInAction(() => (this.connecting = false)));
      if (!this.customSermonImam && !this.stopWatch) this._listenForEndCall();
    } finally {
      this.starting = false;
      if (!joining) runInAction(() => (this.connecting = false));
    }
  }

  private markFailed(): void {
    if (!this.ended) runInAction(() => (this.connectionFailed = true));
  }

  async _initEngine(): Promise<void> {
    const engine = this.engineRef ?? (await liveAudioService.create({ appId: settings.agoraAppId }));
    if (this.ended) return;
    if (!this.engineRef) this._engine = engine;
    this._addListeners();
    await engine.disableVideo();
    if (this.ended) return;
    await engine.enableAudio();
    if (this.ended) return;
    await engine.setChannelProfile('liveBroadcasting');
    if (this.ended) return;
    await engine.setClientRole('audience');
    if (this.ended) return;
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

  async _joinChannel(channel: string): Promise<void> {
    try {
      await this._engine.joinChannel(null, channel, null, 0);
    } catch (e) {
      console.log('Could not join the live broadcast: ' + errorText(e));
      this.markFailed();
      return;
    }
    // Left while the join was on its way: leave again, now that there is a channel to leave.
    if (this.ended) void this._leaveChannel().catch(() => undefined);
  }

  async _leaveChannel(): Promise<void> {
    await this._engine.leaveChannel();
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
    void this.start();
  }

  /** "Tap to listen": the tap the browser waited for. */
  onClickTapToListen(): void {
    runInAction(() => (this.needsTapToListen = false));
    void this.engineRef?.resumePlayback().catch((e: unknown) => console.log('The live audio could not be played: ' + errorText(e)));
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
    if (this.engineRef) void this._leaveChannel().catch(() => undefined);
    void wakeLockService.allowSleep();
    // The home screen must not open this broadcast again by itself (the home controller running
    // now, should the one found at construction have been replaced since).
    if (byUser && this.channelId !== '' && this.channelId === currentMosque.selectedImam) {
      (registry.peek(MainScreenController) ?? this.mainScreenController).rememberLeftLiveBroadcast(this.channelId);
    }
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

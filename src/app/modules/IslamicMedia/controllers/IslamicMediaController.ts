import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { MediaVideos, type MediaList } from '../../../data/MediaVideos';
import { LoadStatus } from '../../../data/LoadStatus';
import { isMap } from '../../../data/records/RecordFields';
import type { Media } from '../../../data/records/Media';
import type { PushedScreen } from '../../../routes/AppRoutes';
import { readAssetText } from '../../../utils/AssetText';
import { BannerAd } from '../../utils/BannerAd';
import { LiveVideoManager } from '../LiveVideoManager';
import { Radios } from '../Radios';
import { playChoice } from '../VideoAddresses';
import { YoutubePlayerController } from '../YoutubePlayerController';

export const RADIOS_ASSET = 'assets/models/radios.json';

/** How the controller opens its two player screens (a test hands in its own). */
export interface MediaScreens {
  /** Resolves when the screen has closed. */
  live(): Promise<unknown>;
  embedded(): Promise<unknown>;
}

const pushed = (name: PushedScreen) => () => nav.toScreen(name);

const defaultScreens: MediaScreens = {
  live: pushed('LiveVideoView'),
  embedded: pushed('YoutubeVideoView'),
};

/**
 * The media lists (holy sites, news channels, weekly videos), each following its live query, and
 * the two player screens above them. Everything ends with the media route.
 */
export class IslamicMediaController extends Controller {
  holySites: readonly Media[] = [];
  newsChannels: readonly Media[] = [];
  dailyVideos: readonly Media[] = [];
  /** Per list, where its query stands: what its row says while it holds no video. */
  listStatus: Readonly<Record<MediaList, LoadStatus<Media[]>>> = {
    holySites: LoadStatus.loading,
    newsChannels: LoadStatus.loading,
    dailyVideos: LoadStatus.loading,
  };
  radios: Radios = new Radios();
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;
  videoTitle = 'Islamic Media';
  youtubePlayerController: YoutubePlayerController = YoutubePlayerController.initial();
  flickManager: LiveVideoManager | undefined = undefined;

  constructor(private readonly screens: MediaScreens = defaultScreens) {
    super();
    makeObservable<IslamicMediaController, 'setStatus' | 'setPlay'>(this, {
      holySites: observableRef,
      newsChannels: observableRef,
      dailyVideos: observableRef,
      listStatus: observableRef,
      radios: observableRef,
      isBannerAdLoaded: observable,
      videoTitle: observable,
      youtubePlayerController: observableRef,
      flickManager: observableRef,
      setStatus: action,
      setPlay: action,
    });
    this.own(() => this.flickManager?.dispose());
  }

  override onReady(): void {
    void this.loadData();
    this.loadAd();
  }

  /** One list's status; videos that answered replace its row, a failure keeps it. */
  private setStatus(list: MediaList, s: LoadStatus<Media[]>): void {
    if (this.isClosed) return;
    if (s.kind === 'ready') this[list] = s.value;
    this.listStatus = { ...this.listStatus, [list]: s };
  }

  /** The three live lists, then the radio asset (which no screen shows). */
  async loadData(): Promise<void> {
    for (const list of ['holySites', 'newsChannels', 'dailyVideos'] as const) {
      this.own(MediaVideos.watch(list, (s) => this.setStatus(list, s)));
    }
    try {
      const json: unknown = JSON.parse(await readAssetText(RADIOS_ASSET));
      if (!isMap(json)) throw new Error('not a JSON object');
      const radios = Radios.fromJson(json);
      if (!this.isClosed) action(() => (this.radios = radios))();
    } catch (e) {
      console.error('The radio list could not be read', e instanceof Error ? e.message : e);
    }
  }

  /** A new banner for the screen about to show; the one it replaces is ended. */
  loadAd(): void {
    this.bannerAd?.dispose();
    this.bannerAd = BannerAd.showFor(this);
  }

  private setPlay(title: string | undefined, change: { flickManager?: LiveVideoManager; youtube?: YoutubePlayerController }): void {
    if (change.flickManager) this.flickManager = change.flickManager;
    if (change.youtube) this.youtubePlayerController = change.youtube;
    this.videoTitle = title ?? '';
  }

  /**
   * Opens the entry's player: the native one for a direct address (awaited until it closes, then
   * its video is let go), else the embedded one for a video id; else nothing.
   */
  async onTapPlayVideo(media: Media): Promise<void> {
    const choice = playChoice(media);
    if (choice.kind === 'none') {
      if (choice.why) console.warn(`Not opened: ${choice.why}`);
      return;
    }
    if (choice.kind === 'live') {
      const manager = new LiveVideoManager(choice.url);
      this.setPlay(media.title, { flickManager: manager });
      this.loadAd();
      await this.screens.live();
      manager.dispose();
      return;
    }
    this.setPlay(media.title, { youtube: YoutubePlayerController.forPlay(choice.videoId, media.isLive) });
    this.loadAd();
    void this.screens.embedded();
  }
}

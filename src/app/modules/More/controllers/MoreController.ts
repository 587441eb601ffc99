import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { InterstitialAd } from '../../../../platform/ads/interstitial';
import { appService } from '../../../../platform/appInfo';
import { settings } from '../../../../platform/settings';
import { currentMosque } from '../../../data/CurrentMosque';
import { AppRoutes } from '../../../routes/AppRoutes';
import { MainScreenController } from '../../MainScreen/controllers/MainScreenController';
import { BannerAd } from '../../utils/BannerAd';
import { showNoLocationSnackbar } from '../../utils/NoLocationSnackbar';

/** The height of the four-tab bar the banner stands on (the page keeps its text at scale 1.0). */
export const MORE_BOTTOM_BAR_HEIGHT = 56;
/** The grid waits for the interstitial's first answer at most this long. */
export const INTERSTITIAL_WAIT_MS = 2000;

/** The More page's controller: its banner, the interstitial before the recordings, the tiles. */
export class MoreController extends Controller {
  /** The hub operations the tiles call ("Mosques", "Halal"); found, or started when none runs. */
  readonly mainScreenController: MainScreenController = registry.obtain(MainScreenController, () => new MainScreenController());
  bannerAd: BannerAd | undefined = undefined;
  /** Held from the load's success until it has been shown once or the page closes. */
  interstitialAd: InterstitialAd | undefined = undefined;
  isBannerAdLoaded = false;
  /** The grid shows: the interstitial load has answered (either way), or waiting has run out. */
  isInterstitialAdReady = false;

  constructor() {
    super();
    makeObservable(this, { isBannerAdLoaded: observable, isInterstitialAdReady: observable, markInterstitialAnswered: action });
  }

  override onReady(): void {
    this.getInterstitialAd();
    // The ads plugin holds one interstitial (a second load only replaces the first), so one load
    // serves the page; a network that never answers must not keep the tiles hidden.
    this.setTimer(() => this.markInterstitialAnswered(), INTERSTITIAL_WAIT_MS);
    this.bannerAd = BannerAd.showFor(this, { margin: MORE_BOTTOM_BAR_HEIGHT });
  }

  override onClose(): void {
    this.interstitialAd?.dispose();
    this.interstitialAd = undefined;
  }

  markInterstitialAnswered(): void {
    this.isInterstitialAdReady = true;
  }

  getInterstitialAd(): void {
    InterstitialAd.load(settings.interstitialAdUnitId).then(
      (ad) => {
        if (this.isClosed) return;
        this.interstitialAd = ad;
        this.markInterstitialAnswered();
      },
      (e: unknown) => {
        console.log('InterstitialAd failed to load: ' + String(e));
        if (!this.isClosed) this.markInterstitialAnswered();
      },
    );
  }

  onClickChangeMosque(): void {
    void nav.toNamed(AppRoutes.NEW_CHANGE_MOSQUE);
  }

  onClickListenSermonAudio(): void {
    if (currentMosque.mosqueRecord.sermon === 'true') {
      void nav.offNamed(AppRoutes.NEW_LIVE_SERMON);
      return;
    }
    nav.showSnackbar(
      'No broadcast found',
      'Your subscribed mosque is not broadcasting a sermon at this time. Please try again later.',
    );
  }

  onClickQiblaDirection(): void {
    if (!currentMosque.locationData) {
      showNoLocationSnackbar();
      return;
    }
    void nav.toNamed(AppRoutes.NEW_QIBLA_DIRECTION);
  }

  onClickMasjidUpcomingEvents(): void {
    void nav.toNamed(AppRoutes.EVENTS);
  }

  /** Shows the held interstitial (once; not awaited) over the recordings, which open at once. */
  onClickRecordings(): void {
    const ad = this.interstitialAd;
    if (ad) {
      this.interstitialAd = undefined;
      ad.show();
    }
    void nav.toNamed(AppRoutes.RECORDED_SERMONS);
  }

  onClickNearbyMosques(): void {
    this.mainScreenController.onClickNearbyMosques();
  }

  onClickQuran(): void {
    void nav.toScreen('ReadQuranOldView');
  }

  onClickDua(): void {
    void nav.toScreen('DuasView');
  }

  onClickNearbyHalalRestaurants(): void {
    this.mainScreenController.onClickNearbyHalalRestaurants();
  }

  onClickContactUs(): void {
    void nav.toScreen('ContactUsView');
  }

  /** Closes the app; nothing is cleared or signed out. */
  onClickSignOut(): void {
    appService.exit();
  }
}

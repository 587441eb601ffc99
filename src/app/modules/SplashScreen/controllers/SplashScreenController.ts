import { makeObservable, observable, runInAction, when } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { warmDateFormatting } from '../../../../core/tr';
import { resourceWarmup } from '../../../../platform/resourceWarmup';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { AppRoutes } from '../../../routes/AppRoutes';
import { landing } from '../../../utils/LandingGate';

export class SplashScreenController extends Controller {
  currentTopic = '';

  constructor() {
    super();
    makeObservable(this, { currentTopic: observable });
  }

  /** Settles with whether the likely landing is a mosque's home. */
  private landsHome: Promise<boolean> = Promise.resolve(false);

  override onInit(): void {
    super.onInit();
    this.landsHome = this.warmLanding();
    this.setTimer(() => {
      mark('halvora:splash-wait-end');
      void this.splashScreenShift();
    }, 500);
  }

  /**
   * Once the splash screen shows, its idle wait prepares the time formatting a home shows at once
   * (the mosque search formats no times).
   */
  override onReady(): void {
    super.onReady();
    void this.landsHome.then((home) => {
      if (home && !this.isClosed) warmDateFormatting();
    });
  }

  /**
   * Loads the code of the screen the user will most likely land on while the splash screen waits,
   * so the landing shows at once. Reading the two preferences here stores nothing; the decision
   * itself reads them again when the wait ends.
   */
  private async warmLanding(): Promise<boolean> {
    const topic = await SharedPrefs.getCurrentMosque().catch(() => '');
    const noMosque = topic === '' && (await SharedPrefs.peekIsNoMosqueUser().catch(() => false));
    const home = topic !== '' || noMosque;
    nav.preload(topic !== '' ? AppRoutes.NEW_MAIN_SCREEN : noMosque ? AppRoutes.SKIP_MOSQUE_SCREEN : AppRoutes.NEW_CHANGE_MOSQUE);
    // And its largest pictures and fonts, which the browser would only ask for once the screen is
    // drawn (asked here, they do not compete with start-up's own scripts).
    for (const url of home ? homePictures : searchPictures) resourceWarmup.picture(url);
    for (const face of interfaceFaces) resourceWarmup.font(face);
    return home;
  }

  /**
   * Decides where the user lands: the mosque's home, the no-mosque home, or the mosque search. It
   * never rejects: a preference that cannot be read counts as not set, so the user lands on the
   * mosque search (or on the home when the followed mosque is still known), and the work held for
   * the landing is released whatever happened.
   */
  async splashScreenShift(): Promise<void> {
    try {
      // A key that cannot be read already reads as its default; a store that cannot be read at all
      // counts as "not set" (and is read again at its next use).
      const topic = await SharedPrefs.getCurrentMosque().catch(() => '');
      runInAction(() => (this.currentTopic = topic));
      const noMosque = await SharedPrefs.getIsNoMosqueUser().catch(() => false);
      if (this.isClosed) return;
      let target: string;
      if (this.currentTopic === '') {
        target = noMosque ? AppRoutes.SKIP_MOSQUE_SCREEN : AppRoutes.NEW_CHANGE_MOSQUE;
        if (noMosque) void nav.offNamed(target);
        else void nav.toNamed(target);
      } else {
        target = AppRoutes.NEW_MAIN_SCREEN;
        void nav.offNamed(target);
      }
      // An on-demand screen is still loading after the call: work held for the landing (the launching
      // push) waits until the landed route is on top, or until it could not load.
      await when(() => nav.currentRouteName === target, { timeout: landingLoadLimitMs }).catch(() =>
        console.log('The landing screen did not load in time'),
      );
    } catch (e) {
      console.error('The landing could not be decided', e);
    } finally {
      landing.markDone();
      mark('halvora:landed');
    }
  }
}

const homePictures = ['assets/bg_img.webp', 'assets/container_bg.webp'];
const searchPictures = ['assets/mosque_img.png'];

// The weights of the interface font that the landing screens draw with. (The Arabic face of the
// home's prayer names is left to arrive with the home: at 53 kB it would hold back the landing's
// own downloads on a slow network.)
const interfaceFaces = [400, 500, 600, 700].map((weight) => `${weight} 16px Poppins`);

/** How long the landing waits for its screen's code before releasing the held work anyway. */
const landingLoadLimitMs = 10_000;

// Start-up timing: read by `npm run bench`.
function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

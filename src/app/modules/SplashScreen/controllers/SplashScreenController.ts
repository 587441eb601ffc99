import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { AppRoutes } from '../../../routes/AppRoutes';
import { landing } from '../../../utils/LandingGate';

export class SplashScreenController extends Controller {
  currentTopic = '';

  constructor() {
    super();
    makeObservable(this, { currentTopic: observable });
  }

  override onInit(): void {
    super.onInit();
    this.setTimer(() => void this.splashScreenShift(), 500);
  }

  /** Decides where the user lands: the mosque's home, the no-mosque home, or the mosque search. */
  async splashScreenShift(): Promise<void> {
    const topic = await SharedPrefs.getCurrentMosque();
    runInAction(() => (this.currentTopic = topic));
    const noMosque = await SharedPrefs.getIsNoMosqueUser();
    if (this.isClosed) return;
    if (this.currentTopic === '') {
      if (noMosque) void nav.offNamed(AppRoutes.SKIP_MOSQUE_SCREEN);
      else void nav.toNamed(AppRoutes.NEW_CHANGE_MOSQUE);
    } else {
      void nav.offNamed(AppRoutes.NEW_MAIN_SCREEN);
    }
    landing.markDone();
    // Start-up timing: read by `npm run bench`.
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark('halvora:landed');
  }
}

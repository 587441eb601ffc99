import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { GlobalVariables } from '../../../utils/GlobalVariables';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { currentMosque, type HomeOperations } from '../../../data/CurrentMosque';

/** The calculation settings: the stored method and madhab, and the taps that change them. */
export class SetPrayerCalculationMethodController extends Controller {
  selectedMethod = '';
  selectedMadhab = '';

  constructor() {
    super();
    makeObservable(this, { selectedMethod: observable, selectedMadhab: observable });
  }

  /**
   * The running home controller, looked up at each tap. A new one is never made here: it would
   * start the whole home start-up under this screen's route and close with it.
   */
  get mainScreenController(): HomeOperations | undefined {
    return currentMosque.home;
  }

  override onInit(): void {
    super.onInit();
    void this.load();
  }

  /**
   * The stored choices as the rows name them: a stored text that is no row's (an older version's,
   * say) highlights the row the times are computed with, as the calculator reads it.
   */
  private async load(): Promise<void> {
    const method = GlobalVariables.methodLabel(await SharedPrefs.getPrayerTimesMethod());
    runInAction(() => (this.selectedMethod = method));
    const madhab = GlobalVariables.madhabLabel(await SharedPrefs.getPrayerTimesMadhab());
    runInAction(() => (this.selectedMadhab = madhab));
  }

  async onTapPrayerTimeConventionRow(key: string): Promise<void> {
    await SharedPrefs.updatePrayerTimesMethod(key);
    runInAction(() => (this.selectedMethod = key));
    this.recompute();
  }

  async onTapPrayerMadhabConventionRow(key: string): Promise<void> {
    await SharedPrefs.updatePrayerTimesMadhab(key);
    runInAction(() => (this.selectedMadhab = key));
    this.recompute();
  }

  private recompute(): void {
    const home = this.mainScreenController;
    if (home && !home.isClosed) void home.loadLocalPrayerTimesAndDate();
  }
}

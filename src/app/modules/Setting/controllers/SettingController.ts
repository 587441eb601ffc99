import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { afterNextFrame } from '../../../../core/frame';
import { registry } from '../../../../core/Registry';
import { nav } from '../../../../core/Navigator';
import { currentLanguageCode, loadLanguage, switchLocale, tr } from '../../../../core/tr';
import { appService, type PackageInfo } from '../../../../platform/appInfo';
import { urlLauncher } from '../../../../platform/urlLauncher';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { tellLanguageUnavailable } from '../../../utils/Translations/interfaceLanguage';
import { MainScreenController } from '../../MainScreen/controllers/MainScreenController';

/** Until the platform has told them: the version row reads "...(...)". */
export const unknownPackageInfo: PackageInfo = { appName: '...', packageName: '...', version: '...', buildNumber: '...', buildSignature: '' };

const nextFrame = () => new Promise<void>((resolve) => afterNextFrame(resolve));

/** The settings page's and the language page's controller. */
export class SettingController extends Controller {
  /** Found, never registered here: both pages are reached only from a running home screen. */
  readonly mainScreenController: MainScreenController = registry.find(MainScreenController);
  packageInfo: PackageInfo = unknownPackageInfo;
  /** The language code the language page marks as chosen. */
  currentLocale = '';

  /** A tap has chosen a language: the ready step's late read must not undo it. */
  private chosen = false;
  private changes = 0;

  constructor() {
    super();
    makeObservable(this, { packageInfo: observableRef, currentLocale: observable, setCurrentLocale: action });
  }

  setCurrentLocale(code: string): void {
    this.currentLocale = code;
  }

  override onReady(): void {
    void this.ready();
  }

  /**
   * The version row, then the stored language, else the language of the locale start-up made
   * current. Unreadable package information only leaves the row at "...(...)": the language is
   * still read, so a stored choice stays marked.
   */
  async ready(): Promise<void> {
    try {
      const info = await appService.packageInfo();
      if (!this.isClosed) runInAction(() => (this.packageInfo = { ...info }));
    } catch (e) {
      console.log('Package information unavailable', e);
    }
    let stored = '';
    try {
      stored = await SharedPrefs.getCurrentLocale();
    } catch (e) {
      console.log('Stored language unreadable', e);
    }
    if (this.isClosed || this.chosen) return;
    this.setCurrentLocale(stored !== '' ? stored : currentLanguageCode() || 'en');
  }

  /**
   * Loads the language's texts, then stores the code, marks its tile, makes it the interface
   * language (awaiting the re-render of every open screen) and renders the home screens' Hijri date
   * in it. Texts that cannot be had leave the previous language stored, marked and current, and say
   * so. Tiles do not await it: of two quick taps the later one wins.
   */
  async changeLanguage(code: string): Promise<void> {
    this.chosen = true;
    const mine = ++this.changes;
    const loaded = await loadLanguage(code);
    if (mine !== this.changes || this.isClosed) return;
    if (!loaded) {
      tellLanguageUnavailable();
      return;
    }
    await SharedPrefs.updateCurrentLocale(code);
    this.setCurrentLocale(code);
    await switchLocale({ languageCode: code });
    await nextFrame();
    this.mainScreenController.setHijriDate();
  }

  /** Hands an outbound link to the launcher; when no app could open it, the page says so. */
  openLink(url: string): void {
    const refused = () => {
      if (!this.isClosed) nav.showSnackbar(tr('Could not launch'), url);
    };
    void urlLauncher.open(url).then((opened) => {
      if (!opened) refused();
    }, refused);
  }

  /** The version row: version and build number, e.g. "1.2.3(7)". */
  get versionText(): string {
    return `${this.packageInfo.version}(${this.packageInfo.buildNumber})`;
  }
}

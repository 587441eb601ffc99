import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav, type DialogHandle } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { geolocationService } from '../../../../platform/geolocation';
import { tr } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { landing } from '../../../utils/LandingGate';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { Imam } from '../../../data/records/Imam';
import { BannerAd } from '../../utils/BannerAd';
import { showLoadingDialog } from '../../utils/LoadingDialog';
import { MosqueRecords } from '../../../data/MosqueRecords';
import type { LatLng } from '../../../data/RadiusSearch';
import { TextEditingState } from '../../../../core/TextEditingState';

/** A position failure, carrying the text that explains it. */
export class PositionError extends Error {}

// Optional blanks, an optional sign, then decimal digits or "0x" and hex digits.
const intLiteral = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;
const INT64_MAX = 2n ** 63n - 1n;
const UINT64_MAX = 2n ** 64n - 1n;

/** Whether the text is an integer literal that fits in 64 bits (then it is searched as a zip code). */
export function isInt64Literal(text: string): boolean {
  const m = intLiteral.exec(text);
  if (!m) return false;
  const negative = m[1] === '-';
  if (m[2] !== undefined) return BigInt('0x' + m[2]) <= UINT64_MAX;
  const v = BigInt(m[3]!);
  return negative ? v <= INT64_MAX + 1n : v <= INT64_MAX;
}

/** The mosque directory's search: typed suggestions, the nearby search, and the pick. */
export class ChangeMosqueController extends Controller {
  searchController = new TextEditingState();
  searchFocusNode: { current: HTMLInputElement | null } = { current: null };
  isNoMosqueSelected = false;
  selectedMosqueUsername = '';
  searchResults: Imam[] = [];
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;

  // Only the latest typed search may write the list; while a typed search is current, live
  // deliveries of the nearby search leave the list alone.
  private typedSeq = 0;
  private typedActive = false;
  // Only the latest nearby search is live; starting one (or closing) ends the one before.
  private radiusSeq = 0;
  private stopRadius: (() => void) | undefined;
  private detailsOpen = false;

  constructor() {
    super();
    makeObservable<ChangeMosqueController, 'setResults'>(this, {
      isNoMosqueSelected: observable,
      searchResults: observableShallow,
      isBannerAdLoaded: observable,
      setResults: action,
      clearSearchResults: action,
    });
  }

  private setResults(list: Imam[]) {
    this.searchResults = list;
  }

  override onInit(): void {
    super.onInit();
    this.bannerAd = BannerAd.showFor(this);
    this.own(this.searchController.addListener(() => this.onSearchTextChanged()));
    this.own(() => {
      this.radiusSeq++;
      this.stopRadius?.();
      this.stopRadius = undefined;
    });
  }

  private onSearchTextChanged() {
    const text = this.searchController.text;
    if (text.trim() === '') this.clearSearchResults();
    else void this.onSuggestionRequest(text);
  }

  /** Empties the list (an emptied search field); the nearby search may fill it again. */
  clearSearchResults(): void {
    this.typedSeq++;
    this.typedActive = false;
    this.searchResults = [];
  }

  override onReady(): void {
    void (async () => {
      const current = await SharedPrefs.getCurrentMosque();
      if (this.isClosed) return;
      runInAction(() => (this.isNoMosqueSelected = current === ''));
      // The nearby search's code comes with it, after the landed screen's first paint. Started for
      // the home screen out of sight, the search tells nothing about the location.
      this.own(landing.afterLandedPaint(() => void this.onTapSearchNearby({ quiet: !this.isShown() })));
    })();
  }

  /**
   * The typed search: a zip code query for an integer, else name matches then city matches. Blanks
   * around the text (a phone keyboard adds one after a word) are not part of the query.
   */
  async onSuggestionRequest(typed: string): Promise<void> {
    const text = typed.trim();
    const seq = ++this.typedSeq;
    const latest = () => seq === this.typedSeq && !this.isClosed;
    this.setResults([]);
    if (text === '') {
      this.typedActive = false;
      return;
    }
    this.typedActive = true;
    try {
      if (isInt64Literal(text)) {
        const zip = await MosqueRecords.getUserSuggestions(text, 'zip');
        if (latest()) this.setResults(zip);
        return;
      }
      const byName = await MosqueRecords.getUserSuggestions(text, 'mosque');
      if (!latest()) return;
      this.setResults(byName);
      const byCity = await MosqueRecords.getUserSuggestions(text, 'city');
      if (latest()) this.setResults([...this.searchResults, ...byCity]);
    } catch (e) {
      console.log('Mosque search failed:', e instanceof Error ? e.message : e);
    }
  }

  /** The device position, or a `PositionError` saying why there is none. */
  async determinePosition(): Promise<LatLng> {
    if (!(await geolocationService.isServiceEnabled())) throw new PositionError('Location services are disabled.');
    let permission = await geolocationService.checkPermission();
    if (permission === 'denied' || permission === 'prompt') {
      permission = await geolocationService.requestPermission();
      if (permission === 'denied' || permission === 'prompt') throw new PositionError('Location permissions are denied');
    }
    if (permission === 'deniedForever') {
      throw new PositionError('Location permissions are permanently denied, we cannot request permissions.');
    }
    return geolocationService.currentPosition();
  }

  /** Whether the directory is the screen on top. */
  private isShown(): boolean {
    const top = nav.names().at(-1);
    return top === AppRoutes.NEW_CHANGE_MOSQUE || top === AppRoutes.CHANGE_MOSQUE || top === 'NewChangeMosqueView';
  }

  /**
   * The nearby search: mosques within the radius of the device, nearest first, kept live. A
   * `quiet` search (nobody is looking) reports no missing location.
   */
  async onTapSearchNearby({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    const seq = ++this.radiusSeq;
    this.stopRadius?.();
    this.stopRadius = undefined;
    const dialog: DialogHandle = showLoadingDialog({ barrierDismissible: true });
    this.searchController.text = '';
    // An explicit nearby search takes the list over from any typed search still under way.
    this.typedSeq++;
    this.typedActive = false;
    let position: LatLng;
    try {
      position = await this.determinePosition();
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      console.log(message);
      dialog.close();
      if (seq === this.radiusSeq && !this.isClosed && !quiet) nav.showSnackbar(tr('Unable to access location'), tr(message));
      return;
    }
    if (seq !== this.radiusSeq || this.isClosed) {
      dialog.close();
      return;
    }
    this.stopRadius = MosqueRecords.watchNearby(
      position,
      (records) => {
        if (seq !== this.radiusSeq || this.isClosed || this.typedActive) return;
        this.setResults(records);
      },
      (e) => console.log('Nearby mosque search failed:', e instanceof Error ? e.message : e),
    );
    dialog.close();
  }

  /**
   * Opens the details of a picked mosque; nothing is stored until the user subscribes there. While
   * a details page opened from here is open (or opening), a further pick does nothing: a double
   * tap opens one page.
   */
  onSearchSelectionSelected(imam: Imam): void {
    const username = imam.username;
    if (!username) {
      console.log('A mosque without a username cannot be opened');
      return;
    }
    if (this.detailsOpen) return;
    this.detailsOpen = true;
    this.selectedMosqueUsername = username;
    // The details page's controller comes with the pick, not with the directory: the record's
    // read starts as soon as it has arrived, while the page's own code may still be on its way.
    void import('../../MosqueDetails/controllers/MosqueDetailsController')
      .then(
        ({ MosqueDetailsController }) => {
          registry.obtain(MosqueDetailsController, () => new MosqueDetailsController()).loadData(username);
          return nav.toScreen('NewMosqueDetailsView');
        },
        (e: unknown) => console.error('The mosque details could not be loaded:', e instanceof Error ? e.message : String(e)),
      )
      .finally(() => (this.detailsOpen = false));
  }
}

import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { tr } from '../../../../core/tr';
import type { PlaceKind } from '../../../../platform/placeSearch';
import { MapsLauncher } from '../../../utils/MapsLauncher';
import { currentMosque } from '../../../data/CurrentMosque';
import { MalformedRecordError } from '../../../data/records/MalformedRecordError';
import { LoadStatus } from '../../../data/LoadStatus';
import { BannerAd } from '../../utils/BannerAd';
import type { GoogleResult } from '../GoogleResult';

// Answer statuses of the place search that carry a usable (possibly empty) list.
const okStatuses = new Set(['OK', 'ZERO_RESULTS']);

const RAD = 0.017453292519943295;

/** Distance between two points, in miles or km. */
export function placeDistance(useMiles: boolean, lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    Math.sin(((lat2 - lat1) * RAD) / 2) ** 2 +
    Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(((lng2 - lng1) * RAD) / 2) ** 2;
  const km = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 6371;
  return useMiles ? (km * 1000) / 1609.344 : km;
}

/**
 * The nearby-places list shared by the mosque and halal-restaurant pages: one place search around
 * the home controller's device position, the places in answer order with their whole distances.
 */
export abstract class NearbyPlacesController extends Controller {
  places: GoogleResult[] = [];
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;
  useMiles = true;
  /** The unit of the shown places' distances: that of the load that produced them. */
  placesInMiles = true;
  /**
   * Where the last search stands: what the page says while it lists no place. Before any search
   * (no device position yet) the list counts as known and empty.
   */
  status: LoadStatus<GoogleResult[]> = LoadStatus.ready([]);

  // Only the latest load may write the list, so a slower answer in the other unit is dropped.
  private loadSeq = 0;

  protected abstract readonly kind: PlaceKind;

  constructor() {
    super();
    makeObservable<NearbyPlacesController, 'setPlaces' | 'setStatus'>(this, {
      places: observableShallow,
      isBannerAdLoaded: observable,
      useMiles: observable,
      placesInMiles: observable,
      status: observableRef,
      setPlaces: action,
      setStatus: action,
      onToggleSwitch: action,
    });
  }

  private setPlaces(list: GoogleResult[], inMiles: boolean) {
    this.places = list;
    this.placesInMiles = inMiles;
  }

  private setStatus(s: LoadStatus<GoogleResult[]>) {
    this.status = s;
  }

  override onReady(): void {
    runInAction(() => (this.useMiles = true));
    void this.loadData(true);
    this.bannerAd = BannerAd.showFor(this);
  }

  /**
   * One place search around the device position; without a position nothing is asked. A failed
   * search is told by the page's status; when rows are still shown, a snack bar tells it too,
   * unless the search runs in the background for the home screen.
   */
  async loadData(useMiles: boolean, { background = false }: { background?: boolean } = {}): Promise<void> {
    // A user without a mosque has no home controller yet: this starts it (it finds the position).
    currentMosque.ensureHome();
    const loc = currentMosque.locationData;
    const latitude = loc?.latitude;
    const longitude = loc?.longitude;
    if (latitude === undefined || longitude === undefined) return;
    const seq = ++this.loadSeq;
    const latest = () => seq === this.loadSeq && !this.isClosed;
    const failed = () => {
      if (!latest()) return;
      this.setStatus(LoadStatus.failed);
      if (!background && this.places.length > 0) {
        nav.showSnackbar(tr('Nearby search failed'), tr('The places could not be loaded. Please try again later.'));
      }
    };
    this.setStatus(LoadStatus.loading);
    try {
      // The search and the reading of its answer come with the first search, after the screen
      // that starts it has painted.
      const [{ placeSearch }, { GoogleResult }] = await Promise.all([import('../../../../platform/placeSearch'), import('../GoogleResult')]);
      const res = await placeSearch.nearby(this.kind, latitude, longitude);
      if (!latest()) return;
      if (res.status !== 200) {
        console.log(res.reason);
        failed();
        return;
      }
      const body = res.body as { status?: unknown; results?: unknown } | undefined;
      const status = typeof body?.status === 'string' ? body.status : undefined;
      if (status !== undefined && !okStatuses.has(status)) {
        console.log(`Place search answered ${status}`);
        failed();
        return;
      }
      const results = body?.results;
      if (!Array.isArray(results)) {
        this.setPlaces([], useMiles);
        throw new Error('The place search answer has no "results"');
      }
      const list: GoogleResult[] = [];
      for (const element of results) {
        let place: GoogleResult;
        try {
          place = GoogleResult.fromJson(element);
        } catch (e) {
          if (!(e instanceof MalformedRecordError)) throw e;
          console.log(`Skipped a place: ${e.message}`);
          continue;
        }
        const at = place.position;
        if (!at) {
          console.log('Skipped a place without coordinates');
          continue;
        }
        const d = Math.ceil(NearbyPlacesController.calculateDistance(useMiles, latitude, longitude, at.latitude, at.longitude));
        place.distance = String(d);
        list.push(place);
      }
      this.setPlaces(list, useMiles);
      this.setStatus(LoadStatus.ready(list));
    } catch (e) {
      console.log('Place search failed:', e instanceof Error ? e.message : e);
      failed();
    }
  }

  /** The page opens: a search that failed last time is asked again (the controller outlives the page). */
  onOpened(): void {
    if (this.status.kind === 'failed') void this.loadData(this.useMiles);
  }

  /** The home screen's load, out of sight: in the unit the page shows, and silent on failure. */
  loadInBackground(): Promise<void> {
    return this.loadData(this.useMiles, { background: true });
  }

  onToggleSwitch(value: boolean): void {
    this.useMiles = value;
    this.loadSeq++;
    this.places = [];
    this.placesInMiles = value;
    void this.loadData(value);
  }

  /** Opens the place at that index in the maps application. */
  onTapSearchResult(index: number): void {
    const place = this.places[index];
    const at = place?.position;
    if (!place || !at) return;
    void MapsLauncher.launchCoordinates(at.latitude, at.longitude, place.name ?? 'null');
  }

  static calculateDistance(useMiles: boolean, lat1: number, lng1: number, lat2: number, lng2: number): number {
    return placeDistance(useMiles, lat1, lng1, lat2, lng2);
  }
}

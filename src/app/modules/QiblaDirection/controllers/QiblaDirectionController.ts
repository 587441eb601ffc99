import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { currentIntlTag } from '../../../../core/tr';
import { compassService, type HeadingStream } from '../../../../platform/compass';
import { geocoderService } from '../../../../platform/geocoder';
import { BannerAd } from '../../utils/BannerAd';
import { currentMosque } from '../../../data/CurrentMosque';
import { placeLine } from '../../../utils/PlaceLine';
import { magneticDeclinationAt } from '../MagneticDeclination';
import { needleAngle, qiblaBearing } from '../QiblaBearing';

/** How long the dial rests between two compass readings. */
export const compassPollMs = 500;

/** How long the dial waits for a first heading before it says the device sends none. */
export const compassWaitMs = 5000;

/** What the dial can tell: still waiting for a heading, turning with one, or none came in time. */
export type CompassState = 'waiting' | 'live' | 'none';

/**
 * The Qibla compass: the bearing of the Kaaba from the home controller's last position, the place
 * name, and a loop that turns the dial with the compass heading (corrected to true north).
 */
export class QiblaDirectionController extends Controller {
  locationText = '';
  dateText = '';
  qiblaBearing = 0;
  needleAngle = 0;
  isListening = false;
  magneticDeclination = 0;
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;
  /** Set when there is no position to work from: the screens showing this controller close themselves. */
  locationMissing = false;
  /** Until a heading arrives the dial does not point anywhere, and says why. */
  compassState: CompassState = 'waiting';

  private stream: HeadingStream | undefined;
  private stopCompassWait: (() => void) | undefined;
  private screens = 0;
  /** True once the bearing and declination are set, so a returning screen can restart the loop. */
  private compassReady = false;

  constructor() {
    super();
    makeObservable(this, {
      locationText: observable,
      dateText: observable,
      qiblaBearing: observable,
      needleAngle: observable,
      isBannerAdLoaded: observable,
      locationMissing: observable,
      compassState: observable,
      stopListening: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.loadData();
  }

  override onReady(): void {
    super.onReady();
    this.bannerAd = BannerAd.showFor(this);
  }

  override onClose(): void {
    this.stopListening();
  }

  /**
   * A screen showing this controller is in the history. The controller stays tied to the route
   * the registry gave it, but the compass only runs while one of its screens is still there.
   */
  screenAttached(): void {
    this.screens++;
    if (this.compassReady && !this.isListening) void this._listenCompassEvents();
  }

  screenDetached(): void {
    this.screens = Math.max(0, this.screens - 1);
    if (this.screens === 0) this.stopListening();
  }

  stopListening(): void {
    this.isListening = false;
    this.stream?.close();
    this.stream = undefined;
  }

  async loadData(): Promise<void> {
    // Only a home controller that already runs has a position; making one here would start its
    // whole start-up under this screen's route.
    const location = currentMosque.locationData;
    if (!location) {
      console.log('Location is null');
      runInAction(() => (this.locationMissing = true));
      return;
    }
    const { latitude, longitude } = location;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;

    runInAction(() => (this.qiblaBearing = qiblaBearing(latitude, longitude)));
    console.log('Qibla Direction initialized');

    const now = new Date();
    runInAction(() => {
      this.dateText = new Intl.DateTimeFormat(currentIntlTag(), { month: 'long', day: 'numeric', year: 'numeric' }).format(now);
    });
    // The declination is in place before the first heading is read.
    this.magneticDeclination = magneticDeclinationAt(latitude, longitude, now);
    console.log('Magnetic Declination:', this.magneticDeclination);
    this.compassReady = true;
    void this._listenCompassEvents();

    // The place name needs the network; the compass does not wait for it.
    const text = await placeText(latitude, longitude);
    if (!this.isClosed) runInAction(() => (this.locationText = text));
  }

  async _listenCompassEvents(): Promise<void> {
    if (this.isClosed || this.isListening) return;
    this.isListening = true;
    const stream = compassService.headings();
    this.stream = stream;
    if (this.compassState !== 'live') {
      runInAction(() => (this.compassState = 'waiting'));
      const wait = this.setTimer(() => {
        if (this.compassState === 'waiting') runInAction(() => (this.compassState = 'none'));
      }, compassWaitMs);
      this.stopCompassWait = wait;
    }
    while (this.isListening) {
      const event = await stream.next();
      if (!event || !this.isListening) break;
      if (event.heading !== null && Number.isFinite(event.heading)) {
        runInAction(() => {
          this.compassState = 'live';
          this.stopCompassWait?.();
          this.needleAngle = needleAngle(this.qiblaBearing, event.heading, this.magneticDeclination);
        });
      }
      await new Promise((r) => setTimeout(r, compassPollMs));
    }
    stream.close();
  }
}

/** "Sub-locality, administrative area" of the first place found; the coordinates when none is known. */
async function placeText(latitude: number, longitude: number): Promise<string> {
  try {
    const place = (await geocoderService.placesAt(latitude, longitude))[0];
    const line = placeLine(place);
    if (line) return line;
  } catch (e) {
    console.log('Reverse geocoding failed:', e instanceof Error ? e.message : e);
  }
  return `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

import { readPrayerBells } from '../../MainScreen/PrayerNotificationSchedule';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { geocoderService } from '../../../../platform/geocoder';
import { AppRoutes } from '../../../routes/AppRoutes';
import { GlobalVariables } from '../../../utils/GlobalVariables';
import { placeLine } from '../../../utils/PlaceLine';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { BannerAd } from '../../utils/BannerAd';
import { currentMosque } from '../../../data/CurrentMosque';
import { defineRowFields, prayerRows as freshRows, type Prayer, type PrayerRow } from '../../../data/records/PrayerRow';
import type { DevicePrayerTimes } from '../../MainScreen/DevicePrayerTimes';
import { computePrayerTimes } from '../../MainScreen/PrayerCalculation';
import { localDateOf, nextPrayerCountdown } from '../../MainScreen/PrayerTimesCalculator';

export const rowWhite = '#FFFFFF';
/** Black at 12 % opacity: the row of the prayer whose first 30 minutes are running. */
export const rowHighlight = 'rgba(0, 0, 0, 0.12)';
const windowMs = 30 * 60_000;

export type PrayerRowLabel = 'Fajr' | 'Zuhr' | 'Asr' | 'Maghrib' | 'Isha';
type AlertField = 'isFajrAlertOn' | 'isZuhrAlertOn' | 'isAsrAlertOn' | 'isMaghribAlertOn' | 'isIshaAlertOn';
type ColorField = 'fajrRowColor' | 'zuhrRowColor' | 'asrRowColor' | 'maghribRowColor' | 'ishaRowColor';

/** The five rows: label, the calculator's prayer, their fields and the bell's preference. */
export const prayerRows: readonly {
  label: PrayerRowLabel;
  time: 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
  alert: AlertField;
  color: ColorField;
  prayer: Exclude<Prayer, 'jumma'>;
  store: (v: boolean) => Promise<void>;
}[] = [
  { label: 'Fajr', time: 'fajr', alert: 'isFajrAlertOn', color: 'fajrRowColor', prayer: 'fajr', store: SharedPrefs.updateFajrNotificationsConfig },
  { label: 'Zuhr', time: 'dhuhr', alert: 'isZuhrAlertOn', color: 'zuhrRowColor', prayer: 'zuhr', store: SharedPrefs.updateZuhrNotificationsConfig },
  { label: 'Asr', time: 'asr', alert: 'isAsrAlertOn', color: 'asrRowColor', prayer: 'asr', store: SharedPrefs.updateAsrNotificationsConfig },
  { label: 'Maghrib', time: 'maghrib', alert: 'isMaghribAlertOn', color: 'maghribRowColor', prayer: 'maghrib', store: SharedPrefs.updateMaghribNotificationsConfig },
  { label: 'Isha', time: 'isha', alert: 'isIshaAlertOn', color: 'ishaRowColor', prayer: 'isha', store: SharedPrefs.updateIshaNotificationsConfig },
];

// The flat names of the rows ("fajrRowColor", "isFajrAlertOn", …) read and write `rows`.
export interface PrayerTimeStartController extends Record<ColorField, string>, Record<AlertField, boolean> {}

/** The date line of the header ("December 21, 2026"), always in English like the rest of the page. */
export function formatDateText(now: Date): string {
  return new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' }).format(now);
}

/** The row of the prayer whose first 30 minutes hold `now` (both bounds strict); the earlier wins. */
export function highlightedRow(times: DevicePrayerTimes, now: Date): ColorField | undefined {
  const t = now.getTime();
  for (const row of prayerRows) {
    const start = times[row.time]?.getTime();
    if (start !== undefined && start < t && t < start + windowMs) return row.color;
  }
  return undefined;
}

/**
 * The local prayer times page: today's times at the device position, the place and date, the
 * current prayer's row, the next prayer and the five bells.
 */
export class PrayerTimeStartController extends Controller {
  currentPrayerTimes: DevicePrayerTimes | undefined = undefined;
  isPrayerTimesLoaded = false;
  locationText = '';
  dateText = '';
  /** One record per prayer: its row colour and its bell. */
  rows: Record<Prayer, PrayerRow> = freshRows(rowWhite);
  hoursLeft = '';
  minutesLeft = '';
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;

  constructor() {
    super();
    makeObservable(this, {
      currentPrayerTimes: observableRef,
      isPrayerTimesLoaded: observable,
      locationText: observable,
      dateText: observable,
      rows: observable,
      hoursLeft: observable,
      minutesLeft: observable,
      isBannerAdLoaded: observable,
      applyHighlight: action,
      onTogglePrayerNotifications: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The page shows and changes the home's bells and position: the home controller runs with it.
    currentMosque.ensureHome();
    void this.loadData();
    this.salatTimesBackgroundChangeTimer();
  }

  override onReady(): void {
    super.onReady();
    this.loadBannerAd();
  }


  async loadData(): Promise<void> {
    currentMosque.ensureHome();
    const location = currentMosque.locationData;
    if (!location) {
      console.log('Location is null');
      if (nav.currentRouteName === AppRoutes.PRAYER_TIME_START) nav.pop();
    } else if (Number.isFinite(location.latitude) && Number.isFinite(location.longitude)) {
      const params = GlobalVariables.calculationParameters(await SharedPrefs.getPrayerTimesMethod(), await SharedPrefs.getPrayerTimesMadhab());
      if (this.isClosed) return;
      const now = new Date();
      const today = computePrayerTimes(location, localDateOf(now), params);
      runInAction(() => {
        this.currentPrayerTimes = today;
        this.isPrayerTimesLoaded = true;
      });
      console.log('Prayer times initialized');
      await this.loadPlace(location.latitude, location.longitude);
      if (this.isClosed) return;
      runInAction(() => (this.dateText = formatDateText(new Date())));
    } else {
      // Without both coordinates nothing can be computed: the page keeps its waiting text.
      return;
    }
    this.startNextSalatTimer();
    await this.loadBells();
  }

  /** The place of the position, of the parts it has; a failed or empty lookup leaves the line as it was. */
  private async loadPlace(latitude: number, longitude: number): Promise<void> {
    try {
      const [first] = await geocoderService.placesAt(latitude, longitude);
      const line = placeLine(first);
      if (line && !this.isClosed) runInAction(() => (this.locationText = line));
    } catch (e) {
      console.log('The place of the location could not be found:', e instanceof Error ? e.message : String(e));
    }
  }

  private async loadBells(): Promise<void> {
    const bells = await readPrayerBells();
    if (this.isClosed) return;
    runInAction(() => {
      this.isFajrAlertOn = bells.fajr;
      this.isZuhrAlertOn = bells.zuhr;
      this.isAsrAlertOn = bells.asr;
      this.isMaghribAlertOn = bells.maghrib;
      this.isIshaAlertOn = bells.isha;
    });
  }

  /** One second after a load, the time left until the next prayer, computed once. */
  startNextSalatTimer(): void {
    this.setTimer(() => {
      const today = this.currentPrayerTimes;
      if (!today) return;
      const c = nextPrayerCountdown(new Date(), today, undefined);
      runInAction(() => {
        this.hoursLeft = c.hours;
        this.minutesLeft = c.minutes;
      });
    }, 1000);
  }

  salatTimesBackgroundChangeTimer(): void {
    this.setPeriodic(() => this.applyHighlight(new Date()), 1000);
  }

  applyHighlight(now: Date): void {
    for (const row of prayerRows) this[row.color] = rowWhite;
    const today = this.currentPrayerTimes;
    if (!today) return;
    const row = highlightedRow(today, now);
    if (row) this[row] = rowHighlight;
  }

  /**
   * Flips a bell and stores it under that prayer's preference. The home screen shows the same
   * bells and schedules from the same preferences, so it is brought in line at once: a bell
   * shown off here never fires.
   */
  async onTogglePrayerNotifications(flag: AlertField, label: string): Promise<void> {
    const value = !this[flag];
    this[flag] = value;
    const row = prayerRows.find((r) => r.label === label);
    if (!row) return;
    await row.store(value);
    currentMosque.ensureHome();
    const home = currentMosque.home;
    if (!home) return;
    home.mirrorPrayerBell(row.prayer, value);
    const location = currentMosque.locationData;
    if (location && !home.isClosed) void home.schedulePrayerNotifications(location);
  }

  async onTapPrayerTimesSettings(): Promise<void> {
    await nav.toNamed(AppRoutes.SET_PRAYER_CALCULATION_METHOD);
    if (this.isClosed) return;
    await this.loadData();
  }

  loadBannerAd(): void {
    this.bannerAd = BannerAd.showFor(this);
  }
}

defineRowFields(
  PrayerTimeStartController.prototype,
  Object.fromEntries(prayerRows.flatMap((r) => [[r.color, [r.prayer, 'prayerColor']], [r.alert, [r.prayer, 'prayerAlert']]] as const)),
);

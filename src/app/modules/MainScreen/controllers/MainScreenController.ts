import { readIqamahAlerts } from '../../AlertView/IqamahAlertRows';
import type { ChangeMosqueController } from '../../ChangeMosque/controllers/ChangeMosqueController';
import { NearbyMosquesController } from '../../NearbyMosques/controllers/NearbyMosquesController';
import { LocationUtils } from '../../../utils/LocationUtils';
import { makeObservable, observable, observableRef, action, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { currentLanguageCode } from '../../../../core/tr';
import { geolocationService, type Position } from '../../../../platform/geolocation';
import { notificationService } from '../../../../platform/notifications';
import { appService } from '../../../../platform/appInfo';
import { pushService, type TopicBatchResult } from '../../../../platform/push';
import { nextPositionAttemptMs, PERMISSION_POLL_MS } from '../PositionRetry';
import { reportAlertNotUpdated } from '../../../data/TopicFailureNotice';
import { AppRoutes } from '../../../routes/AppRoutes';
import { scheduledNotifications } from '../../../utils/AppGlobals';
import { landing } from '../../../utils/LandingGate';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { TextEditingState } from '../../../../core/TextEditingState';
import { AllLiveSermonsController } from '../../all_live_sermons/controllers/AllLiveSermonsController';
import { BannerAd } from '../../utils/BannerAd';
import { showNoLocationSnackbar } from '../../utils/NoLocationSnackbar';
import { currentMosque, type CurrentMosque } from '../../../data/CurrentMosque';
import { MosqueRecords } from '../../../data/MosqueRecords';
// How long an empty answer of the local cache stands before the home says the record is not available.
import { RECORD_WAIT_MS } from '../../../data/LoadStatus';

import type { DevicePrayerTimes, LocalDate } from '../DevicePrayerTimes';
import { Imam, isOn } from '../../../data/records/Imam';
import { computeIqamahHighlight, convertDateTime, iqamahBlack } from '../IqamahHighlight';
import type { NotifiedPrayer } from '../PrayerNotificationSchedule';
import {
  deviceTimeText,
  hijriDateText,
  iftarInstant,
  localDateOf,
  nextPrayerCountdown,
  sameLocalDate,
  suhoorInstant,
} from '../PrayerTimesCalculator';
import { renewalRequests, topicTableRequests, type IqamahTopicKey, type TopicRequest } from '../../../data/PushTopics';

export type PrayerAlertFlag = 'fajrPrayerAlert' | 'zuhrPrayerAlert' | 'asrPrayerAlert' | 'maghribPrayerAlert' | 'ishaPrayerAlert';

/** The untranslated row keys of the computed prayers and the preference each bell stores. */
const bellPreferences: Record<string, (v: boolean) => Promise<void>> = {
  'Fajr فجر': SharedPrefs.updateFajrNotificationsConfig,
  'Zuhr ظہر': SharedPrefs.updateZuhrNotificationsConfig,
  'Asr عصر': SharedPrefs.updateAsrNotificationsConfig,
  'Maghrib مغرب': SharedPrefs.updateMaghribNotificationsConfig,
  'Isha عشاء': SharedPrefs.updateIshaNotificationsConfig,
};

/**
 * Prayer notifications carry ids made of their wall-clock time in seconds, always whole minutes;
 * the bells' test reminder uses id 0. Only our own are cancelled when rescheduling.
 */
export function isPrayerNotificationId(id: number): boolean {
  return id > 0 && id % 60 === 0;
}

// Rescheduling runs one at a time across every home controller: a second request while one runs
// waits and then runs once with the latest position.
let scheduleRunning: Promise<void> | undefined;
let scheduleNext: { owner: MainScreenController; position: Position } | undefined;

/** Whether no scheduling run is going on (a run outlives the controller that started it). */
export function isPrayerSchedulingIdle(): boolean {
  return scheduleRunning === undefined;
}

/**
 * The home controller: the current mosque and its live record, the device prayer times and what
 * is derived from them, the next-iqamah highlight, the alert switches with their push topics and
 * local notifications, and the home screens' shared state. Its timers, live query and listeners
 * end when the registry closes it.
 */
export class MainScreenController extends Controller {
  /** The select-mosque screen's search field. */
  searchController = new TextEditingState();
  isAzanEnabled = true;
  isSermonEnabled = true;
  isFajrAdhanSoundEnabled = false;
  currentPrayerTimes: DevicePrayerTimes | undefined = undefined;
  tomorrowPrayerTimes: DevicePrayerTimes | undefined = undefined;
  isPrayerTimesLoaded = false;
  hoursToNextPrayer = '';
  minutesToNextPrayer = '';
  sunriseTime = '00:00 AM';
  sunsetTime = '00:00 PM';
  suhoorTime = '00:00 PM';
  iftarTime = '00:00 PM';
  nextIqamahName = '';
  hoursToNextIqamah = 0;
  minutesToNextIqamah = 0;
  hijriDate = '';
  fajrIqamahColor = iqamahBlack;
  zuhrIqamahColor = iqamahBlack;
  asrIqamahColor = iqamahBlack;
  maghribIqamahColor = iqamahBlack;
  ishaIqamahColor = iqamahBlack;
  jummaIqamahColor = iqamahBlack;
  fajrPrayerColor = iqamahBlack;
  zuhrPrayerColor = iqamahBlack;
  asrPrayerColor = iqamahBlack;
  maghribPrayerColor = iqamahBlack;
  ishaPrayerColor = iqamahBlack;
  fajrIqamahAlert = false;
  zuhrIqamahAlert = false;
  asrIqamahAlert = false;
  maghribIqamahAlert = false;
  ishaIqamahAlert = false;
  jummaIqamahAlert = false;
  showPrayerTimesTab = true;
  showIqamahTimesTab = true;
  fajrPrayerAlert = false;
  zuhrPrayerAlert = false;
  asrPrayerAlert = false;
  maghribPrayerAlert = false;
  ishaPrayerAlert = false;
  showMoreButtons = false;
  fajrIqamahRemaining = '';
  zuhrIqamahRemaining = '';
  asrIqamahRemaining = '';
  maghribIqamahRemaining = '';
  ishaIqamahRemaining = '';
  jummaIqamahRemaining = '';
  jumma2IqamahRemaining = '';
  /** The banner, once created by `onReady`. */
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;
  /** True when the current mosque's record could not be had: missing, unreadable, or not arriving. */
  mosqueRecordMissing = false;
  /** The mosque directory's controller, once its code has arrived (`directoryController`). */
  changeMosqueController: ChangeMosqueController | undefined = undefined;
  private directory: Promise<ChangeMosqueController | undefined> | undefined;
  nearbyMosquesController!: NearbyMosquesController;
  allLiveSermonsController: AllLiveSermonsController;

  private permissionPollCancel: (() => void) | undefined;

  constructor() {
    super();
    makeObservable(this, {
      isAzanEnabled: observable,
      isSermonEnabled: observable,
      isFajrAdhanSoundEnabled: observable,
      currentPrayerTimes: observableRef,
      tomorrowPrayerTimes: observableRef,
      isPrayerTimesLoaded: observable,
      hoursToNextPrayer: observable,
      minutesToNextPrayer: observable,
      sunriseTime: observable,
      sunsetTime: observable,
      suhoorTime: observable,
      iftarTime: observable,
      nextIqamahName: observable,
      hoursToNextIqamah: observable,
      minutesToNextIqamah: observable,
      hijriDate: observable,
      fajrIqamahColor: observable,
      zuhrIqamahColor: observable,
      asrIqamahColor: observable,
      maghribIqamahColor: observable,
      ishaIqamahColor: observable,
      jummaIqamahColor: observable,
      fajrPrayerColor: observable,
      zuhrPrayerColor: observable,
      asrPrayerColor: observable,
      maghribPrayerColor: observable,
      ishaPrayerColor: observable,
      fajrIqamahAlert: observable,
      zuhrIqamahAlert: observable,
      asrIqamahAlert: observable,
      maghribIqamahAlert: observable,
      ishaIqamahAlert: observable,
      jummaIqamahAlert: observable,
      showPrayerTimesTab: observable,
      showIqamahTimesTab: observable,
      fajrPrayerAlert: observable,
      zuhrPrayerAlert: observable,
      asrPrayerAlert: observable,
      maghribPrayerAlert: observable,
      ishaPrayerAlert: observable,
      showMoreButtons: observable,
      fajrIqamahRemaining: observable,
      zuhrIqamahRemaining: observable,
      asrIqamahRemaining: observable,
      maghribIqamahRemaining: observable,
      ishaIqamahRemaining: observable,
      jummaIqamahRemaining: observable,
      jumma2IqamahRemaining: observable,
      isBannerAdLoaded: observable,
      mosqueRecordMissing: observable,
      setShowMoreButtons: action,
      setShowPrayerTimesTab: action,
      setShowIqamahTimesTab: action,
      setIqamahAlert: action,
      setHijriDate: action,
      setRamadanTimes: action,
    });
    this.putDirectoryControllers();
    this.allLiveSermonsController = registry.obtain(AllLiveSermonsController, () => new AllLiveSermonsController());
  }

  // ---------------------------------------------------------------------------------------------
  // The current mosque, held in the shared store that the other screens read
  // ---------------------------------------------------------------------------------------------

  // A closed home controller keeps what it held last; the store returns to its defaults.
  private closedState: Pick<CurrentMosque, 'mosqueRecord' | 'selectedImam' | 'unreadCount' | 'locationData'> | undefined;

  private get state(): Pick<CurrentMosque, 'mosqueRecord' | 'selectedImam' | 'unreadCount' | 'locationData'> {
    return this.closedState ?? currentMosque;
  }

  get mosqueRecord(): Imam {
    return this.state.mosqueRecord;
  }
  set mosqueRecord(record: Imam) {
    if (this.closedState) this.closedState.mosqueRecord = record;
    else currentMosque.setMosqueRecord(record);
  }
  get selectedImam(): string {
    return this.state.selectedImam;
  }
  set selectedImam(username: string) {
    if (this.closedState) this.closedState.selectedImam = username;
    else currentMosque.setSelectedImam(username);
  }
  get unreadCount(): number {
    return this.state.unreadCount;
  }
  set unreadCount(n: number) {
    if (this.closedState) this.closedState.unreadCount = n;
    else currentMosque.setUnreadCount(n);
  }
  get locationData(): Position | undefined {
    return this.state.locationData;
  }
  set locationData(position: Position | undefined) {
    if (this.closedState) this.closedState.locationData = position;
    else currentMosque.setLocationData(position);
  }
  private get topicMaintenanceStopped(): boolean {
    return currentMosque.topicMaintenanceStopped;
  }

  // ---------------------------------------------------------------------------------------------
  // The directory, nearby and messages controllers the home screens drive
  // ---------------------------------------------------------------------------------------------

  /** Construction: puts NearbyMosquesController (before the live list). */
  private putDirectoryControllers(): void {
    this.nearbyMosquesController = registry.obtain(NearbyMosquesController, () => new NearbyMosquesController());
  }
  /**
   * Finds or puts ChangeMosqueController, whose code the home's first paint does not need: asked
   * for once the landed screen has painted, or earlier by the select-mosque search. A failed load is
   * logged and asked again by the next call.
   */
  private directoryController(): Promise<ChangeMosqueController | undefined> {
    this.directory ??= import('../../ChangeMosque/controllers/ChangeMosqueController').then(
      ({ ChangeMosqueController }) => {
        if (this.isClosed) return undefined;
        const d = registry.obtain(ChangeMosqueController, () => new ChangeMosqueController());
        this.changeMosqueController = d;
        return d;
      },
      (e: unknown) => {
        console.error('The mosque directory could not be loaded:', errorText(e));
        this.directory = undefined;
        return undefined;
      },
    );
    return this.directory;
  }
  /** `LocationUtils.handleLocationPermission()`, not awaited (onInit and every prayer-time load). */
  private handleLocationPermission(): void {
    void LocationUtils.handleLocationPermission().catch(() => false);
  }
  /** The search text changed: clear `ChangeMosqueController.searchResults` or start `onSuggestionRequest(text)`. */
  private onSearchTextChanged(text: string): void {
    void this.directoryController().then((d) => {
      if (!d) return;
      if (text.trim() === '') d.clearSearchResults();
      else void d.onSuggestionRequest(text);
    });
  }
  /**
   * The nearby mosques' load, not awaited: in the unit the nearby page shows (miles until the user
   * chooses), so it never overwrites the user's choice, and silent on failure.
   */
  private startNearbySearch(): void {
    void this.nearbyMosquesController.loadInBackground();
  }
  /**
   * Puts ChatController (find-or-register) at every record snapshot. Its code arrives with the
   * first snapshot rather than with the home screen, which paints before any record is known.
   */
  private putChatController(): void {
    import('../../Chat/controllers/ChatController').then(
      ({ ChatController }) => {
        if (!this.isClosed) registry.obtain(ChatController, () => new ChatController());
      },
      (e: unknown) => console.error('The messages could not be loaded:', errorText(e)),
    );
  }

  // ---------------------------------------------------------------------------------------------
  // Lifecycle
  // ---------------------------------------------------------------------------------------------

  override onInit(): void {
    super.onInit();
    currentMosque.claim(this);
    this.handleLocationPermission();
    this.own(this.searchController.addListener(() => this.onSearchTextChanged(this.searchController.text)));
    // Time zones and locale data come with the platform's Intl; nothing to load here.
  }

  override onReady(): void {
    super.onReady();
    this.own(landing.afterLandedPaint(() => void this.directoryController()));
    void this.ready();
  }

  private async ready(): Promise<void> {
    const topic = await SharedPrefs.getCurrentMosque();
    if (this.isClosed) return;
    runInAction(() => (this.selectedImam = topic));
    void this.loadData();
    this.salatTimesBackgroundChangeTimer();
    this.startRefreshTimer();
    this.startNextSalatTimer();
    this.requestPermissions();
    this.startPermissionPoll();
    this.own(appService.onResume(() => void this.retryPositionIfMissing()));
    // The topic queue's code comes with the first reconciliation, after the landed screen's first
    // paint rather than beside it.
    this.own(landing.afterLandedPaint(() => pushService.startReconciling()));
    this.bannerAd = BannerAd.showFor(this);
  }

  override onClose(): void {
    if (scheduleNext?.owner === this) scheduleNext = undefined;
    const { mosqueRecord, selectedImam, unreadCount, locationData } = currentMosque;
    this.closedState = { mosqueRecord, selectedImam, unreadCount, locationData };
    currentMosque.release(this);
  }

  async loadData(): Promise<void> {
    const azan = await SharedPrefs.getIsAzanEnabled();
    const sermon = await SharedPrefs.getIsSermonEnabled();
    const fajrSound = await SharedPrefs.getIsFajrAdhanSoundEnabled();
    const alerts = await readIqamahAlerts();
    if (this.isClosed) return;
    runInAction(() => {
      this.isAzanEnabled = azan;
      this.isSermonEnabled = sermon;
      this.isFajrAdhanSoundEnabled = fajrSound;
      this.fajrIqamahAlert = alerts.fajr;
      this.zuhrIqamahAlert = alerts.zuhr;
      this.asrIqamahAlert = alerts.asr;
      this.maghribIqamahAlert = alerts.maghrib;
      this.ishaIqamahAlert = alerts.isha;
      this.jummaIqamahAlert = alerts.jumma;
    });
    // The topic queue and the wanted-topic table load for it after the landed screen's first paint.
    this.own(landing.afterLandedPaint(() => void this.reconcileWithSwitches(alerts).catch((e: unknown) => console.log('The topics could not be reconciled:', errorText(e)))));
    this.listenToCurrentMosque(this.selectedImam);
    await this.loadLocalPrayerTimesAndDate();
    if (this.isClosed) return;
    this.startNearbySearch();
  }

  /** The live query on the current mosque's record; none without a current mosque. */
  private listenToCurrentMosque(username: string): void {
    let wait: (() => void) | undefined;
    // An unreadable document leaves the last good record in place; without any, the home says so.
    const unsubscribe = MosqueRecords.watchByUsername(
      username,
      (record) => {
      if (this.isClosed) return;
      wait?.();
      wait = undefined;
      runInAction(() => (this.mosqueRecordMissing = false));
      this.mosqueRecord = record;
      this.forgetEndedBroadcasts(record);
      if (this.showsAllowedBroadcast(record)) this.setTimer(() => this.openLiveBroadcast(), 5000);
      this.subscribeToSelectedNotificationChannels();
      this.putChatController();
      this.setRamadanTimes();
      },
      'The mosque record',
      (why) => {
        if (this.isClosed || this.mosqueRecord.username) return;
        if (why !== 'notYet') {
          runInAction(() => (this.mosqueRecordMissing = true));
        } else if (!wait) {
          // The local cache knows nothing yet; the server's answer normally follows at once.
          wait = this.setTimer(() => runInAction(() => (this.mosqueRecordMissing = !this.mosqueRecord.username)), RECORD_WAIT_MS);
        }
      },
    );
    this.own(unsubscribe);
  }

  private showsAllowedBroadcast(r: Imam): boolean {
    const left = this.leftLiveBroadcast?.username === this.selectedImam ? this.leftLiveBroadcast : undefined;
    return (isOn(r.azan) && this.isAzanEnabled && !left?.azan) || (isOn(r.sermon) && this.isSermonEnabled && !left?.sermon);
  }

  // The current mosque's broadcasts that the user stopped or left. The azan and the sermon are two
  // broadcasts: each left one is not opened again by itself until a record shows it over (its flag
  // no longer "true"), while the other still opens when it starts.
  private leftLiveBroadcast: { username: string; azan: boolean; sermon: boolean } | undefined;

  private forgetEndedBroadcasts(r: Imam): void {
    const left = this.leftLiveBroadcast;
    if (!left) return;
    const azan = left.azan && isOn(r.azan);
    const sermon = left.sermon && isOn(r.sermon);
    this.leftLiveBroadcast = azan || sermon ? { ...left, azan, sermon } : undefined;
  }

  /** The live listener of the current mosque's broadcast was stopped or left by the user: what was on air then counts as left. */
  rememberLeftLiveBroadcast(username: string): void {
    const r = this.mosqueRecord;
    if (username !== this.selectedImam || !(isOn(r.azan) || isOn(r.sermon))) return;
    const before = this.leftLiveBroadcast?.username === username ? this.leftLiveBroadcast : undefined;
    this.leftLiveBroadcast = { username, azan: isOn(r.azan) || !!before?.azan, sermon: isOn(r.sermon) || !!before?.sermon };
  }

  /** Opens the live listener, if the mosque is still broadcasting what the switches allow. */
  private openLiveBroadcast(): void {
    if (!this.showsAllowedBroadcast(this.mosqueRecord)) return;
    void nav.toNamed(AppRoutes.NEW_LIVE_SERMON);
  }

  private requestPermissions(): void {
    void notificationService.requestPermission().catch((e: unknown) => console.log('Notification permission request failed:', errorText(e)));
    void geolocationService.requestPermission().catch((e: unknown) => console.log('Location permission request failed:', errorText(e)));
  }

  /**
   * The permission poll, which also keeps trying until there is a position: every 3 s while the
   * permission is missing; once it is given, one reload, then growing pauses while no fix comes.
   */
  private startPermissionPoll(): void {
    let reloaded = false;
    let failedFixes = 0;
    const attempt = async () => {
      if (this.isClosed || (reloaded && this.locationData)) return;
      const granted = (await geolocationService.checkPermission().catch(() => 'denied' as const)) === 'granted';
      if (this.isClosed) return;
      if (granted) {
        const found = await this.reloadForPosition();
        if (this.isClosed) return;
        if (!reloaded && !found) this.startNearbySearch();
        reloaded = true;
        if (this.locationData) return;
        failedFixes++;
      }
      this.permissionPollCancel = this.setTimer(() => void attempt(), nextPositionAttemptMs(granted, failedFixes));
    };
    this.permissionPollCancel = this.setTimer(() => void attempt(), PERMISSION_POLL_MS);
  }

  /**
   * Reloads the times; when this brings the first position the nearby search starts with it.
   * Returns whether it did.
   */
  private async reloadForPosition(): Promise<boolean> {
    const had = this.locationData !== undefined;
    await this.loadLocalPrayerTimesAndDate();
    if (this.isClosed || had || !this.locationData) return false;
    this.startNearbySearch();
    return true;
  }

  /** Without a position, a return to the app or the minute check tries again (with permission only: no dialog). */
  private async retryPositionIfMissing(): Promise<void> {
    if (this.locationData || this.isClosed) return;
    const state = await geolocationService.checkPermission().catch(() => 'denied' as const);
    if (state === 'granted' && !this.locationData && !this.isClosed) await this.reloadForPosition();
  }

  // ---------------------------------------------------------------------------------------------
  // Device prayer times, Hijri date, Ramadan times
  // ---------------------------------------------------------------------------------------------

  async loadLocalPrayerTimesAndDate(): Promise<void> {
    this.handleLocationPermission();
    const position = await geolocationService.currentPosition().catch(() => undefined);
    if (this.isClosed) return;
    // A failed fix keeps the last known position: Nearby and Qibla go on working with it.
    if (position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude)) this.locationData = position;
    const location = this.locationData;
    if (location) {
      // Without the calculator the computed times stay as they are; the rest of the run goes on.
      const calculation = await loadPrayerCalculation();
      if (this.isClosed) return;
      if (calculation) {
        const params = calculation.calculationParameters(
          await SharedPrefs.getPrayerTimesMethod(),
          await SharedPrefs.getPrayerTimesMadhab(),
        );
        if (this.isClosed) return;
        const { today, tomorrow } = calculation.computeTodayAndTomorrow(location, params, new Date());
        runInAction(() => {
          this.currentPrayerTimes = today;
          this.tomorrowPrayerTimes = tomorrow;
          this.isPrayerTimesLoaded = true;
          this.sunriseTime = deviceTimeText(today.sunrise);
          this.sunsetTime = deviceTimeText(today.maghrib);
        });
        this.setRamadanTimes();
        void this.schedulePrayerNotifications(location);
      }
      const bells = await (await notificationSchedule()).readPrayerBells();
      if (this.isClosed) return;
      runInAction(() => {
        this.fajrPrayerAlert = bells.fajr;
        this.zuhrPrayerAlert = bells.zuhr;
        this.asrPrayerAlert = bells.asr;
        this.maghribPrayerAlert = bells.maghrib;
        this.ishaPrayerAlert = bells.isha;
      });
      this.reiterateAzanSermonNotificationChannels();
    }
    this.setHijriDate();
  }


  setHijriDate(): void {
    this.hijriDate = hijriDateText(new Date(), currentLanguageCode());
  }

  /**
   * Suhoor and Iftar of the current mosque from today's Fajr and Maghrib; "—" for a record
   * without the Ramadan offsets.
   */
  setRamadanTimes(): void {
    const today = this.currentPrayerTimes;
    if (!this.isPrayerTimesLoaded || !today || this.sunsetTime === '00:00 PM' || !this.mosqueRecord.username) return;
    const r = this.mosqueRecord.ramadan;
    // Without the mosque's offset, or where Fajr or Maghrib cannot be computed, the time is unknown.
    this.suhoorTime = deviceTimeText(suhoorInstant(today.fajr, r?.suhoorOffset));
    this.iftarTime = deviceTimeText(iftarInstant(today.maghrib, r?.iftarOffset));
  }

  /** The countdown to the next computed prayer, every second. */
  startNextSalatTimer(): void {
    this.setPeriodic(() => {
      const today = this.currentPrayerTimes;
      if (!this.isPrayerTimesLoaded || !today) return;
      const c = nextPrayerCountdown(new Date(), today, this.tomorrowPrayerTimes);
      runInAction(() => {
        this.hoursToNextPrayer = c.hours;
        this.minutesToNextPrayer = c.minutes;
      });
    }, 1000);
  }

  /** Every minute: when the local date has changed, recompute the times and the Hijri date. */
  startRefreshTimer(): void {
    let day: LocalDate = localDateOf(new Date());
    this.setPeriodic(() => {
      const now = localDateOf(new Date());
      if (sameLocalDate(now, day)) {
        void this.retryPositionIfMissing();
        return;
      }
      console.log('day changed');
      day = now;
      void this.loadLocalPrayerTimesAndDate();
    }, 60_000);
  }

  // ---------------------------------------------------------------------------------------------
  // Iqamah highlight
  // ---------------------------------------------------------------------------------------------

  /** The iqamah tick, every second. */
  salatTimesBackgroundChangeTimer(): void {
    this.setPeriodic(() => this.applyIqamahTick(new Date()), 1000);
  }

  /** One tick of the iqamah highlight at `now`. */
  applyIqamahTick(now: Date): void {
    const s = computeIqamahHighlight(this.mosqueRecord, now);
    runInAction(() => {
      this.fajrIqamahColor = s.colors.fajr;
      this.zuhrIqamahColor = s.colors.zuhr;
      this.asrIqamahColor = s.colors.asr;
      this.maghribIqamahColor = s.colors.maghrib;
      this.ishaIqamahColor = s.colors.isha;
      this.jummaIqamahColor = s.colors.jumma;
      this.fajrIqamahRemaining = s.remaining.fajr;
      this.zuhrIqamahRemaining = s.remaining.zuhr;
      this.asrIqamahRemaining = s.remaining.asr;
      this.maghribIqamahRemaining = s.remaining.maghrib;
      this.ishaIqamahRemaining = s.remaining.isha;
      this.jummaIqamahRemaining = s.remaining.jumma;
      this.jumma2IqamahRemaining = s.remaining.jumma2;
      // Without a readable iqamah ahead there is nothing to count down to: no stale name stays.
      this.nextIqamahName = s.next?.name ?? '';
      this.hoursToNextIqamah = s.next?.hours ?? 0;
      this.minutesToNextIqamah = s.next?.minutes ?? 0;
    });
  }

  /** Whether the header has a real next iqamah to count down to. */
  get hasNextIqamah(): boolean {
    return this.nextIqamahName !== '';
  }

  /** Time left from now to a clock time "hh:mm a", as "00:25". */
  convertDateTime(timeText: string): string {
    return convertDateTime(timeText, new Date());
  }

  // ---------------------------------------------------------------------------------------------
  // Push topics and local prayer notifications
  // ---------------------------------------------------------------------------------------------

  private switches() {
    return {
      isAzanEnabled: this.isAzanEnabled,
      isFajrAdhanSoundEnabled: this.isFajrAdhanSoundEnabled,
      isSermonEnabled: this.isSermonEnabled,
    };
  }

  /**
   * Brings the sermon and azan topics of the mosque (the given username, else the current one) in
   * line with the switches. The push service carries the requests out, in order, even after this
   * controller has gone.
   */
  subscribeToSelectedNotificationChannels(username?: string): Promise<TopicBatchResult> {
    if (username === undefined && this.topicMaintenanceStopped) return Promise.resolve({ ok: true, failed: [] });
    return issue(topicTableRequests(username ?? this.selectedImam, this.switches()));
  }

  /**
   * The topics wanted are those the switches show, their defaults included (an upgrade or a
   * restored phone may have no iqamah keys, yet shows Maghrib on); whatever the push service
   * holds beyond or short of them is requested. Without a mosque, or while a change of mosque
   * owns the topics, nothing is touched.
   */
  private async reconcileWithSwitches(alerts: Readonly<Record<IqamahTopicKey, boolean>>): Promise<void> {
    if (this.selectedImam === '' || this.topicMaintenanceStopped) return;
    const [before, { wantedTopicsFor }] = await Promise.all([pushService.wantedTopics(), import('../../../data/WantedTopics')]);
    if (this.isClosed || this.topicMaintenanceStopped) return;
    const wanted = wantedTopicsFor(this.selectedImam, this.switches(), alerts, before);
    await pushService.apply([], { wanted });
    await pushService.reconcile();
  }

  /**
   * Renews the current mosque's topics, then requests whatever still differs from the wanted set
   * (a topic lost by an earlier failure comes back here).
   */
  reiterateAzanSermonNotificationChannels(): void {
    if (this.topicMaintenanceStopped) return;
    void issue(renewalRequests(this.selectedImam, this.switches())).then(() => pushService.reconcile());
  }

  /**
   * Called when the user leaves this mosque for another: from then on this controller no longer
   * renews or re-subscribes the current mosque's topics (a call with an explicit username still
   * works, for the new mosque).
   */
  stopTopicMaintenance(): void {
    currentMosque.stopTopicMaintenance();
  }

  /**
   * The switch keeps the user's choice whatever the push service answers: a failed request stays
   * wanted and is retried, and the user is told once.
   */
  onToggleAzanSwitch(value: boolean): void {
    runInAction(() => (this.isAzanEnabled = value));
    void SharedPrefs.updateIsAzanEnabled(value);
    void this.subscribeToSelectedNotificationChannels().then(reportFailure);
  }

  onToggleFajrAdhanSound(value: boolean): void {
    runInAction(() => (this.isFajrAdhanSoundEnabled = value));
    void SharedPrefs.updateIsFajrAdhanSoundEnabled(value);
    void this.subscribeToSelectedNotificationChannels().then(reportFailure);
  }

  /**
   * A bell of a computed-prayer row: flips the flag, stores it under the row's prayer (the
   * untranslated key, e.g. "Fajr فجر") and, with a known location, reschedules.
   */
  async onTogglePrayerNotifications(flag: PrayerAlertFlag, prayerKey: string): Promise<void> {
    const value = !this[flag];
    runInAction(() => (this[flag] = value));
    const store = bellPreferences[prayerKey];
    if (!store) return;
    await store(value);
    const home = registry.peek(MainScreenController) ?? this;
    const location = home.locationData;
    if (location && !this.isClosed) void this.schedulePrayerNotifications(location);
  }

  /**
   * Replaces this app's scheduled prayer notifications by those of the next 31 days for the bells
   * that are on. Only prayer notifications are cancelled (the bells' test reminder stays), the
   * cancel completes before anything is scheduled, and runs never overlap.
   */
  schedulePrayerNotifications(position: Position): Promise<void> {
    if (scheduleRunning) {
      scheduleNext = { owner: this, position };
      return scheduleRunning;
    }
    const run = (async () => {
      let next: { owner: MainScreenController; position: Position } | undefined = { owner: this, position };
      while (next) {
        const { owner, position: p } = next;
        next = undefined;
        if (!owner.isClosed) await owner.runSchedule(p);
        next = scheduleNext;
        scheduleNext = undefined;
      }
    })().finally(() => {
      scheduleRunning = undefined;
    });
    scheduleRunning = run;
    return run;
  }

  private async runSchedule(position: Position): Promise<void> {
    try {
      const granted = await notificationService.requestPermission().catch(() => false);
      console.log(granted ? 'Notification permission granted' : 'Notification permission denied');
      const calculation = await loadPrayerCalculation();
      if (!calculation) return;
      const params = calculation.calculationParameters(
        await SharedPrefs.getPrayerTimesMethod(),
        await SharedPrefs.getPrayerTimesMadhab(),
      );
      const { readPrayerBells, prayerNotificationChannel } = await notificationSchedule();
      const bells = await readPrayerBells();
      const own = (await scheduledNotifications.pendingIds()).filter(isPrayerNotificationId);
      await scheduledNotifications.cancel(own);
      console.log('Canceled all pending notifications');
      const list = calculation.buildPrayerNotificationSchedule({ position, params, bells, now: new Date() });
      if (list.length) {
        await soundChannelsMade();
        await notificationService.createChannel(prayerNotificationChannel);
        await scheduledNotifications.schedule(list);
      }
      console.log('Scheduled all notifications');
    } catch (e) {
      console.log('Prayer notifications could not be scheduled:', errorText(e));
    }
  }

  /** Schedules one prayer notification at its instant; nothing when that is not in the future. */
  async scheduleSingleNotification(name: NotifiedPrayer, at: Date): Promise<void> {
    if (at.getTime() <= Date.now()) return;
    const { prayerNotification } = await notificationSchedule();
    await soundChannelsMade();
    await scheduledNotifications.schedule([prayerNotification(name, at)]);
    console.log(`Scheduled ${name} at ${at.toISOString()}`);
  }

  // ---------------------------------------------------------------------------------------------
  // Screen state and navigation
  // ---------------------------------------------------------------------------------------------

  setShowMoreButtons(v: boolean): void {
    this.showMoreButtons = v;
  }

  setShowPrayerTimesTab(v: boolean): void {
    this.showPrayerTimesTab = v;
  }

  setShowIqamahTimesTab(v: boolean): void {
    this.showIqamahTimesTab = v;
  }

  /** Mirrors an iqamah alert switch (the alert screen stores the preference and the topic). */
  setIqamahAlert(flag: 'fajrIqamahAlert' | 'zuhrIqamahAlert' | 'asrIqamahAlert' | 'maghribIqamahAlert' | 'ishaIqamahAlert' | 'jummaIqamahAlert', v: boolean): void {
    this[flag] = v;
  }

  onClickChangeMosque(): void {
    void nav.toNamed(AppRoutes.NEW_CHANGE_MOSQUE);
  }

  onClickQuran(): void {
    void nav.toNamed(AppRoutes.READ_QURAN);
  }

  onClickHadith(): void {
    void nav.toLoaded(async () => (await import('../../hadith/views/HadithView')).HadithView);
  }

  onClickDua(): void {
    void nav.toLoaded(async () => (await import('../../Duas/views/DuasView')).DuasView);
  }

  onClickContactUs(): void {
    void nav.toLoaded(async () => (await import('../../More/views/ContactUsView')).ContactUsView);
  }

  onClickRecordings(): void {
    void nav.toNamed(AppRoutes.RECORDED_SERMONS);
  }

  onClickMasjidUpcomingEvents(): void {
    void nav.toNamed(AppRoutes.EVENTS);
  }

  onClickNearbyMosques(): void {
    this.withLocation(() => void nav.toNamed(AppRoutes.NEARBY_MOSQUES));
  }

  onClickNearbyHalalRestaurants(): void {
    this.withLocation(() => void nav.toNamed(AppRoutes.NEARBY_HALAL_RESTAURANTS));
  }

  private withLocation(go: () => void): void {
    const home = registry.peek(MainScreenController) ?? this;
    if (!home.locationData) {
      showNoLocationSnackbar();
      return;
    }
    go();
  }
}

// A user without a mosque has no home controller until a screen that needs one starts it.
currentMosque.setHomeStarter(() => void registry.obtain(MainScreenController, () => new MainScreenController()));
currentMosque.setLeftLiveBroadcastHandler((username) => registry.peek(MainScreenController)?.rememberLeftLiveBroadcast(username));

/** Hands the requests to the push service's one queue, which completes them after this controller has gone. */
function issue(requests: TopicRequest[]): Promise<TopicBatchResult> {
  return requests.length ? pushService.apply(requests) : Promise.resolve({ ok: true, failed: [] });
}

function reportFailure(result: TopicBatchResult): void {
  if (!result.ok) reportAlertNotUpdated(result);
}

let calculationLoad: Promise<typeof import('../PrayerCalculation') | undefined> | undefined;

/**
 * The calculator, loaded when times are first computed, and not before the landed screen's first
 * paint (a quick position fix would have it compete with the paint). A failed load is logged and
 * leaves the computed times as they are (the prayer tab keeps waiting); the next computation asks
 * again. Computations that start together share one load, so they see the same outcome.
 */
function loadPrayerCalculation(): Promise<typeof import('../PrayerCalculation') | undefined> {
  calculationLoad ??= (async () => {
    try {
      await landing.whenPainted();
      return await import('../PrayerCalculation');
    } catch (e) {
      console.error('The prayer time calculator could not be loaded:', errorText(e));
      return undefined;
    } finally {
      calculationLoad = undefined;
    }
  })();
  return calculationLoad;
}

/**
 * The prayer bells and the notifications they schedule, loaded once times are known or a bell is
 * used: the home paints before either.
 */
function notificationSchedule(): Promise<typeof import('../PrayerNotificationSchedule')> {
  return import('../PrayerNotificationSchedule');
}

/**
 * The sound channels start-up makes after the first paint: a notification is only scheduled once
 * they exist. One that could not be made is logged; the prayer channel is made again where needed.
 */
async function soundChannelsMade(): Promise<void> {
  await import('../../azan/PrayerSoundChannels').then((m) => m.createPrayerSoundChannels()).catch((e: unknown) => console.log('The notification channels could not be made:', errorText(e)));
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

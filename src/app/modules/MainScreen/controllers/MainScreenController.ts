import { readIqamahAlerts } from '../../AlertView/IqamahAlertRows';
import type { ChangeMosqueController } from '../../ChangeMosque/controllers/ChangeMosqueController';
import { NearbyMosquesController } from '../../NearbyMosques/controllers/NearbyMosquesController';
import { LocationUtils } from '../../../utils/LocationUtils';
import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { geolocationService, type Position } from '../../../../platform/geolocation';
import { notificationService } from '../../../../platform/notifications';
import { appService } from '../../../../platform/appInfo';
import { pushService, type TopicBatchResult } from '../../../../platform/push';
import { PERMISSION_POLL_MS } from '../PositionRetry';
import type { PositionSearch } from '../PositionSearch';
import { reportAlertNotUpdated } from '../../../data/TopicFailureNotice';
import { AppRoutes } from '../../../routes/AppRoutes';
import { landing } from '../../../utils/LandingGate';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { TextEditingState } from '../../../../core/TextEditingState';
import { AllLiveSermonsController } from '../../all_live_sermons/controllers/AllLiveSermonsController';
import { LiveAutoOpen } from '../../LiveSermon/LiveAutoOpen';
import { BannerAd } from '../../utils/BannerAd';
import { toNamedWithLocation } from '../../utils/NoLocationSnackbar';
import { currentMosque, type CurrentMosque } from '../../../data/CurrentMosque';
import { MosqueRecords } from '../../../data/MosqueRecords';
import { MosqueSubscription } from '../../../data/MosqueSubscription';
import { RECORD_WAIT_MS } from '../../../data/LoadStatus';
import type { LocalDate } from '../DevicePrayerTimes';
import type { Imam } from '../../../data/records/Imam';
import { prayerRows, prayers, defineRowFields, type Prayer, type PrayerRow } from '../../../data/records/PrayerRow';
import { homeRowFields, type HomeRowFields, type IqamahAlertFlag, type PrayerAlertFlag } from '../HomeRows';
import { computeIqamahHighlight, convertDateTime, iqamahBlack } from '../IqamahHighlight';
import type { NotifiedPrayer } from '../PrayerNotificationSchedule';
import { loadPrayerCalculation } from '../PrayerCalculationLoad';
import { notificationSchedule, notificationUnit, whenNotificationUnitLoaded } from '../PrayerNotificationsLoad';
import { localDateOf, sameLocalDate } from '../PrayerTimesCalculator';
import { defineTimeFields, HomePrayerTimes, type HomeTimeFields } from '../HomePrayerTimes';

type StoreState = Pick<CurrentMosque, 'mosqueRecord' | 'selectedImam' | 'unreadCount' | 'locationData'>;

// The flat per-prayer names ("fajrIqamahColor", …) read and write `rows`.
export interface MainScreenController extends HomeRowFields, HomeTimeFields {}

/**
 * The home controller: the device prayer times, the iqamah highlight, the switches and the home
 * screens' state. The current mosque lives in `currentMosque`, its topics in `MosqueSubscription`,
 * the local notifications in `PrayerNotifications`, the listener's opening in `LiveAutoOpen`; this
 * starts them and keeps the names screens use. What it started ends when the registry closes it.
 */
export class MainScreenController extends Controller {
  searchController = new TextEditingState(); // the select-mosque screen's search field
  isAzanEnabled = true; isSermonEnabled = true; isFajrAdhanSoundEnabled = false;
  readonly times = new HomePrayerTimes(); // the device prayer times and what derives from them
  nextIqamahName = ''; hoursToNextIqamah = 0; minutesToNextIqamah = 0;
  /** One record per prayer: its colours, switches and the time left to its iqamah. */
  rows: Record<Prayer, PrayerRow> = prayerRows(iqamahBlack);
  showPrayerTimesTab = true; showIqamahTimesTab = true; showMoreButtons = false;
  /** The banner, once created by `onReady`. */
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;
  /** True when the current mosque's record could not be had: missing, unreadable, or not arriving. */
  mosqueRecordMissing = false;
  /** The mosque directory's controller, once its code has arrived (`directoryController`). */
  changeMosqueController: ChangeMosqueController | undefined = undefined;
  private directory: Promise<ChangeMosqueController | undefined> | undefined;
  nearbyMosquesController: NearbyMosquesController;
  allLiveSermonsController: AllLiveSermonsController;

  private positionSearch: Promise<PositionSearch> | undefined;
  private liveAutoOpen: LiveAutoOpen | undefined;
  // A closed home controller keeps what it held last; the store returns to its defaults.
  private closedState: StoreState | undefined;

  constructor() {
    super();
    const o = observable;
    makeObservable(this, {
      isAzanEnabled: o, isSermonEnabled: o, isFajrAdhanSoundEnabled: o, nextIqamahName: o, hoursToNextIqamah: o,
      minutesToNextIqamah: o, rows: o, showPrayerTimesTab: o, showIqamahTimesTab: o, showMoreButtons: o,
      isBannerAdLoaded: o, mosqueRecordMissing: o, setShowMoreButtons: action, setShowPrayerTimesTab: action,
      setShowIqamahTimesTab: action, setIqamahAlert: action,
    });
    this.nearbyMosquesController = registry.obtain(NearbyMosquesController, () => new NearbyMosquesController());
    this.allLiveSermonsController = registry.obtain(AllLiveSermonsController, () => new AllLiveSermonsController());
  }

  // The current mosque, held in the shared store that the other screens read.
  private get state(): StoreState { return this.closedState ?? currentMosque; }
  get mosqueRecord(): Imam { return this.state.mosqueRecord; }
  set mosqueRecord(record: Imam) { if (this.closedState) this.closedState.mosqueRecord = record; else currentMosque.setMosqueRecord(record); }
  get selectedImam(): string { return this.state.selectedImam; }
  set selectedImam(username: string) { if (this.closedState) this.closedState.selectedImam = username; else currentMosque.setSelectedImam(username); }
  get unreadCount(): number { return this.state.unreadCount; }
  set unreadCount(n: number) { if (this.closedState) this.closedState.unreadCount = n; else currentMosque.setUnreadCount(n); }
  get locationData(): Position | undefined { return this.state.locationData; }
  set locationData(position: Position | undefined) { if (this.closedState) this.closedState.locationData = position; else currentMosque.setLocationData(position); }

  override onInit(): void {
    super.onInit();
    currentMosque.claim(this);
    this.handleLocationPermission();
    this.own(this.searchController.addListener(() => this.onSearchTextChanged(this.searchController.text)));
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
    this.liveAutoOpen = new LiveAutoOpen(() => ({ azan: this.isAzanEnabled, sermon: this.isSermonEnabled }));
    void this.loadData();
    this.salatTimesBackgroundChangeTimer();
    this.startRefreshTimer();
    this.startNextSalatTimer();
    this.requestPermissions();
    // The search for a position first looks after a pause: its code comes then, after the first paint.
    this.setTimer(() => void this.searchPosition((p) => p.startPermissionPoll(0)), PERMISSION_POLL_MS);
    this.own(appService.onResume(() => this.searchPosition((p) => void p.retryIfMissing())));
    this.own(landing.afterLandedPaint(() => pushService.startReconciling())); // the topic queue's code comes then
    this.bannerAd = BannerAd.showFor(this);
  }

  override onClose(): void {
    whenNotificationUnitLoaded((n) => n.dropPendingSchedule(this));
    this.liveAutoOpen?.stop();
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
      for (const p of prayers) this.rows[p].iqamahAlert = alerts[p];
    });
    // The topic queue and the wanted-topic table load for it after the landed screen's first paint.
    this.own(landing.afterLandedPaint(() => void MosqueSubscription.reconcile(this.selectedImam, () => this.switches(), alerts, () => !this.isClosed).catch((e: unknown) => console.log('The topics could not be reconciled:', errorText(e)))));
    this.listenToCurrentMosque(this.selectedImam);
    await this.loadLocalPrayerTimesAndDate();
    if (this.isClosed) return;
    this.startNearbySearch();
  }

  /** The live query on the current mosque's record; none without a current mosque. */
  private listenToCurrentMosque(username: string): void {
    let wait: (() => void) | undefined;
    // An unreadable document leaves the last good record in place; without any, the home says so.
    const onRecord = (record: Imam) => {
      if (this.isClosed) return;
      wait?.();
      wait = undefined;
      runInAction(() => (this.mosqueRecordMissing = false));
      this.mosqueRecord = record;
      void this.subscribeToSelectedNotificationChannels();
      this.putChatController();
      this.setRamadanTimes();
    };
    this.own(MosqueRecords.watchByUsername(username, onRecord, 'The mosque record', (why) => {
      if (this.isClosed || this.mosqueRecord.username) return;
      if (why !== 'notYet') runInAction(() => (this.mosqueRecordMissing = true));
      // The local cache knows nothing yet; the server's answer normally follows at once.
      else wait ??= this.setTimer(() => runInAction(() => (this.mosqueRecordMissing = !this.mosqueRecord.username)), RECORD_WAIT_MS);
    }));
  }

  private searchPosition(use: (p: PositionSearch) => void): void {
    this.positionSearch ??= import('../PositionSearch').then(({ PositionSearch }) => new PositionSearch(this));
    this.positionSearch.then((p) => void (this.isClosed || use(p)), (e: unknown) => void ((this.positionSearch = undefined), console.error('The position search could not be loaded:', errorText(e))));
  }

  /** The live listener of the current mosque's broadcast was stopped or left by the user: what was on air then counts as left. */
  rememberLeftLiveBroadcast(username: string): void { this.liveAutoOpen?.rememberLeft(username); }

  /** The messages controller, put at every record snapshot; its code comes with the first one, after the first paint. */
  private putChatController(): void {
    import('../../Chat/controllers/ChatController').then(
      ({ ChatController }) => void (this.isClosed || registry.obtain(ChatController, () => new ChatController())),
      (e: unknown) => console.error('The messages could not be loaded:', errorText(e)),
    );
  }

  /** The search text changed: clear the directory's results or ask it for suggestions. */
  private onSearchTextChanged(text: string): void {
    void this.directoryController().then((d) => void (d && (text.trim() === '' ? d.clearSearchResults() : d.onSuggestionRequest(text))));
  }

  /** The directory's controller, loaded after the landed paint or by the first search; a failed load is asked again next time. */
  private directoryController(): Promise<ChangeMosqueController | undefined> {
    return (this.directory ??= import('../../ChangeMosque/controllers/ChangeMosqueController').then(
      ({ ChangeMosqueController }) => (this.isClosed ? undefined : (this.changeMosqueController = registry.obtain(ChangeMosqueController, () => new ChangeMosqueController()))),
      (e: unknown) => void ((this.directory = undefined), console.error('The mosque directory could not be loaded:', errorText(e))),
    ));
  }

  /** The nearby load, not awaited: in the unit the nearby page shows, never overwriting the user's choice, silent on failure. */
  startNearbySearch(): void { void this.nearbyMosquesController.loadInBackground(); }

  private handleLocationPermission(): void { void LocationUtils.handleLocationPermission().catch(() => false); }

  private requestPermissions(): void {
    void notificationService.requestPermission().catch((e: unknown) => console.log('Notification permission request failed:', errorText(e)));
    void geolocationService.requestPermission().catch((e: unknown) => console.log('Location permission request failed:', errorText(e)));
  }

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
        const params = calculation.calculationParameters(await SharedPrefs.getPrayerTimesMethod(), await SharedPrefs.getPrayerTimesMadhab());
        if (this.isClosed) return;
        const { today, tomorrow } = calculation.computeTodayAndTomorrow(location, params, new Date());
        this.times.computed(today, tomorrow);
        this.setRamadanTimes();
        void this.schedulePrayerNotifications(location);
      }
      const bells = await (await notificationSchedule()).readPrayerBells();
      if (this.isClosed) return;
      runInAction(() => prayers.forEach((p) => p !== 'jumma' && (this.rows[p].prayerAlert = bells[p])));
      this.reiterateAzanSermonNotificationChannels();
    }
    this.setHijriDate();
  }

  setHijriDate(): void { this.times.setHijriDate(new Date()); }

  /** Suhoor and Iftar of the current mosque. */
  setRamadanTimes(): void { this.times.setRamadanTimes(this.mosqueRecord); }

  /** The countdown to the next computed prayer, every second. */
  startNextSalatTimer(): void { this.setPeriodic(() => this.times.countdown(new Date()), 1000); }

  /** Every minute: when the local date has changed, recompute the times and the Hijri date. */
  startRefreshTimer(): void {
    let day: LocalDate = localDateOf(new Date());
    this.setPeriodic(() => {
      const now = localDateOf(new Date());
      if (sameLocalDate(now, day)) return this.searchPosition((p) => void p.retryIfMissing());
      console.log('day changed');
      day = now;
      void this.loadLocalPrayerTimesAndDate();
    }, 60_000);
  }

  /** The iqamah tick, every second. */
  salatTimesBackgroundChangeTimer(): void { this.setPeriodic(() => this.applyIqamahTick(new Date()), 1000); }

  /** One tick of the iqamah highlight at `now`. */
  applyIqamahTick(now: Date): void {
    const s = computeIqamahHighlight(this.mosqueRecord, now);
    runInAction(() => {
      for (const p of prayers) Object.assign(this.rows[p], { iqamahColor: s.colors[p], iqamahRemaining: s.remaining[p] });
      this.rows.jumma.secondIqamahRemaining = s.remaining.jumma2;
      // Without a readable iqamah ahead there is nothing to count down to: no stale name stays.
      this.nextIqamahName = s.next?.name ?? '';
      this.hoursToNextIqamah = s.next?.hours ?? 0;
      this.minutesToNextIqamah = s.next?.minutes ?? 0;
    });
  }

  /** Whether the header has a real next iqamah to count down to. */
  get hasNextIqamah(): boolean { return this.nextIqamahName !== ''; }

  /** Time left from now to a clock time "hh:mm a", as "00:25". */
  convertDateTime(timeText: string): string { return convertDateTime(timeText, new Date()); }

  private switches() {
    return { isAzanEnabled: this.isAzanEnabled, isFajrAdhanSoundEnabled: this.isFajrAdhanSoundEnabled, isSermonEnabled: this.isSermonEnabled };
  }

  /** The sermon and azan topics of the mosque (the given username, else the current one) in line with the switches. */
  subscribeToSelectedNotificationChannels(username?: string): Promise<TopicBatchResult> {
    return MosqueSubscription.subscribe(username ?? this.selectedImam, this.switches(), username !== undefined);
  }
  /** Renews the current mosque's topics, then requests whatever still differs from the wanted set. */
  reiterateAzanSermonNotificationChannels(): void { MosqueSubscription.renew(this.selectedImam, this.switches()); }
  /** The user leaves this mosque for another: its topics are no longer renewed (an explicit username still works). */
  stopTopicMaintenance(): void { MosqueSubscription.stopTopicMaintenance(); }
  /** The switch keeps the user's choice whatever the push service answers: a failed request is retried, and the user told once. */
  onToggleAzanSwitch(value: boolean): void { this.setSwitch('isAzanEnabled', value, SharedPrefs.updateIsAzanEnabled); }
  onToggleFajrAdhanSound(value: boolean): void { this.setSwitch('isFajrAdhanSoundEnabled', value, SharedPrefs.updateIsFajrAdhanSoundEnabled); }
  private setSwitch(name: 'isAzanEnabled' | 'isFajrAdhanSoundEnabled', value: boolean, store: (v: boolean) => Promise<void>): void {
    runInAction(() => (this[name] = value));
    void store(value);
    void this.subscribeToSelectedNotificationChannels().then((r) => r.ok || reportAlertNotUpdated(r));
  }

  /** A bell of a computed-prayer row: flips the flag, stores it under the row's untranslated key (e.g. "Fajr فجر") and, with a known location, reschedules. */
  async onTogglePrayerNotifications(flag: PrayerAlertFlag, prayerKey: string): Promise<void> {
    const value = !this[flag];
    runInAction(() => (this[flag] = value));
    if (!(await (await notificationSchedule()).storeBell(prayerKey, value))) return;
    const location = currentMosque.locationData;
    if (location && !this.isClosed) void this.schedulePrayerNotifications(location);
  }
  mirrorPrayerBell(prayer: Exclude<Prayer, 'jumma'>, on: boolean): void { runInAction(() => (this.rows[prayer].prayerAlert = on)); }
  schedulePrayerNotifications(position: Position): Promise<void> {
    return notificationUnit().then((n) => n.schedulePrayerNotifications(this, position), (e: unknown) => console.log('Prayer notifications could not be scheduled:', errorText(e)));
  }
  scheduleSingleNotification(name: NotifiedPrayer, at: Date): Promise<void> { return notificationUnit().then((n) => n.scheduleSingleNotification(name, at)); }

  setShowMoreButtons(v: boolean): void { this.showMoreButtons = v; }
  setShowPrayerTimesTab(v: boolean): void { this.showPrayerTimesTab = v; }
  setShowIqamahTimesTab(v: boolean): void { this.showIqamahTimesTab = v; }
  /** Mirrors an iqamah alert switch (the alert screen stores the preference and the topic). */
  setIqamahAlert(flag: IqamahAlertFlag, v: boolean): void { this[flag] = v; }
  onClickChangeMosque(): void { void nav.toNamed(AppRoutes.NEW_CHANGE_MOSQUE); }
  onClickQuran(): void { void nav.toNamed(AppRoutes.READ_QURAN); }
  onClickHadith(): void { void nav.toLoaded(async () => (await import('../../hadith/views/HadithView')).HadithView); }
  onClickDua(): void { void nav.toLoaded(async () => (await import('../../Duas/views/DuasView')).DuasView); }
  onClickContactUs(): void { void nav.toLoaded(async () => (await import('../../More/views/ContactUsView')).ContactUsView); }
  onClickRecordings(): void { void nav.toNamed(AppRoutes.RECORDED_SERMONS); }
  onClickMasjidUpcomingEvents(): void { void nav.toNamed(AppRoutes.EVENTS); }
  onClickNearbyMosques(): void { toNamedWithLocation(AppRoutes.NEARBY_MOSQUES); }
  onClickNearbyHalalRestaurants(): void { toNamedWithLocation(AppRoutes.NEARBY_HALAL_RESTAURANTS); }
}

defineRowFields(MainScreenController.prototype, homeRowFields);
defineTimeFields(MainScreenController.prototype);

// A user without a mosque has no home controller until a screen that needs one starts it.
currentMosque.setHomeStarter(
  () => void registry.obtain(MainScreenController, () => new MainScreenController()),
  () => void registry.find(MainScreenController),
);
currentMosque.setLeftLiveBroadcastHandler((username) => registry.peek(MainScreenController)?.rememberLeftLiveBroadcast(username));

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

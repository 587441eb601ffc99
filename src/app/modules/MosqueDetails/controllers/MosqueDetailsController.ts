import { resetIqamahAlerts } from '../../AlertView/IqamahAlertRows';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav, type DialogHandle } from '../../../../core/Navigator';
import { tr, trParams } from '../../../../core/tr';
import { analyticsService } from '../../../../platform/analytics';
import { deviceService } from '../../../../platform/device';
import { notificationService } from '../../../../platform/notifications';
import { pushService } from '../../../../platform/push';
import { AppRoutes } from '../../../routes/AppRoutes';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { UsernameRules } from '../../../utils/UsernameRules';
import { Imam } from '../../../data/records/Imam';
import { currentMosque } from '../../../data/CurrentMosque';
import { MosqueRecords } from '../../../data/MosqueRecords';
import { RECORD_WAIT_MS } from '../../../data/LoadStatus';
import { mosqueTopicRequests, topicTableRequests, wantedAfter, type TopicRequest } from '../../../data/PushTopics';
import { showLoadingDialog } from '../../utils/LoadingDialog';

/** A subscription that could not go ahead; the current mosque stays as it was. */
export class SubscriptionError extends Error {}

/** The first Android API level at which the switches' topic table is applied on subscribing. */
const TOPIC_TABLE_MIN_API = 29;
/** Spacing of the removal of the previous mosque's topics. */
const TOPIC_REMOVAL_SPACING_MS = 100;

// How long an empty answer from the local cache may stand before the page says the mosque could not be loaded.
export { RECORD_WAIT_MS };

/** What the page shows: the record, a wait for the picked record, or the failure to load it. */
export type DetailsLoadState = 'ready' | 'loading' | 'error';

export class MosqueDetailsController extends Controller {
  private record: Imam = new Imam();
  loadState: DetailsLoadState = 'ready';
  private stopLive: (() => void) | undefined;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private subscribeDialog: DialogHandle | undefined;

  constructor() {
    super();
    makeObservable<MosqueDetailsController, 'record' | 'setRecord' | 'setLoadState'>(this, {
      record: observableRef,
      loadState: observable,
      setRecord: action,
      setLoadState: action,
    });
    // A user without a mosque has no home controller yet: this page starts it.
    currentMosque.ensureHome();
  }

  /** The mosque shown. Setting it from outside (the home shortcut) ends the live query of a pick. */
  get mosqueRecord(): Imam {
    return this.record;
  }

  set mosqueRecord(value: Imam) {
    this.endLiveQuery();
    this.setRecord(value);
    this.setLoadState('ready');
  }

  private setRecord(value: Imam) {
    this.record = value;
  }

  private setLoadState(state: DetailsLoadState) {
    this.loadState = state;
  }

  /** Subscribing is possible only with the picked mosque's own record on the page. */
  canSubscribe(): boolean {
    return this.loadState === 'ready' && !!this.record.username && !this.isCurrentMosque();
  }

  override onInit(): void {
    super.onInit();
    this.own(() => this.endLiveQuery());
  }

  private endLiveQuery() {
    this.stopLive?.();
    this.stopLive = undefined;
    this.clearWait();
  }

  private clearWait() {
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
  }

  /**
   * Follows the record of the mosque picked in the directory; a new call ends the previous query.
   * The previous mosque leaves the page at once: until the picked record arrives the page waits,
   * and when it cannot be loaded it says so (and offers no subscription).
   */
  loadData(username: string): void {
    this.endLiveQuery();
    if (this.isClosed) return;
    this.setRecord(new Imam());
    if (!UsernameRules.check(username, 'documentId')) {
      this.setLoadState('error');
      return;
    }
    this.setLoadState('loading');
    let stop: (() => void) | undefined = undefined;
    const mine = () => this.stopLive === stop && !this.isClosed;
    stop = MosqueRecords.watchByUsername(
      username,
      (record) => {
        if (!mine()) return;
        this.clearWait();
        this.setRecord(record);
        this.setLoadState('ready');
      },
      'The mosque details',
      (why) => {
        if (!mine() || this.loadState === 'ready') return;
        if (why !== 'notYet') {
          this.clearWait();
          this.setLoadState('error');
        } else if (this.waitTimer === undefined) {
          this.waitTimer = setTimeout(() => {
            this.waitTimer = undefined;
            if (mine() && this.loadState === 'loading') this.setLoadState('error');
          }, RECORD_WAIT_MS);
        }
      },
    );
    this.stopLive = stop;
  }

  /** Whether the shown mosque is the current one (two absent usernames count as equal). */
  isCurrentMosque(): boolean {
    return this.mosqueRecord.username === currentMosque.mosqueRecord.username;
  }

  /**
   * Makes the shown mosque the current one. With a current mosque, its topics are removed first;
   * when that cannot go ahead, nothing changes and the user is told.
   */
  async onPressedSubscribe(): Promise<void> {
    const dialog = showLoadingDialog({ barrierDismissible: false });
    this.subscribeDialog = dialog;
    try {
      const username = this.mosqueRecord.username;
      if (this.loadState !== 'ready') throw new SubscriptionError('The mosque is not loaded');
      if (!username) throw new SubscriptionError('The mosque has no username');
      if (currentMosque.selectedImam !== '') {
        await this.clearAllTopics(username);
      } else {
        await resetIqamahAlerts();
        await this.finish(username);
      }
    } catch (e) {
      console.log('Subscription failed:', e instanceof Error ? e.message : e);
      dialog.close();
      nav.showSnackbar(tr('Subscription failed'), tr('The mosque could not be changed. Please try again.'));
    }
  }


  /**
   * The change of mosque: the device token is stored, then the new mosque becomes current while
   * the push service removes the topics this install holds (one every 100 ms) and subscribes the
   * new mosque's. Fails (changing nothing) when the push client gives no token.
   */
  async clearAllTopics(username = this.mosqueRecord.username ?? ''): Promise<void> {
    let token: string;
    try {
      token = await pushService.getToken();
    } catch {
      throw new SubscriptionError('No push token');
    }
    if (!token) throw new SubscriptionError('No push token');
    await SharedPrefs.updateToken(token);
    const topics = await pushService.subscribedTopics();
    await resetIqamahAlerts();
    // The leaving home controller must not subscribe the old mosque again while its topics go.
    currentMosque.stopTopicMaintenance();
    await this.unsubscribeFromAllTopics(topics, username);
  }

  /** Makes the new mosque current; the removal of the given topics goes first in the push service's queue. */
  async unsubscribeFromAllTopics(topics: readonly string[], username = this.mosqueRecord.username ?? ''): Promise<void> {
    await this.finish(username, topics);
  }

  // The finishing steps shared by both paths.
  private async finish(username: string, oldTopics: readonly string[] = []) {
    void notificationService.immediate.cancel().catch((e: unknown) => console.log('Cancel failed:', e));
    await SharedPrefs.subscribeToMosque(username);
    void SharedPrefs.updateIsSermonEnabled();
    void SharedPrefs.updateIsAzanEnabled(true);
    void analyticsService.setUserProperty('mosque', username).catch(() => undefined);
    const name = this.mosqueRecord.mosque || username;
    // Handed over before the navigation closes this controller: the outcome is told on the home screen.
    void this.notificationsChannelsConfig(username, oldTopics).then((r) => tellSubscriptionOutcome(r, name));
    this.subscribeDialog?.close();
    this.subscribeDialog = undefined;
    void nav.offAllNamed(AppRoutes.NEW_MAIN_SCREEN);
  }

  /**
   * The wanted set becomes the new mosque's topics alone: the username, "_azan" and "_sermon",
   * then (from API level 29) the switches' topic table. The push service first removes the given
   * old topics, 100 ms apart, then subscribes the new ones, completing after this controller has
   * gone. A username that cannot serve as a topic wants none.
   */
  async notificationsChannelsConfig(username: string, oldTopics: readonly string[] = []): Promise<SubscriptionOutcome> {
    const usable = UsernameRules.check(username, 'topic');
    const requests = usable ? [...mosqueTopicRequests(username), ...(await this.androidNotificationChannelsConfig(username))] : [];
    const removal = pushService.apply(
      oldTopics.map((topic) => ({ op: 'unsubscribe' as const, topic })),
      { spacingMs: TOPIC_REMOVAL_SPACING_MS, wanted: wantedAfter(requests) },
    );
    const subscription = pushService.apply(requests);
    const [a, b] = await Promise.all([removal, subscription]);
    return { usable, ok: a.ok && b.ok };
  }

  /**
   * The topic table for the new mosque from API level 29, with the switches as the subscription
   * has just stored them (live azan and live sermon on) and the stored Fajr adhan sound switch.
   */
  async androidNotificationChannelsConfig(username: string): Promise<TopicRequest[]> {
    try {
      const info = await deviceService.info();
      if (info.androidApiLevel < TOPIC_TABLE_MIN_API) return [];
      const isFajrAdhanSoundEnabled = await SharedPrefs.getIsFajrAdhanSoundEnabled();
      return topicTableRequests(username, { isAzanEnabled: true, isSermonEnabled: true, isFajrAdhanSoundEnabled });
    } catch (e) {
      console.log('Device information unavailable:', e instanceof Error ? e.message : e);
      return [];
    }
  }
}

/** Whether the new mosque's topics could be used at all, and whether every request answered. */
export interface SubscriptionOutcome {
  usable: boolean;
  ok: boolean;
}

function tellSubscriptionOutcome(o: SubscriptionOutcome, mosqueName: string): void {
  if (!o.usable) {
    nav.showSnackbar(tr('Alerts unavailable'), tr("This mosque's alerts are not available."));
  } else if (!o.ok) {
    nav.showSnackbar(tr('Alerts pending'), trParams('Alerts for @val1 will be set up when the connection returns.', { val1: mosqueName }));
  }
}

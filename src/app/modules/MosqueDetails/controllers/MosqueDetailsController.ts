import { resetIqamahAlerts } from '../../AlertView/IqamahAlertRows';
import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav, type DialogHandle } from '../../../../core/Navigator';
import { tr } from '../../../../core/tr';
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
import { topicSuffixes, topicTableRequests, type TopicRequest } from '../../../data/PushTopics';
import { showLoadingDialog } from '../../utils/LoadingDialog';

/** A subscription that could not go ahead; the current mosque stays as it was. */
export class SubscriptionError extends Error {}

/** The first Android API level at which the switches' topic table is applied on subscribing. */
const TOPIC_TABLE_MIN_API = 29;
/** Spacing of the removal of the previous mosque's topics. */
const TOPIC_REMOVAL_SPACING_MS = 100;

/** One mosque's details and the subscription that makes it the current mosque. */
export class MosqueDetailsController extends Controller {
  private record: Imam = new Imam();
  private stopLive: (() => void) | undefined;
  private subscribeDialog: DialogHandle | undefined;

  constructor() {
    super();
    makeObservable<MosqueDetailsController, 'record' | 'setRecord'>(this, { record: observableRef, setRecord: action });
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
  }

  private setRecord(value: Imam) {
    this.record = value;
  }

  override onInit(): void {
    super.onInit();
    this.own(() => this.endLiveQuery());
  }

  private endLiveQuery() {
    this.stopLive?.();
    this.stopLive = undefined;
  }

  /** Follows the record of the mosque picked in the directory; a new call ends the previous query. */
  loadData(username: string): void {
    this.endLiveQuery();
    if (this.isClosed) return;
    if (!UsernameRules.check(username, 'documentId')) return;
    let stop: (() => void) | undefined = undefined;
    stop = MosqueRecords.watchByUsername(
      username,
      (record) => {
        if (this.stopLive === stop) this.setRecord(record);
      },
      'The mosque details',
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
   * The change of mosque: the device token is stored, then the topics this install holds are
   * removed one every 100 ms, then the new mosque becomes current. Fails (changing nothing) when
   * the push client gives no token.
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

  /**
   * Starts the removal of the given topics one every 100 ms (a slow request does not hold back
   * the next), then makes the new mosque current. The push service carries each removal out; a
   * failed one is logged and the rest go on.
   */
  async unsubscribeFromAllTopics(topics: readonly string[], username = this.mosqueRecord.username ?? ''): Promise<void> {
    for (const topic of topics) {
      await new Promise((resolve) => setTimeout(resolve, TOPIC_REMOVAL_SPACING_MS));
      void pushService
        .unsubscribe(topic)
        .catch((e: unknown) => console.log(`Topic unsubscribe failed for ${topic}:`, e instanceof Error ? e.message : e));
    }
    await this.finish(username);
  }

  // The finishing steps shared by both paths.
  private async finish(username: string) {
    void notificationService.immediate.cancel().catch((e: unknown) => console.log('Cancel failed:', e));
    await SharedPrefs.subscribeToMosque(username);
    void SharedPrefs.updateIsSermonEnabled();
    void SharedPrefs.updateIsAzanEnabled(true);
    void analyticsService.setUserProperty('mosque', username).catch(() => undefined);
    void this.notificationsChannelsConfig(username);
    this.subscribeDialog?.close();
    this.subscribeDialog = undefined;
    void nav.offAllNamed(AppRoutes.NEW_MAIN_SCREEN);
  }

  /**
   * The new mosque's topics: the username, "_azan" and "_sermon", then (from API level 29) the
   * switches' topic table. The push service carries them out, so they complete after the
   * navigation has closed this controller.
   */
  async notificationsChannelsConfig(username: string): Promise<void> {
    if (!UsernameRules.check(username, 'topic')) return;
    const requests: TopicRequest[] = [
      { op: 'subscribe', topic: username },
      { op: 'subscribe', topic: username + topicSuffixes.azan },
      { op: 'subscribe', topic: username + topicSuffixes.sermon },
    ];
    await pushService.runSequence(requests, 0);
    await pushService.runSequence(await this.androidNotificationChannelsConfig(username), 0);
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

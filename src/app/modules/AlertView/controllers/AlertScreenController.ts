import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { tr } from '../../../../core/tr';
import { notificationService } from '../../../../platform/notifications';
import { pushService } from '../../../../platform/push';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { UsernameRules } from '../../../utils/UsernameRules';
import { MosqueRecords } from '../../../data/MosqueRecords';
import { Imam } from '../../../data/records/Imam';
import { iqamahTopic } from '../../../data/PushTopics';
import { reportAlertNotUpdated } from '../../../data/TopicFailureNotice';
import { iqamahAlertRows } from '../IqamahAlertRows';

/**
 * The iqamah alert switches of the current mosque: each one stores its preference and moves the
 * mosque's iqamah topic for that prayer at the push service.
 */
export class AlertScreenController extends Controller {
  mosqueRecord: Imam = new Imam();
  currentTopic = '';
  isFajrSubscribed = false;
  isZuhrSubscribed = false;
  isAsrSubscribed = false;
  isMaghribSubscribed = false;
  isIshaSubscribed = false;
  isJummaSubscribed = false;
  /** True once the stored mosque and the six flags are read: the switches wait for it. */
  isLoaded = false;

  constructor() {
    super();
    makeObservable(this, {
      mosqueRecord: observableRef,
      currentTopic: observable,
      isFajrSubscribed: observable,
      isZuhrSubscribed: observable,
      isAsrSubscribed: observable,
      isMaghribSubscribed: observable,
      isIshaSubscribed: observable,
      isJummaSubscribed: observable,
      isLoaded: observable,
      subscribeIqamahTime: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.start();
  }

  private async start(): Promise<void> {
    const topic = await SharedPrefs.getCurrentMosque();
    if (this.isClosed) return;
    runInAction(() => (this.currentTopic = topic));
    void this.loadData();
  }

  /** Whether a switch can be used now: the stored choices are read and there is a current mosque. */
  canToggle(_key: string): boolean {
    return this.isLoaded && this.currentTopic !== '';
  }

  async loadData(): Promise<void> {
    // Read for their defaults to be stored; this screen shows none of them.
    await SharedPrefs.getIsAzanEnabled();
    await SharedPrefs.getIsSermonEnabled();
    await SharedPrefs.getIsFajrAdhanSoundEnabled();
    const values: boolean[] = [];
    for (const row of iqamahAlertRows) values.push(await row.read());
    if (this.isClosed) return;
    runInAction(() => {
      iqamahAlertRows.forEach((row, i) => (this[row.flag] = values[i] ?? false));
      this.isLoaded = true;
    });

    if (this.currentTopic === '') return;
    this.own(MosqueRecords.watchByUsername(this.currentTopic, (record) => runInAction(() => (this.mosqueRecord = record))));
  }

  /**
   * A tap: the switch, its preference and the wanted topic take the new value at once, and the
   * request joins the push service's queue behind every earlier one. The switch never goes back:
   * a failed request is retried by reconciliation and the user is told once. No pending state is
   * shown, since a second tap simply queues behind the first.
   */
  subscribeIqamahTime(key: string): void {
    const row = iqamahAlertRows.find((r) => r.key === key);
    if (!row || !this.canToggle(key)) return;
    const on = !this[row.flag];
    this[row.flag] = on;
    void row.write(on);
    const topic = iqamahTopic(this.currentTopic, row.key);
    // A username the push service refuses as a topic has no alerts to move; the choice is still kept.
    if (!UsernameRules.check(this.currentTopic, 'topic') || !UsernameRules.isUsableAsTopic(topic)) return;
    void pushService.apply([{ op: on ? 'subscribe' : 'unsubscribe', topic }]).then((r) => {
      if (!r.ok) reportAlertNotUpdated(r);
    });
    if (on) void this.tellIfNotificationsOff();
  }

  /** Whether this visit already said that notifications are off (said once, as the bells do). */
  private toldNotificationsOff = false;

  /**
   * The topic is still subscribed when the app may not show notifications (an alert may arrive once
   * they are allowed), but the user learns once why nothing will appear until then.
   */
  private async tellIfNotificationsOff(): Promise<void> {
    if (this.toldNotificationsOff) return;
    const allowed = await notificationService.isAllowed().catch(() => false);
    if (allowed || this.isClosed || this.toldNotificationsOff) return;
    this.toldNotificationsOff = true;
    nav.showSnackbar(
      tr('Notifications are off'),
      tr('Notifications are not allowed for this app. Allow them in the system settings to see iqamah alerts.'),
    );
  }
}

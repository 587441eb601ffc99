import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { tr } from '../../../../core/tr';
import { pushService } from '../../../../platform/push';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { MosqueRecords } from '../../../data/MosqueRecords';
import { Imam } from '../../../data/records/Imam';
import { iqamahTopic } from '../../../data/PushTopics';
import { iqamahAlertRows, type IqamahAlertRow } from '../IqamahAlertRows';

/** How long a topic request may take before the switch is put back. */
export const topicRequestTimeoutMs = 10_000;

class TopicTimeout extends Error {}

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
  /** Prayer keys whose topic request is still running. */
  pending = new Set<string>();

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
      pending: observableShallow,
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

  /** Whether a switch can be used now: loaded, a current mosque, and no request of its own running. */
  canToggle(key: string): boolean {
    return this.isLoaded && this.currentTopic !== '' && !this.pending.has(key);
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

  subscribeIqamahTime(key: string): void {
    const row = iqamahAlertRows.find((r) => r.key === key);
    if (!row || !this.canToggle(key)) return;
    const on = !this[row.flag];
    this[row.flag] = on;
    void row.write(on);
    this.pending.add(key);
    void this.moveTopic(row, on);
  }

  /**
   * Sends the topic request. When it fails or does not answer in time, the switch and its
   * preference go back to what they were and the user is told; a request that answers after that
   * is undone, so the device's topics match the switch again.
   */
  private async moveTopic(row: IqamahAlertRow, on: boolean): Promise<void> {
    const topic = iqamahTopic(this.currentTopic, row.key);
    const request = on ? pushService.subscribe(topic) : pushService.unsubscribe(topic);
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        reject(new TopicTimeout('No answer from the push service'));
      }, topicRequestTimeoutMs);
    });
    try {
      await Promise.race([request, timeout]);
    } catch (e) {
      console.log(`Iqamah topic ${on ? 'subscribe' : 'unsubscribe'} failed for ${topic}:`, e instanceof Error ? e.message : e);
      this.revert(row, on);
      if (timedOut) {
        request.then(
          () => void (on ? pushService.unsubscribe(topic) : pushService.subscribe(topic)).catch(() => undefined),
          () => undefined,
        );
      }
    } finally {
      clearTimeout(timer);
      runInAction(() => this.pending.delete(row.key));
    }
  }

  private revert(row: IqamahAlertRow, on: boolean): void {
    // The preference must not claim an alert the push service does not deliver, even when the
    // screen has gone in the meantime.
    void row.write(!on);
    if (this.isClosed) return;
    runInAction(() => (this[row.flag] = !on));
    nav.showSnackbar(
      tr('Iqamah Notifications'),
      tr('Could not change the alert. Please check your internet connection and try again.'),
    );
  }
}

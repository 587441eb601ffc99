import { resetIqamahAlerts } from '../../AlertView/IqamahAlertRows';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav, type DialogHandle } from '../../../../core/Navigator';
import { tr, trParams } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { UsernameRules } from '../../../utils/UsernameRules';
import { Imam } from '../../../data/records/Imam';
import { currentMosque } from '../../../data/CurrentMosque';
import { MosqueRecords } from '../../../data/MosqueRecords';
import { RECORD_WAIT_MS } from '../../../data/LoadStatus';
import type { TopicRequest } from '../../../data/PushTopics';
import { MosqueSubscription, SubscriptionError, type SubscriptionOutcome } from '../../../data/MosqueSubscription';
import { showLoadingDialog } from '../../utils/LoadingDialog';

export { SubscriptionError };
export type { SubscriptionOutcome };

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
    const topics = await MosqueSubscription.leaveCurrentMosque(resetIqamahAlerts);
    await this.unsubscribeFromAllTopics(topics, username);
  }

  /** Makes the new mosque current; the removal of the given topics goes first in the push service's queue. */
  async unsubscribeFromAllTopics(topics: readonly string[], username = this.mosqueRecord.username ?? ''): Promise<void> {
    await this.finish(username, topics);
  }

  // The finishing steps shared by both paths.
  private async finish(username: string, oldTopics: readonly string[] = []) {
    const { topics } = await MosqueSubscription.changeTo(username, oldTopics);
    const name = this.mosqueRecord.mosque || username;
    // Handed over before the navigation closes this controller: the outcome is told on the home screen.
    void topics.then((r) => tellSubscriptionOutcome(r, name));
    this.subscribeDialog?.close();
    this.subscribeDialog = undefined;
    void nav.offAllNamed(AppRoutes.NEW_MAIN_SCREEN);
  }

  /** The new mosque's topics after the removal of the old ones (see `MosqueSubscription.newMosqueTopics`). */
  notificationsChannelsConfig(username: string, oldTopics: readonly string[] = []): Promise<SubscriptionOutcome> {
    return MosqueSubscription.newMosqueTopics(username, oldTopics);
  }

  /** The topic table for the new mosque from API level 29 (see `MosqueSubscription.newMosqueTopicTable`). */
  androidNotificationChannelsConfig(username: string): Promise<TopicRequest[]> {
    return MosqueSubscription.newMosqueTopicTable(username);
  }
}

function tellSubscriptionOutcome(o: SubscriptionOutcome, mosqueName: string): void {
  if (!o.usable) {
    nav.showSnackbar(tr('Alerts unavailable'), tr("This mosque's alerts are not available."));
  } else if (!o.ok) {
    nav.showSnackbar(tr('Alerts pending'), trParams('Alerts for @val1 will be set up when the connection returns.', { val1: mosqueName }));
  }
}

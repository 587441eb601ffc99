import { analyticsService } from '../../platform/analytics';
import { deviceService } from '../../platform/device';
import { notificationService } from '../../platform/notifications';
import { pushService, type TopicBatchResult } from '../../platform/push';
import { SharedPrefs } from '../utils/SharedPrefs';
import { UsernameRules } from '../utils/UsernameRules';
import { currentMosque } from './CurrentMosque';
import {
  mosqueTopicRequests,
  renewalRequests,
  topicTableRequests,
  wantedAfter,
  type IqamahTopicKey,
  type TopicRequest,
  type TopicSwitches,
} from './PushTopics';

/** A subscription that could not go ahead; the current mosque stays as it was. */
export class SubscriptionError extends Error {}

/** Whether the new mosque's topics could be used at all, and whether every request answered. */
export interface SubscriptionOutcome {
  usable: boolean;
  ok: boolean;
}

/** The first Android API level at which the switches' topic table is applied on subscribing. */
const TOPIC_TABLE_MIN_API = 29;
/** Spacing of the removal of the previous mosque's topics. */
const TOPIC_REMOVAL_SPACING_MS = 100;

const nothingToDo: TopicBatchResult = { ok: true, failed: [] };

/** Hands the requests to the push service's one queue, which completes them after their caller has gone. */
function issue(requests: TopicRequest[]): Promise<TopicBatchResult> {
  return requests.length ? pushService.apply(requests) : Promise.resolve(nothingToDo);
}

/**
 * The followed mosque's push topics: kept in line with the home's switches while it is the current
 * one, and handed over to another mosque when the user changes. The push service carries every
 * request out, in order, even after the screen that asked has gone.
 */
export const MosqueSubscription = {
  /**
   * Brings the mosque's sermon and azan topics in line with the switches. For the current mosque
   * (`explicit` false) nothing is touched once a change of mosque owns the topics.
   */
  subscribe(username: string, switches: TopicSwitches, explicit = false): Promise<TopicBatchResult> {
    if (!explicit && currentMosque.topicMaintenanceStopped) return Promise.resolve(nothingToDo);
    return issue(topicTableRequests(username, switches));
  },

  /**
   * Renews the current mosque's topics, then requests whatever still differs from the wanted set
   * (a topic lost by an earlier failure comes back here).
   */
  renew(username: string, switches: TopicSwitches): void {
    if (currentMosque.topicMaintenanceStopped) return;
    void issue(renewalRequests(username, switches)).then(() => pushService.reconcile());
  },

  /**
   * The topics wanted are those the switches show, their defaults included (an upgrade or a
   * restored phone may have no iqamah keys, yet shows Maghrib on); whatever the push service
   * holds beyond or short of them is requested. Without a mosque, or while a change of mosque
   * owns the topics, nothing is touched; `stillWanted` says whether the asker is still there.
   */
  async reconcile(
    username: string,
    switches: () => TopicSwitches,
    alerts: Readonly<Record<IqamahTopicKey, boolean>>,
    stillWanted: () => boolean,
  ): Promise<void> {
    if (username === '' || currentMosque.topicMaintenanceStopped) return;
    const [before, { wantedTopicsFor }] = await Promise.all([pushService.wantedTopics(), import('./WantedTopics')]);
    if (!stillWanted() || currentMosque.topicMaintenanceStopped) return;
    await pushService.apply([], { wanted: wantedTopicsFor(username, switches(), alerts, before) });
    await pushService.reconcile();
  },

  /** The user leaves this mosque for another: its topics are no longer renewed or subscribed again. */
  stopTopicMaintenance(): void {
    currentMosque.stopTopicMaintenance();
  },

  /**
   * The first half of a change of mosque: the device token is stored and the topics this install
   * holds are listed, to be removed. `beforeLeaving` runs just before the current mosque's upkeep
   * stops. Fails (changing nothing) when the push client gives no token.
   */
  async leaveCurrentMosque(beforeLeaving: () => Promise<void>): Promise<readonly string[]> {
    let token: string;
    try {
      token = await pushService.getToken();
    } catch {
      throw new SubscriptionError('No push token');
    }
    if (!token) throw new SubscriptionError('No push token');
    await SharedPrefs.updateToken(token);
    const topics = await pushService.subscribedTopics();
    await beforeLeaving();
    // The leaving home controller must not subscribe the old mosque again while its topics go.
    currentMosque.stopTopicMaintenance();
    return topics;
  },

  /**
   * Makes the mosque the current one: stored, live azan and sermon switched on, then its topics
   * requested after the removal of `oldTopics`. Resolves once the choice is stored; `topics` says
   * later how the requests went, for the home screen to tell.
   */
  async changeTo(username: string, oldTopics: readonly string[] = []): Promise<{ topics: Promise<SubscriptionOutcome> }> {
    void notificationService.immediate.cancel().catch((e: unknown) => console.log('Cancel failed:', e));
    await SharedPrefs.subscribeToMosque(username);
    void SharedPrefs.updateIsSermonEnabled();
    void SharedPrefs.updateIsAzanEnabled(true);
    void analyticsService.setUserProperty('mosque', username).catch(() => undefined);
    return { topics: MosqueSubscription.newMosqueTopics(username, oldTopics) };
  },

  /**
   * The wanted set becomes the new mosque's topics alone: the username, "_azan" and "_sermon",
   * then (from API level 29) the switches' topic table. The push service first removes the given
   * old topics, 100 ms apart, then subscribes the new ones. A username that cannot serve as a
   * topic wants none.
   */
  async newMosqueTopics(username: string, oldTopics: readonly string[] = []): Promise<SubscriptionOutcome> {
    const usable = UsernameRules.check(username, 'topic');
    const requests = usable ? [...mosqueTopicRequests(username), ...(await MosqueSubscription.newMosqueTopicTable(username))] : [];
    const removal = pushService.apply(
      oldTopics.map((topic) => ({ op: 'unsubscribe' as const, topic })),
      { spacingMs: TOPIC_REMOVAL_SPACING_MS, wanted: wantedAfter(requests) },
    );
    const subscription = pushService.apply(requests);
    const [a, b] = await Promise.all([removal, subscription]);
    return { usable, ok: a.ok && b.ok };
  },

  /**
   * The topic table for the new mosque from API level 29, with the switches as the subscription
   * has just stored them (live azan and live sermon on) and the stored Fajr adhan sound switch.
   */
  async newMosqueTopicTable(username: string): Promise<TopicRequest[]> {
    try {
      const info = await deviceService.info();
      if (info.androidApiLevel < TOPIC_TABLE_MIN_API) return [];
      const isFajrAdhanSoundEnabled = await SharedPrefs.getIsFajrAdhanSoundEnabled();
      return topicTableRequests(username, { isAzanEnabled: true, isSermonEnabled: true, isFajrAdhanSoundEnabled });
    } catch (e) {
      console.log('Device information unavailable:', e instanceof Error ? e.message : e);
      return [];
    }
  },
};

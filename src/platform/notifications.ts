import { LocalNotifications, type Channel } from '@capacitor/local-notifications';
import { isNative } from './kind';
import { demoState, type DemoPendingNotification } from './demoState';
import { preferencesStore } from './preferences';

// Two notification clients share the one local-notification plugin. Each tags what it schedules
// with its own name and cancels only its own notifications.
type ClientName = 'scheduled' | 'immediate';

export interface ChannelSpec {
  id: string;
  name: string;
  description?: string;
  importance?: 1 | 2 | 3 | 4 | 5;
  sound?: string;
  vibration?: boolean;
  lights?: boolean;
  lightColor?: string;
  visibility?: -1 | 0 | 1;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  at: Date;
  channel: string;
  sound?: string;
}

async function nativePending(client: ClientName): Promise<number[]> {
  const { notifications } = await LocalNotifications.getPending();
  return notifications.filter((n) => (n.extra as { client?: string } | undefined)?.client === client).map((n) => n.id);
}

// From Android 12 exact alarms need the user's consent in the system settings, and the plugin opens
// that settings screen on every schedule call while the consent is missing. Prayer times are
// rescheduled at every start and change, so the screen is let open once per install; after that a
// schedule without the consent is inexact (the plugin's own fallback) instead of interrupting again.
const EXACT_ALARM_ASKED_KEY = 'halvora.notifications.exactAlarmAsked';
let exactAlarmAsk: Promise<boolean> | undefined;

async function wantExactAlarms(): Promise<boolean> {
  try {
    if ((await LocalNotifications.checkExactNotificationSetting()).exact_alarm === 'granted') return true;
  } catch {
    return true;
  }
  // Only the first schedule of the process may let the plugin ask, and only if no earlier one did.
  if (exactAlarmAsk) {
    await exactAlarmAsk;
    return false;
  }
  exactAlarmAsk = (async () => {
    if ((await preferencesStore.get(EXACT_ALARM_ASKED_KEY)) !== null) return false;
    await preferencesStore.set(EXACT_ALARM_ASKED_KEY, 'true');
    return true;
  })().catch(() => false);
  return exactAlarmAsk;
}

function demoPending(): DemoPendingNotification[] {
  const now = Date.now();
  return demoState.notifications.scheduled.filter((n) => Date.parse(n.at) > now);
}

function makeClient(client: ClientName) {
  return {
    async schedule(list: LocalNotification[]): Promise<void> {
      if (list.length === 0) return;
      if (isNative) {
        const exact = await wantExactAlarms();
        await LocalNotifications.schedule({
          notifications: list.map((n) => ({
            id: n.id,
            title: n.title,
            body: n.body,
            schedule: { at: n.at, allowWhileIdle: true },
            channelId: n.channel,
            ...(n.sound ? { sound: n.sound } : {}),
            smallIcon: client === 'scheduled' ? 'launcher_icon' : 'res_notification_app_icon',
            extra: { client },
            isExactNotification: exact,
          })),
        });
        return;
      }
      if (demoState.notifications.permission !== 'granted') throw new Error('Notifications are not allowed');
      const rest = demoState.notifications.scheduled.filter((p) => !(p.client === client && list.some((n) => n.id === p.id)));
      demoState.notifications.scheduled = [
        ...rest,
        ...list.map((n) => ({
          id: n.id,
          title: n.title,
          body: n.body,
          at: n.at.toISOString(),
          channel: n.channel,
          sound: n.sound ?? '',
          client,
        })),
      ];
    },
    /** Cancels the given ids of this client, or all of this client's notifications. */
    async cancel(ids?: number[]): Promise<void> {
      if (isNative) {
        const own = await nativePending(client);
        const targets = ids ? own.filter((id) => ids.includes(id)) : own;
        if (targets.length) await LocalNotifications.cancel({ notifications: targets.map((id) => ({ id })) });
        return;
      }
      demoState.notifications.scheduled = demoState.notifications.scheduled.filter(
        (n) => n.client !== client || (ids !== undefined && !ids.includes(n.id)),
      );
    },
    async pendingIds(): Promise<number[]> {
      if (isNative) return nativePending(client);
      return demoPending().filter((n) => n.client === client).map((n) => n.id);
    },
  };
}

export const notificationService = {
  scheduled: makeClient('scheduled'),
  immediate: makeClient('immediate'),

  async createChannel(spec: ChannelSpec): Promise<void> {
    if (isNative) {
      const ch: Channel = { id: spec.id, name: spec.name, importance: spec.importance ?? 4 };
      if (spec.description !== undefined) ch.description = spec.description;
      if (spec.sound !== undefined) ch.sound = spec.sound;
      if (spec.vibration !== undefined) ch.vibration = spec.vibration;
      if (spec.lights !== undefined) ch.lights = spec.lights;
      if (spec.lightColor !== undefined) ch.lightColor = spec.lightColor;
      if (spec.visibility !== undefined) ch.visibility = spec.visibility;
      await LocalNotifications.createChannel(ch);
      return;
    }
    demoState.notifications.channels = [...demoState.notifications.channels.filter((c) => c.id !== spec.id), { ...spec }];
  },

  async isAllowed(): Promise<boolean> {
    if (isNative) return (await LocalNotifications.checkPermissions()).display === 'granted';
    return demoState.notifications.permission === 'granted';
  },

  async requestPermission(): Promise<boolean> {
    if (isNative) return (await LocalNotifications.requestPermissions()).display === 'granted';
    return demoState.notifications.permission === 'granted';
  },
};

export const demoNotifications = {
  pending: () => demoPending(),
  delivered: () => {
    const now = Date.now();
    return demoState.notifications.scheduled.filter((n) => Date.parse(n.at) <= now);
  },
  channels: () => demoState.notifications.channels,
};

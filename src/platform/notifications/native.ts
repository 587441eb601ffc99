import { LocalNotifications, type Channel } from '@capacitor/local-notifications';
import { preferencesStore } from '../preferences';
import type { ClientName, NotificationBackend } from './types';

async function pending(client: ClientName): Promise<number[]> {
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

export const nativeNotifications: NotificationBackend = {
  async schedule(client, list) {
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
  },

  async cancel(client, ids) {
    const own = await pending(client);
    const targets = ids ? own.filter((id) => ids.includes(id)) : own;
    if (targets.length) await LocalNotifications.cancel({ notifications: targets.map((id) => ({ id })) });
  },

  pendingIds: pending,

  async createChannel(spec) {
    const ch: Channel = { id: spec.id, name: spec.name, importance: spec.importance ?? 4 };
    if (spec.description !== undefined) ch.description = spec.description;
    if (spec.sound !== undefined) ch.sound = spec.sound;
    if (spec.vibration !== undefined) ch.vibration = spec.vibration;
    if (spec.lights !== undefined) ch.lights = spec.lights;
    if (spec.lightColor !== undefined) ch.lightColor = spec.lightColor;
    if (spec.visibility !== undefined) ch.visibility = spec.visibility;
    await LocalNotifications.createChannel(ch);
  },

  isAllowed: async () => (await LocalNotifications.checkPermissions()).display === 'granted',
  requestPermission: async () => (await LocalNotifications.requestPermissions()).display === 'granted',
};

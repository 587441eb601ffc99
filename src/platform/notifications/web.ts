import type { NotificationBackend } from './types';

// A page can show a notification while it is open but cannot schedule one for a later time, so
// scheduling fails (the callers log it) and nothing is ever pending. Browsers have no channels.
function browserPermission(): NotificationPermission {
  return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
}

export const webNotifications: NotificationBackend = {
  schedule: () => Promise.reject(new Error('Scheduled notifications are not available in a browser')),
  cancel: async () => undefined,
  pendingIds: async () => [],
  createChannel: async () => undefined,
  isAllowed: async () => browserPermission() === 'granted',
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
};

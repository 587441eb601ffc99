import { notificationService } from '../../../platform/notifications';

/** Calls `offer` once the check says notifications are not allowed; a check that fails offers nothing. */
export function whenNotificationsRefused(offer: () => void): void {
  void notificationService
    .isAllowed()
    .then((allowed) => {
      if (!allowed) offer();
    })
    .catch(() => undefined);
}

/** Asks for the permission; settles, never rejects, once the user has answered (or the ask failed). */
export function askForNotifications(): Promise<boolean> {
  return notificationService.requestPermission().catch(() => false);
}

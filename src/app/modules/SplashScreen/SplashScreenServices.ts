import { notificationService } from '../../../platform/notifications';
import { wakeLockService } from '../../../platform/wakeLock';

// What the splash screen asks of the device. (Kept here rather than in the shared screen hooks:
// this file is part of start-up, and those are not.)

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

/** Lets the display sleep again when the splash screen comes on top. Failures are harmless. */
export function allowSleep(): void {
  void wakeLockService.allowSleep().catch(() => undefined);
}

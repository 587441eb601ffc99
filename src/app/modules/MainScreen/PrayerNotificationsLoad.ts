// The scheduling code comes with the first schedule, after the home's first paint; a failed load is
// asked for again the next time.
let unitLoad: Promise<typeof import('./PrayerNotifications')> | undefined;

export function notificationUnit(): Promise<typeof import('./PrayerNotifications')> {
  return (unitLoad ??= import('./PrayerNotifications').catch((e: unknown) => {
    unitLoad = undefined;
    throw e;
  }));
}

/** Runs `use` with the unit if it was asked for already; nothing is loaded for it. */
export function whenNotificationUnitLoaded(use: (unit: typeof import('./PrayerNotifications')) => void): void {
  void unitLoad?.then(use, () => undefined);
}

/** The bells and the notifications they make, loaded once times are known or a bell is used: the home paints before either. */
export function notificationSchedule(): Promise<typeof import('./PrayerNotificationSchedule')> {
  return import('./PrayerNotificationSchedule');
}

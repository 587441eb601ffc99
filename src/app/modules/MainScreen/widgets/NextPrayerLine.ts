import type { DevicePrayerTimes } from '../DevicePrayerTimes';
import { StringCasingExtension } from '../../../utils/StringCasingExtension';

/**
 * The name of the next computed prayer at `now` (sunrise counts), capitalised: today's, else the
 * next day's first one. "" when there is none (the times are not known).
 */
export function nextPrayerName(now: Date, today: DevicePrayerTimes | undefined, tomorrow: DevicePrayerTimes | undefined): string {
  if (!today) return '';
  let next = today.nextPrayer(now);
  if (next === 'none' && tomorrow) next = tomorrow.nextPrayer(now);
  return next === 'none' ? '' : StringCasingExtension.toCapitalized(next);
}

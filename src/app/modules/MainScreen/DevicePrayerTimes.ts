/** A local calendar date (month 1–12). */
export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

export type DevicePrayer = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
export type NextDevicePrayer = DevicePrayer | 'none';

export const devicePrayerOrder: readonly DevicePrayer[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

export type DevicePrayerInstants = Record<DevicePrayer, Date | null>;

/**
 * The prayer times computed on the device for one local calendar date, each rounded to the minute.
 * A time the calculator cannot give (polar day or night) is null, so nothing shows or fires for it.
 */
export class DevicePrayerTimes implements DevicePrayerInstants {
  readonly fajr: Date | null;
  readonly sunrise: Date | null;
  readonly dhuhr: Date | null;
  readonly asr: Date | null;
  readonly maghrib: Date | null;
  readonly isha: Date | null;

  constructor(
    readonly date: LocalDate,
    times: DevicePrayerInstants,
  ) {
    this.fajr = times.fajr;
    this.sunrise = times.sunrise;
    this.dhuhr = times.dhuhr;
    this.asr = times.asr;
    this.maghrib = times.maghrib;
    this.isha = times.isha;
  }

  timeForPrayer(prayer: NextDevicePrayer): Date | null {
    return prayer === 'none' ? null : this[prayer];
  }

  /**
   * The first prayer (sunrise included) whose time is still ahead of `now`; an instant equal to a
   * time counts as past it. 'none' at or after Isha. Times that could not be computed are skipped.
   */
  nextPrayer(now: Date): NextDevicePrayer {
    const t = now.getTime();
    for (const p of devicePrayerOrder) {
      const at = this[p];
      if (at && t < at.getTime()) return p;
    }
    return 'none';
  }
}

/** The prayers a mosque gives iqamah times for, in the order the home lists them. */
export type Prayer = 'fajr' | 'zuhr' | 'asr' | 'maghrib' | 'isha' | 'jumma';

export const prayers: readonly Prayer[] = ['fajr', 'zuhr', 'asr', 'maghrib', 'isha', 'jumma'];

/**
 * What a screen shows of one prayer: the colours of its iqamah and computed-time cells, its iqamah
 * alert switch, its local bell and the time left to its iqamah. A screen uses the fields it shows.
 */
export interface PrayerRow {
  iqamahColor: string;
  prayerColor: string;
  iqamahAlert: boolean;
  prayerAlert: boolean;
  iqamahRemaining: string;
  /** Friday only: the time left to the second iqamah. */
  secondIqamahRemaining: string;
}

/** One fresh row per prayer, every colour `color`, every switch off and nothing remaining. */
export function prayerRows(color: string): Record<Prayer, PrayerRow> {
  const row = (): PrayerRow => ({
    iqamahColor: color,
    prayerColor: color,
    iqamahAlert: false,
    prayerAlert: false,
    iqamahRemaining: '',
    secondIqamahRemaining: '',
  });
  return { fajr: row(), zuhr: row(), asr: row(), maghrib: row(), isha: row(), jumma: row() };
}

/** A flat field name of a controller mapped to the row field it stands for: "fajrIqamahColor" → fajr.iqamahColor. */
export type RowFieldMap = Readonly<Record<string, readonly [Prayer, keyof PrayerRow]>>;

/**
 * Gives a controller's prototype its flat per-prayer names as getters and setters onto its
 * `rows`, so screens and callers keep the names they use while the state is one record per prayer.
 */
export function defineRowFields(proto: object, fields: RowFieldMap): void {
  for (const [name, [prayer, field]] of Object.entries(fields)) {
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: { rows: Record<Prayer, PrayerRow> }) {
        return this.rows[prayer][field];
      },
      set(this: { rows: Record<Prayer, PrayerRow> }, v: never) {
        (this.rows[prayer] as unknown as Record<string, unknown>)[field] = v;
      },
    });
  }
}

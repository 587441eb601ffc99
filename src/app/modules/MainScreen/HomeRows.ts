import { prayers, type Prayer, type RowFieldMap } from '../../data/records/PrayerRow';

/** The prayers with a computed time and a local bell (there is none for Jumma). */
type BellPrayer = Exclude<Prayer, 'jumma'>;

export type PrayerAlertFlag = `${BellPrayer}PrayerAlert`;
export type IqamahAlertFlag = `${Prayer}IqamahAlert`;

/** The home's flat per-prayer names ("fajrIqamahColor", …, "jumma2IqamahRemaining"). */
export type HomeRowFields = { [P in Prayer as `${P}IqamahColor` | `${P}IqamahRemaining`]: string } & {
  [P in Prayer as IqamahAlertFlag & `${P}IqamahAlert`]: boolean;
} & { [P in BellPrayer as `${P}PrayerColor`]: string } & { [P in BellPrayer as `${P}PrayerAlert`]: boolean } & {
  jumma2IqamahRemaining: string;
};

/** Each flat name and the row field it reads. */
export const homeRowFields: RowFieldMap = Object.fromEntries([
  ...prayers.flatMap((p) => [
    [`${p}IqamahColor`, [p, 'iqamahColor']],
    [`${p}IqamahAlert`, [p, 'iqamahAlert']],
    [`${p}IqamahRemaining`, [p, 'iqamahRemaining']],
  ]),
  ...prayers
    .filter((p) => p !== 'jumma')
    .flatMap((p) => [
      [`${p}PrayerColor`, [p, 'prayerColor']],
      [`${p}PrayerAlert`, [p, 'prayerAlert']],
    ]),
  ['jumma2IqamahRemaining', ['jumma', 'secondIqamahRemaining']],
]);

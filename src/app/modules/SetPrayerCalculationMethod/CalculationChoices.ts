import { GlobalVariables } from '../../utils/GlobalVariables';

/** A method row: its key and the two fixed numbers it shows (Fajr angle, Isha angle or interval). */
export interface MethodRow {
  key: string;
  fajr: number;
  isha: number;
}

// The numbers shown beside each method. They are display values only: the calculation takes the
// method's own parameters, and the two methods with a 90-minute Isha still show "90.0°".
const shown: Record<string, [number, number]> = {
  Default: [15, 15],
  'Muslim World League': [18, 17],
  'Egyptian General Authority of Survey': [19.5, 17.5],
  'Umm al-Qura University, Makkah': [18.5, 90],
  'Dubai, UAE': [18.2, 18.2],
  Qatar: [18, 90],
  Kuwait: [18, 17.5],
  'Moonsighting Committee Worldwide': [18, 18],
  Singapore: [20, 18],
  'ISNA - North America': [15, 15],
};

/** The madhab keys in screen order. */
export const madhabRows: readonly string[] = [...GlobalVariables.prayerTimesMadhabs.keys()];

/** The method rows in screen order (the calculation table's order). */
export const methodRows: readonly MethodRow[] = [...GlobalVariables.prayerTimesCalculationMethods.keys()].map((key) => {
  const [fajr, isha] = shown[key] ?? [Number.NaN, Number.NaN];
  return { key, fajr, isha };
});

/** "Fajr: 18.5° / Isha`a: 90.0°": one decimal each. */
export function parameterLine(fajr: number, isha: number): string {
  return 'Fajr: ' + fajr.toFixed(1) + '° / Isha`a: ' + isha.toFixed(1) + '°';
}

import Model from 'geomagnetism/lib/model.js';
import wmm2020 from 'geomagnetism/data/wmm-2020.json';

/**
 * A date as a decimal year: the year plus the elapsed fraction of it, counted in local time over
 * 365 days, or 366 in a leap year.
 */
export function decimalYear(date: Date): number {
  const year = date.getFullYear();
  const start = new Date(year, 0, 1).getTime();
  const days = isLeapYear(year) ? 366 : 365;
  return year + (date.getTime() - start) / (days * 86_400_000);
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const base = new Model(wmm2020 as ConstructorParameters<typeof Model>[0]);

/**
 * The declination of the World Magnetic Model 2020 in degrees (east positive) at a geodetic
 * position, altitude in km, for a decimal year. The coefficients are moved along their secular
 * variation to that year here: the library's own timing counts every year as 365 days and refuses
 * (or complains about) years past the model's validity, which a phone's clock reaches.
 */
export function wmm2020Declination(latitude: number, longitude: number, year: number, altitudeKm = 0): number {
  const dyear = year - base.epoch;
  const sec = base.n_max_sec_var;
  const lastSec = (sec * (sec + 1)) / 2 + sec;
  const g: number[] = [];
  const h: number[] = [];
  for (let n = 1; n <= base.n_max; n++) {
    for (let m = 0; m <= n; m++) {
      const i = (n * (n + 1)) / 2 + m;
      const dg = i <= lastSec ? (base.secular_var_coeff_g[i] ?? 0) : 0;
      const dh = i <= lastSec ? (base.secular_var_coeff_h[i] ?? 0) : 0;
      g[i] = (base.main_field_coeff_g[i] ?? 0) + dyear * dg;
      h[i] = (base.main_field_coeff_h[i] ?? 0) + dyear * dh;
    }
  }
  g[0] = 0;
  h[0] = 0;
  const timed = new Model({
    epoch: base.epoch,
    n_max: base.n_max,
    n_max_sec_var: base.n_max_sec_var,
    main_field_coeff_g: g,
    main_field_coeff_h: h,
  });
  return timed.point([latitude, longitude, altitudeKm]).decl;
}

/** The declination at sea level for the moment `date`. */
export function magneticDeclinationAt(latitude: number, longitude: number, date: Date): number {
  return wmm2020Declination(latitude, longitude, decimalYear(date), 0);
}

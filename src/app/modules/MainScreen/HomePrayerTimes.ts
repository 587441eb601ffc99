import { action, makeObservable, observable, observableRef } from 'mobx';
import { currentLanguageCode } from '../../../core/tr';
import type { Imam } from '../../data/records/Imam';
import type { DevicePrayerTimes } from './DevicePrayerTimes';
import { deviceTimeText, hijriDateText, iftarInstant, nextPrayerCountdown, suhoorInstant } from './PrayerTimesCalculator';

/**
 * The home's device prayer times and what is derived from them: sunrise and sunset, the current
 * mosque's Suhoor and Iftar, the countdown to the next prayer and the Hijri date.
 */
export class HomePrayerTimes {
  currentPrayerTimes: DevicePrayerTimes | undefined = undefined;
  tomorrowPrayerTimes: DevicePrayerTimes | undefined = undefined;
  isPrayerTimesLoaded = false;
  hoursToNextPrayer = '';
  minutesToNextPrayer = '';
  sunriseTime = '00:00 AM';
  sunsetTime = '00:00 PM';
  suhoorTime = '00:00 PM';
  iftarTime = '00:00 PM';
  hijriDate = '';

  constructor() {
    const o = observable;
    makeObservable(this, {
      currentPrayerTimes: observableRef, tomorrowPrayerTimes: observableRef, isPrayerTimesLoaded: o,
      hoursToNextPrayer: o, minutesToNextPrayer: o, sunriseTime: o, sunsetTime: o, suhoorTime: o, iftarTime: o, hijriDate: o,
      computed: action, setHijriDate: action, setRamadanTimes: action, countdown: action,
    });
  }

  /** Today's and tomorrow's times were computed. */
  computed(today: DevicePrayerTimes, tomorrow: DevicePrayerTimes): void {
    this.currentPrayerTimes = today;
    this.tomorrowPrayerTimes = tomorrow;
    this.isPrayerTimesLoaded = true;
    this.sunriseTime = deviceTimeText(today.sunrise);
    this.sunsetTime = deviceTimeText(today.maghrib);
  }

  setHijriDate(now: Date): void {
    this.hijriDate = hijriDateText(now, currentLanguageCode());
  }

  /** Suhoor and Iftar of the mosque from today's Fajr and Maghrib; "—" for a record without the Ramadan offsets. */
  setRamadanTimes(mosque: Imam): void {
    const today = this.currentPrayerTimes;
    if (!this.isPrayerTimesLoaded || !today || this.sunsetTime === '00:00 PM' || !mosque.username) return;
    const r = mosque.ramadan;
    // Without the mosque's offset, or where Fajr or Maghrib cannot be computed, the time is unknown.
    this.suhoorTime = deviceTimeText(suhoorInstant(today.fajr, r?.suhoorOffset));
    this.iftarTime = deviceTimeText(iftarInstant(today.maghrib, r?.iftarOffset));
  }

  /** The time left to the next computed prayer at `now`. */
  countdown(now: Date): void {
    const today = this.currentPrayerTimes;
    if (!this.isPrayerTimesLoaded || !today) return;
    const c = nextPrayerCountdown(now, today, this.tomorrowPrayerTimes);
    this.hoursToNextPrayer = c.hours;
    this.minutesToNextPrayer = c.minutes;
  }
}

export const homeTimeFields = [
  'currentPrayerTimes', 'tomorrowPrayerTimes', 'isPrayerTimesLoaded', 'hoursToNextPrayer', 'minutesToNextPrayer',
  'sunriseTime', 'sunsetTime', 'suhoorTime', 'iftarTime', 'hijriDate',
] as const;

export type HomeTimeFields = Pick<HomePrayerTimes, (typeof homeTimeFields)[number]>;

/** Gives the home controller's prototype the times' names as getters and setters onto its `times`. */
export function defineTimeFields(proto: object): void {
  for (const name of homeTimeFields) {
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: { times: HomePrayerTimes }) {
        return this.times[name];
      },
      set(this: { times: HomePrayerTimes }, v: never) {
        this.times[name] = v;
      },
    });
  }
}

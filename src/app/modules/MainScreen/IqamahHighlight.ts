import { addCalendarDays, localDateOf } from './PrayerTimesCalculator';
import type { LocalDate } from './DevicePrayerTimes';
import type { Imam } from '../../data/records/Imam';

export type IqamahRow = 'fajr' | 'zuhr' | 'asr' | 'maghrib' | 'isha' | 'jumma';
export type IqamahName = 'Fajr' | 'Zuhr' | 'Asar' | 'Maghrib' | 'Isha' | 'Jumma';

export const iqamahRows: readonly IqamahRow[] = ['fajr', 'zuhr', 'asr', 'maghrib', 'isha', 'jumma'];

/** Row text colours: black, and the accent blue for the highlighted next iqamah. */
export const iqamahBlack = '#000000';
export const iqamahHighlightColor = '#2F53B7';

export interface IqamahHighlightState {
  colors: Record<IqamahRow, string>;
  /** Time left for the highlighted row ("00:25"), "" elsewhere; jumma2 is always "". */
  remaining: Record<IqamahRow | 'jumma2', string>;
  /**
   * The next iqamah and the time to it, or undefined when the record has no mosque or no iqamah
   * lies ahead: the previous values then stay.
   */
  next?: { name: IqamahName; hours: number; minutes: number } | undefined;
}

const minuteMs = 60_000;
const hourMs = 3_600_000;
const windowMs = 30 * minuteMs;

/**
 * Reads a 12-hour "hh:mm a" text (English AM/PM) as hours and minutes of the day; undefined when
 * it cannot be read, so the tick skips that time instead of showing nonsense.
 */
export function parseIqamahTime(text: string | undefined): { hour: number; minute: number } | undefined {
  if (text === undefined) return undefined;
  const m = /^(\d{1,2}):(\d{2}) ([AaPp][Mm])$/.exec(text.trim());
  if (!m) return undefined;
  const h = Number(m[1]);
  const minute = Number(m[2]);
  if (h > 12 || minute > 59) return undefined;
  const pm = m[3]!.toUpperCase() === 'PM';
  return { hour: (h % 12) + (pm ? 12 : 0), minute };
}

function instantOn(date: LocalDate, text: string | undefined): number | undefined {
  const t = parseIqamahTime(text);
  if (!t) return undefined;
  return new Date(date.year, date.month - 1, date.day, t.hour, t.minute).getTime();
}

/**
 * The time left from the clock's current minute (seconds dropped) to the given clock time, written
 * as "0", the hours, ":" and two-digit minutes: 25 minutes give "00:25". "" when the text cannot be
 * read.
 */
export function convertDateTime(timeText: string, now: Date): string {
  const t = parseIqamahTime(timeText);
  if (!t) return '';
  // Both on one fixed date, so no clock change falls between them.
  const diff = t.hour * 60 + t.minute - (now.getHours() * 60 + now.getMinutes());
  const sign = diff < 0 ? '-' : '';
  const abs = Math.abs(diff);
  return `0${sign}${Math.trunc(abs / 60)}:${String(abs % 60).padStart(2, '0')}`;
}

/**
 * The next-iqamah countdown: whole hours and the minutes beyond, rounded up (+1, also for an exact
 * number of minutes). A round-up that reaches 60 is carried into the hour, so it never reads
 * "60 minutes".
 */
export function iqamahCountdown(diffMs: number): { hours: number; minutes: number } {
  let hours = Math.trunc(diffMs / hourMs);
  let minutes = Math.trunc((diffMs % hourMs) / minuteMs) + 1;
  if (minutes >= 60) {
    hours += 1;
    minutes -= 60;
  }
  return { hours, minutes };
}

function emptyState(): IqamahHighlightState {
  return {
    colors: { fajr: iqamahBlack, zuhr: iqamahBlack, asr: iqamahBlack, maghrib: iqamahBlack, isha: iqamahBlack, jumma: iqamahBlack },
    remaining: { fajr: '', zuhr: '', asr: '', maghrib: '', isha: '', jumma: '', jumma2: '' },
  };
}

/**
 * What one second's tick shows for the mosque's iqamah times at `now`: the next iqamah (Friday's
 * Jumma included, Zuhr staying a candidate beside it) and, during the 30 minutes before an iqamah
 * of today, that row highlighted with the time left. Times that cannot be read are left out.
 */
export function computeIqamahHighlight(record: Imam, now: Date): IqamahHighlightState {
  const state = emptyState();
  if (!record.username) return state;

  const nowMs = now.getTime();
  const today = localDateOf(now);
  const friday = now.getDay() === 5;
  const at: Record<IqamahRow, number | undefined> = {
    fajr: instantOn(today, record.fajr),
    zuhr: instantOn(today, record.zuhr),
    asr: instantOn(today, record.asr),
    maghrib: instantOn(today, record.maghrib),
    isha: instantOn(today, record.isha),
    jumma: instantOn(today, record.jumma),
  };
  const tomorrowFajr = instantOn(addCalendarDays(today, 1), record.fajr);

  const candidates: [IqamahName, number | undefined][] = [
    ['Fajr', at.fajr],
    ['Zuhr', at.zuhr],
    ['Asar', at.asr],
    ['Maghrib', at.maghrib],
    ['Isha', at.isha],
    ['Fajr', tomorrowFajr],
  ];
  if (friday) candidates.push(['Jumma', at.jumma]);

  let taken: { name: IqamahName; d: number } | undefined;
  for (const [name, instant] of candidates) {
    if (instant === undefined) continue;
    const d = instant - nowMs;
    if (d <= 0) continue;
    if (!taken || d < taken.d) taken = { name, d };
  }
  if (taken) state.next = { name: taken.name, ...iqamahCountdown(taken.d) };

  const highlightOrder: IqamahRow[] = friday
    ? ['fajr', 'asr', 'maghrib', 'isha', 'jumma']
    : ['fajr', 'zuhr', 'asr', 'maghrib', 'isha'];
  for (const row of highlightOrder) {
    const t = at[row];
    if (t === undefined) continue;
    if (t - windowMs < nowMs && nowMs < t) {
      state.colors[row] = iqamahHighlightColor;
      state.remaining[row] = convertDateTime(record[row] ?? '', now);
      break;
    }
  }
  return state;
}

/*
 * Pins down the time rules of the local prayer times page using one fixed winter day. The shared
 * times feed the highlight, next-prayer and countdown cases, and a separate set with missing
 * prayers checks the truncation of minutes.
 */
import { describe, expect, it } from 'vitest';
import { DevicePrayerTimes } from '../../MainScreen/DevicePrayerTimes';
import { nextPrayerCountdown } from '../../MainScreen/PrayerTimesCalculator';
import { StringCasingExtension } from '../../../utils/StringCasingExtension';
import { formatDateText, highlightedRow } from './PrayerTimeStartController';

/**
 * Without a zone suffix the string is parsed as local time, so the cases hold in whatever zone the
 * tests run.
 */
const at = (hhmm: string) => new Date(`2026-12-21T${hhmm}:00`);
/**
 * Asr starts 15 minutes after Dhuhr, so their half-hour windows overlap from 12:10 to 12:25. That
 * is why 12:15 still belongs to Dhuhr, while 12:30 falls only in Asr's window, which ends at
 * 12:40.
 */
const times = new DevicePrayerTimes(
  { year: 2026, month: 12, day: 21 },
  { fajr: at('05:54'), sunrise: at('07:17'), dhuhr: at('11:55'), asr: at('12:10'), maghrib: at('16:32'), isha: at('17:54') },
);

describe('the local prayer times rows', () => {
  it.each([
    ['at the very start of Dhuhr', new Date(at('11:55').getTime()), undefined],
    ['a millisecond after it', new Date(at('11:55').getTime() + 1), 'zuhrRowColor'],
    ['exactly 30 minutes after Fajr', new Date(at('05:54').getTime() + 1_800_000), undefined],
    ['in the overlap of Dhuhr and Asr (the earlier wins)', at('12:15'), 'zuhrRowColor'],
    ['after Dhuhr\u2019s window, inside Asr\u2019s', at('12:30'), 'asrRowColor'],
    ['before Fajr', at('04:00'), undefined],
  ])('%s', (_, now, expected) => {
    // Both bounds are exclusive: 11:55:00.000 equals the start and 06:24 equals Fajr's end, so
    // neither colours a row.
    expect(highlightedRow(times, now)).toBe(expected);
  });

  it('counts down truncated, once: 10:00:01 to a prayer at 12:45 is 2 h 44 min', () => {
    const t = new DevicePrayerTimes({ year: 2026, month: 12, day: 21 }, { fajr: at('05:54'), sunrise: at('07:17'), dhuhr: at('12:45'), asr: null, maghrib: null, isha: null });
    // The gap is 2 h 44 min 59 s; rounding instead of truncating would give 45.
    expect(nextPrayerCountdown(new Date(at('10:00').getTime() + 1000), t, undefined)).toEqual({ hours: '2', minutes: '44' });
  });

  it('after Isha the next prayer is "None" with a zero countdown', () => {
    expect(StringCasingExtension.toCapitalized(times.nextPrayer(at('20:00')))).toBe('None');
    expect(nextPrayerCountdown(at('20:00'), times, undefined)).toEqual({ hours: '0', minutes: '0' });
  });

  it.each([
    ['', ''],
    ['dhuhr', 'Dhuhr'],
    ['SUNRISE', 'Sunrise'],
  ])('toCapitalized(%j) is %j', (input, expected) => {
    expect(StringCasingExtension.toCapitalized(input)).toBe(expected);
  });

  it('writes the date in English whatever the interface language', () => {
    expect(formatDateText(new Date(2026, 11, 21))).toBe('December 21, 2026');
  });
});

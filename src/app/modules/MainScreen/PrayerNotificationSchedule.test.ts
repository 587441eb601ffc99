// Checks the prayer notifications built for 31 calendar days: their order, instants, ids and
// texts, and which times are left out. The process zone is New York because the dates, the ids and
// the texts all follow local time, and two cases need a clock change inside the window. Those two
// take their expected instants from `computePrayerTimes`, which the schedule itself uses, so they
// check how the list is put together; the case of 2026-12-21 pins a written time instead.
process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../utils/GlobalVariables';
import { buildPrayerNotificationSchedule, computePrayerTimes } from './PrayerCalculation';
import { prayerNotificationChannel, prayerNotificationId } from './PrayerNotificationSchedule';
import { addCalendarDays, formatJm, localDateOf, sameLocalDate } from './PrayerTimesCalculator';

const position = { latitude: 40.7128, longitude: -74.006 };
const params = () => GlobalVariables.calculationParameters('ISNA - North America', 'Shafi (Standard)');
const allOn = { fajr: true, zuhr: true, asr: true, maghrib: true, isha: true };
/**
 * Leads from a notification's title to the field of the computed times; only Zuhr is spelled
 * differently there.
 */
const keys = { Fajr: 'fajr', Zuhr: 'dhuhr', Asr: 'asr', Maghrib: 'maghrib', Isha: 'isha' } as const;

describe('prayer notification schedule', () => {
  // Both start 30 s after midnight, so all five times of the first day still lie ahead. The
  // windows run to 22 March and 19 November, each with its clock change inside.
  it.each([
    ['the spring change', new Date(2026, 1, 20, 0, 0, 30), { year: 2026, month: 3, day: 8 }],
    ['the autumn change', new Date(2026, 9, 20, 0, 0, 30), { year: 2026, month: 11, day: 1 }],
  ])('covers 31 calendar days across %s at each prayer\'s own instant', (_label, now, changeDay) => {
    const list = buildPrayerNotificationSchedule({ position, params: params(), bells: allOn, now, tag: 'en' });
    expect(list).toHaveLength(31 * 5);
    const today = localDateOf(now);
    const offsets = new Set<number>();
    // Five entries a day in fixed order: entry 7 is day 1 (7 / 5 rounded down) and prayer 2, Asr.
    list.forEach((n, k) => {
      const day = addCalendarDays(today, Math.floor(k / 5));
      const name = (['Fajr', 'Zuhr', 'Asr', 'Maghrib', 'Isha'] as const)[k % 5]!;
      const expected = computePrayerTimes(position, day, params())[keys[name]]!;
      expect(n.at.getTime()).toBe(expected.getTime());
      expect(localDateOf(n.at)).toEqual(day);
      expect(n.title).toBe(name);
      expect(n.body).toBe(`${name} time starts at ${formatJm(expected, 'en')}`);
      // The id is the local wall-clock time read as universal time, in seconds.
      expect(n.id * 1000).toBe(n.at.getTime() - n.at.getTimezoneOffset() * 60_000);
      expect(n.channel).toBe('1');
      expect(n.sound).toBe('madina_azan');
      offsets.add(n.at.getTimezoneOffset());
    });
    // Two offsets prove that the window really crosses the change; with one, the case would show
    // nothing about it.
    expect(offsets.size).toBe(2);
    // Ids come from wall-clock time, which repeats an hour in autumn, so their uniqueness is worth
    // checking.
    expect(new Set(list.map((n) => n.id)).size).toBe(list.length);
    // The day after the change keeps its own times: Fajr moves by minutes, not by an hour.
    const fajrOn = (n: number) => list.find((x) => x.title === 'Fajr' && sameLocalDate(localDateOf(x.at), addCalendarDays(changeDay, n)));
    const before = fajrOn(-1);
    const after = fajrOn(1);
    const wallMinutes = (d: Date) => d.getHours() * 60 + d.getMinutes();
    // Over these two days the offset step dominates the wall-clock reading, while the instants
    // stay close to 48 hours apart.
    expect(Math.abs(wallMinutes(after!.at) - wallMinutes(before!.at))).toBeGreaterThan(45);
    expect(Math.abs(after!.at.getTime() - before!.at.getTime() - 2 * 86_400_000)).toBeLessThan(80 * 60_000);
  });

  it('gives the Fajr of 2026-12-21 its id, title and body', () => {
    const list = buildPrayerNotificationSchedule({ position, params: params(), bells: { ...allOn, zuhr: false, asr: false, maghrib: false, isha: false }, now: new Date(2026, 11, 21, 1, 0), tag: 'en' });
    expect(list).toHaveLength(31);
    // The instant is 10:54 UTC, but the id counts the local 5:54 as if it were UTC.
    expect(list[0]).toEqual({
      id: Date.UTC(2026, 11, 21, 5, 54) / 1000,
      title: 'Fajr',
      body: 'Fajr time starts at 5:54 AM',
      at: new Date(2026, 11, 21, 5, 54),
      channel: '1',
      sound: 'madina_azan',
    });
  });

  it('leaves out the times already past today and the prayers whose bell is off', () => {
    // At noon Fajr and Zuhr (11:55) are past, so today gives Maghrib alone and the 30 later days
    // three each: 91.
    const now = new Date(2026, 11, 21, 12, 0);
    const list = buildPrayerNotificationSchedule({ position, params: params(), bells: { fajr: true, zuhr: true, asr: false, maghrib: true, isha: false }, now });
    expect(list.slice(0, 3).map((n) => n.title)).toEqual(['Maghrib', 'Fajr', 'Zuhr']);
    expect(list).toHaveLength(30 * 3 + 1);
    expect(list.every((n) => n.at.getTime() > now.getTime())).toBe(true);
  });

  it('schedules nothing with every bell off, and nothing for times that cannot be computed', () => {
    const none = { fajr: false, zuhr: false, asr: false, maghrib: false, isha: false };
    expect(buildPrayerNotificationSchedule({ position, params: params(), bells: none, now: new Date(2026, 0, 1) })).toEqual([]);
    // At 80° north the sun does not set in these weeks, so Maghrib is null and skipped. Other
    // prayers may remain, hence no check for an empty list.
    const polar = buildPrayerNotificationSchedule({ position: { latitude: 80, longitude: 10 }, params: params(), bells: allOn, now: new Date(2026, 5, 10) });
    expect(polar.every((n) => !Number.isNaN(n.at.getTime()))).toBe(true);
    expect(polar.some((n) => n.title === 'Maghrib')).toBe(false);
  });

  it('describes its channel', () => {
    expect(prayerNotificationChannel).toMatchObject({ id: '1', name: 'Prayer Notifications', sound: 'madina_azan' });
    expect(prayerNotificationId(new Date(2026, 6, 1, 4, 30))).toBe(Date.UTC(2026, 6, 1, 4, 30) / 1000);
  });
});

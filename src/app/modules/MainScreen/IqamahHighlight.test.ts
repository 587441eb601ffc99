// Checks the iqamah computation at fixed local moments: which iqamah is next, the rounded-up
// countdown to it, and which row is highlighted with its time left. The zone is fixed because the
// dates are built and read in local time, and one case needs New York's spring clock change. The
// first group runs whole records through computeIqamahHighlight, the second tests the parsing and
// counting helpers alone.
process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { Imam } from '../../data/records/Imam';
import { computeIqamahHighlight, convertDateTime, iqamahCountdown, iqamahHighlightColor, parseIqamahTime, type IqamahRow } from './IqamahHighlight';

const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);
// 2026-01-05 is a Monday, 2026-01-02 a Friday.
const monday = (h: number, mi: number, s = 0, ms = 0) => at(2026, 1, 5, h, mi, s, ms);
const friday = (h: number, mi: number, s = 0, ms = 0) => at(2026, 1, 2, h, mi, s, ms);

const times = { fajr: '05:30 AM', zuhr: '01:15 PM', asr: '04:00 PM', maghrib: '06:00 PM', isha: '08:15 PM', jumma: '01:30 PM' };
/**
 * Overrides are spread last, so an explicit undefined removes a default time instead of falling
 * back to it.
 */
const mosque = (over: Partial<Record<keyof typeof times, string | undefined>> = {}) => new Imam({ username: 'noor', ...times, ...over });

/**
 * Reduces a state to its highlighted row and that row's text, or undefined when no row is
 * highlighted; more than one highlighted row fails the test.
 */
function highlighted(state: ReturnType<typeof computeIqamahHighlight>): [IqamahRow, string] | undefined {
  const rows = (Object.keys(state.colors) as IqamahRow[]).filter((r) => state.colors[r] === iqamahHighlightColor);
  expect(rows.length).toBeLessThanOrEqual(1);
  const row = rows[0];
  return row ? [row, state.remaining[row]] : undefined;
}

describe('iqamah highlight', () => {
  // Columns: label, record, moment, next name, hours, minutes, highlighted row. The two times
  // differ by design: at 13:00 with Zuhr at 13:15 the countdown is 15 + 1 = 16 minutes, while the
  // row shows "00:15". On Fridays the zuhr row is not a highlight candidate, so Zuhr can be next
  // while jumma is the row lit up.
  it.each([
    ['after Isha: tomorrow\'s Fajr', mosque(), monday(23, 0), 'Fajr', 6, 31, undefined],
    ['a weekday before Zuhr', mosque(), monday(13, 0), 'Zuhr', 0, 16, ['zuhr', '00:15']],
    ['the window\'s lower bound is strict', mosque(), monday(12, 45), 'Zuhr', 0, 31, undefined],
    ['a millisecond into the window', mosque(), monday(12, 45, 0, 1), 'Zuhr', 0, 30, ['zuhr', '00:30']],
    ['at the iqamah itself it moves on', mosque(), monday(13, 15), 'Asar', 2, 46, undefined],
    ['Friday: Zuhr is next, Jumma is highlighted', mosque({ zuhr: '01:30 PM', jumma: '01:45 PM' }), friday(13, 20), 'Zuhr', 0, 11, ['jumma', '00:25']],
    ['Friday: a tie goes to Zuhr', mosque({ zuhr: '01:30 PM', jumma: '01:30 PM' }), friday(13, 20), 'Zuhr', 0, 11, ['jumma', '00:10']],
    ['Friday: Jumma before Zuhr is next', mosque({ zuhr: '02:00 PM', jumma: '01:30 PM' }), friday(13, 20), 'Jumma', 0, 11, ['jumma', '00:10']],
    ['a weekday never takes Jumma', mosque({ zuhr: '02:00 PM', jumma: '01:00 PM' }), monday(12, 50), 'Zuhr', 1, 11, undefined],
    ['minutes that round up to 60 carry into the hour', mosque({ zuhr: '01:00 PM' }), monday(12, 0, 30), 'Zuhr', 1, 0, undefined],
    ['an exact hour still rounds up', mosque({ zuhr: '01:00 PM' }), monday(12, 0), 'Zuhr', 1, 1, undefined],
    ['unreadable times are skipped', mosque({ zuhr: '13:15', asr: 'soon', maghrib: undefined }), monday(13, 0), 'Isha', 7, 16, undefined],
    ['Fajr just before it begins', mosque(), monday(5, 10), 'Fajr', 0, 21, ['fajr', '00:20']],
  ] as const)('%s', (_label, record, now, name, hours, minutes, row) => {
    const s = computeIqamahHighlight(record, now);
    expect(s.next).toEqual({ name, hours, minutes });
    expect(highlighted(s)).toEqual(row);
    expect(s.remaining.jumma2).toBe('');
  });

  it('takes tomorrow\'s Fajr on the next calendar day across the spring clock change', () => {
    // Saturday 23:00 EST to Sunday 05:30 EDT is 5 h 30 min.
    const s = computeIqamahHighlight(mosque(), at(2026, 3, 7, 23, 0));
    // The 5 h 30 min become 31 minutes by the round-up. Adding 24 hours to Saturday's Fajr would
    // land on 06:30 EDT and give 6 h 31 min.
    expect(s.next).toEqual({ name: 'Fajr', hours: 5, minutes: 31 });
  });

  it('only resets without a mosque, keeping the previous next iqamah', () => {
    // All times are readable here; the absent username alone makes the function return the empty
    // state.
    const s = computeIqamahHighlight(new Imam({ ...times }), monday(13, 0));
    expect(s.next).toBeUndefined();
    expect(highlighted(s)).toBeUndefined();
    expect(Object.values(s.remaining).every((t) => t === '')).toBe(true);
  });

  it('names nothing when no time can be read', () => {
    expect(computeIqamahHighlight(new Imam({ username: 'noor', fajr: 'x' }), monday(13, 0)).next).toBeUndefined();
  });
});

describe('iqamah helpers', () => {
  it.each([
    ['01:45 PM', { hour: 13, minute: 45 }],
    ['12:05 AM', { hour: 0, minute: 5 }],
    ['12:05 PM', { hour: 12, minute: 5 }],
    ['1:45 pm', { hour: 13, minute: 45 }],
    ['13:45 PM', undefined],
    ['01:60 PM', undefined],
    ['01:45', undefined],
    ['', undefined],
  ])('reads %j', (text, parsed) => {
    // Hours are taken modulo 12 before PM adds 12, so 12:05 AM gives hour 0 and 12:05 PM stays 12.
    // An hour above 12 is refused even with PM.
    expect(parseIqamahTime(text)).toEqual(parsed);
  });

  it('writes the time left from the current minute', () => {
    // The 59 seconds are dropped: 13:15 minus 12:50 is 25 minutes.
    expect(convertDateTime('01:15 PM', monday(12, 50, 59))).toBe('00:25');
    expect(convertDateTime('01:15 PM', monday(13, 14, 30))).toBe('00:01');
    expect(convertDateTime('bad', monday(13, 14))).toBe('');
  });

  // 59 min 59.999 s truncates to 59, plus 1 is 60, which carries to 1 h 0 min.
  it.each([
    [0, 0, 1],
    [59 * 60_000 + 59_999, 1, 0],
    [3_600_000, 1, 1],
    [2 * 3_600_000 + 59 * 60_000 + 1, 3, 0],
  ])('%d ms give %d h %d min', (ms, hours, minutes) => {
    expect(iqamahCountdown(ms)).toEqual({ hours, minutes });
  });
});

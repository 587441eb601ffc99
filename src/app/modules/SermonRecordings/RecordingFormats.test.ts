/*
 * Checks the recording texts against fixed inputs. The row texts are tested with UTC instants, the
 * older list and the player date with local ones, so the results hold in whatever zone the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { dateText, durationText, longDateText, olderListDateText } from './RecordingFormats';

describe('catalogue texts', () => {
  it.each([
    [3725, '01:02:05'],
    [90061, '01:01:01'],
    [0, '00:00:00'],
    [59, '00:00:59'],
    [undefined, '--:--:--'],
  ])('duration %j → %s', (s, text) => expect(durationText(s)).toBe(text));

  // 1e20 is finite but beyond 8.64e15, the largest instant a Date can hold; formatting it would
  // throw, so "-" is expected.
  it.each([
    // 01:30 UTC on 4 March: still 3 March in New York, the row says the 4th.
    [Date.UTC(2023, 2, 4, 1, 30), 'Mar 4, 2023'],
    [Date.UTC(2023, 2, 5, 23, 59), 'Mar 5, 2023'],
    [undefined, '-'],
    [1e20, '-'],
  ])('date %j → %s', (ms, text) => expect(dateText(ms)).toBe(text));
});

// Local times: built and read in the test process's own time zone.
describe('local texts', () => {
  // Months count from zero, so 2 is March.
  const at = new Date(2023, 2, 3, 13, 30).getTime();

  it('the older list: "EEEE, d MMM y - hh:mm a" in US English', () => {
    expect(olderListDateText(at)).toBe('Friday, 3 Mar 2023 - 01:30 PM');
    expect(olderListDateText(new Date(2023, 2, 3, 9, 5).getTime())).toBe('Friday, 3 Mar 2023 - 09:05 AM');
    expect(olderListDateText(undefined)).toBe('-');
  });

  it.each([
    ['en', 'Friday, 3 Mar 2023'],
    ['de', 'Freitag, 3 März 2023'],
    ['fr', 'vendredi, 3 mars 2023'],
  ])('the player date in %s keeps the pattern order', (tag, text) => {
    expect(longDateText(at, tag)).toBe(text);
  });
});

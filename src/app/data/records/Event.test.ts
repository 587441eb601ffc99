/*
 * Checks how the events of one snapshot are ordered and filtered, and how one event turns its date
 * and time into display text. The ordering tests feed whole documents through `Event.fromDocument`
 * and compare just the resulting dates.
 */
import { describe, expect, it } from 'vitest';
import { Event } from './Event';
import { Events } from './Events';

const ev = (eventDate?: string, eventDes = `on ${eventDate}`, eventTime = '7:00 PM') => ({ eventDate, eventDes, eventTime });

function dates(data: Record<string, unknown>): (string | undefined)[] {
  // The `!` holds because `fromDocument` passes a list even when there is no data.
  return Event.fromDocument(data).events!.map((e) => e.eventDate);
}

describe('Event.fromDocument order', () => {
  it('sorts year-first dates latest first', () => {
    expect(dates({ a: ev('2024-03-05'), b: ev('2024-03-12'), c: ev('2024-02-28') })).toEqual(['2024-03-12', '2024-03-05', '2024-02-28']);
  });

  it('compares the texts by character, not as dates', () => {
    // '9' is greater than '1' as a character, so "9/1" leads "10/1" in the descending order
    // although October comes later.
    expect(dates({ a: ev('10/1'), b: ev('9/1') })).toEqual(['9/1', '10/1']);
    // Upper-case letters sort before lower-case ones.
    expect(dates({ a: ev('Friday'), b: ev('friday') })).toEqual(['friday', 'Friday']);
  });

  it('puts events without a date last and leaves out values that are not events', () => {
    // Of the five values, 'x' and null are not maps and are dropped; the undated event stays, at
    // the end.
    expect(dates({ a: ev(undefined), b: ev('2024-01-01'), c: 'x', d: null, e: ev('2025-01-01') })).toEqual(['2025-01-01', '2024-01-01', undefined]);
  });

  it('gives an empty list for a missing document and one without fields', () => {
    expect(Event.fromDocument(undefined).events).toEqual([]);
    expect(Event.fromDocument({}).events).toEqual([]);
  });
});

describe('Events.dateText', () => {
  it.each([
    [new Events('Friday', 'x', '7:00 PM'), 'Friday 7:00 PM'],
    [new Events(undefined, 'x', '7:00 PM'), ' 7:00 PM'],
    [new Events('Friday', 'x', undefined), 'Friday'],
  ])('%o shows %j', (e, text) => {
    expect(e.dateText).toBe(text);
  });

  it('reads fields of another type as absent', () => {
    const e = Events.fromJson({ eventDate: 20240305, eventDes: 'Talk', eventTime: { h: 7 } });
    expect(e).toEqual(new Events(undefined, 'Talk', undefined));
  });
});

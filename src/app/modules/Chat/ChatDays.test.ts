/*
 * Checks the day grouping of the message list and the two written forms of a message time. The
 * grouping tests send plain times through Chat.fromDocument, so they also depend on its
 * newest-first order. All the dates are built in local time, as the tested code reads them, so the
 * expected texts do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { Chat } from '../../data/records/Chat';
import { ChatDays } from './ChatDays';
import { MessageTimeFormat } from './MessageTimeFormat';

/**
 * Takes a month from 1 to 12 and shifts it to the 0-based month of Date; without an hour it means
 * noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

/**
 * Returns the times of the messages that open a day, in list order, so newest first whatever order
 * the times were given in.
 */
function labelled(times: number[]): number[] {
  const chats = Chat.fromDocument(Object.fromEntries(times.map((t, i) => [`m${i}`, { messageText: String(t), messageTime: t }]))).chats!;
  return chats.flatMap((c, i) => (ChatDays.startsDay(chats, i) ? [c.messageTime!] : []));
}

describe('date separators of the chat-style list', () => {
  it('puts a label above the newest message of each day', () => {
    const mar4a = at(2026, 3, 4, 9);
    const mar4b = at(2026, 3, 4, 18);
    const mar5a = at(2026, 3, 5, 8);
    const mar5b = at(2026, 3, 5, 20);
    // The list runs mar5b, mar5a, mar4b, mar4a: index 0 always opens a day, mar5a shares its day,
    // mar4b differs from mar5a, and mar4a shares its day.
    expect(labelled([mar4a, mar4b, mar5a, mar5b])).toEqual([mar5b, mar4b]);
  });

  it('separates the same day of two different years', () => {
    const y2025 = at(2025, 3, 5, 10);
    const y2026 = at(2026, 3, 5, 10);
    expect(labelled([y2025, y2026])).toEqual([y2026, y2025]);
    expect(ChatDays.isSameDay(new Date(y2025), new Date(y2026))).toBe(false);
  });

  it.each([
    ['midnight boundary', at(2026, 3, 4, 23, 59), at(2026, 3, 5, 0, 0), false],
    ['same day, morning and night', at(2026, 3, 5, 0, 0), at(2026, 3, 5, 23, 59), true],
    ['same day of month, other month', at(2026, 2, 5), at(2026, 3, 5), false],
  ])('isSameDay: %s', (_l, a, b, same) => {
    expect(ChatDays.isSameDay(new Date(a), new Date(b))).toBe(same);
  });
});

describe('message time texts', () => {
  it('formats the card and label forms in local time', () => {
    const t = at(2026, 3, 5, 19, 7);
    expect(MessageTimeFormat.card(t)).toBe('03-05-2026 07:07 PM');
    expect(MessageTimeFormat.label(t)).toBe('Thursday, Mar 05, 07:07 PM');
    // Hour 0 leaves 0 after the modulo by 12 and must print as 12 AM, just as hour 12 prints as 12
    // PM.
    expect(MessageTimeFormat.card(at(2026, 12, 31, 0, 30))).toBe('12-31-2026 12:30 AM');
    expect(MessageTimeFormat.card(at(2026, 1, 1, 12, 0))).toBe('01-01-2026 12:00 PM');
  });

  it('shows a message without a time at 1000 ms after the epoch', () => {
    const d = new Date(1000);
    // Computed with local getters, since 1000 ms after the epoch is still 31 December 1969 west of
    // Greenwich.
    const expected = `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}-${d.getFullYear()}`;
    expect(MessageTimeFormat.card(1000).startsWith(expected)).toBe(true);
  });
});

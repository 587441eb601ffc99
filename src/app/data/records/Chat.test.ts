/*
 * Covers how a raw chat document becomes a sorted message list and how unread messages are counted
 * from it. The count walks from the newest message and stops at the first one that is not newer
 * than the marker, so it depends on the order fromDocument establishes.
 */
import { Timestamp } from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import { Chat } from './Chat';

/**
 * The default text repeats the time, which lets a test identify messages by text alone.
 */
const msg = (messageTime?: unknown, messageText = `at ${String(messageTime)}`) => ({ messageText, messageTime, messageUser: 'mosque' });

describe('Chat.fromDocument', () => {
  it('lists every message newest first, whatever the field names', () => {
    const chat = Chat.fromDocument({ z: msg(2000), a: msg(5000), m: msg(3000) });
    expect(chat.chats?.map((c) => c.messageTime)).toEqual([5000, 3000, 2000]);
  });

  it('gives an empty list for a missing document and for one without fields', () => {
    expect(Chat.fromDocument(undefined).chats).toEqual([]);
    expect(Chat.fromDocument({}).chats).toEqual([]);
  });

  it('places a message without a time at 1000 ms and leaves out values that are not messages', () => {
    // The untimed message sorts as 1000, between 4000 and 500; d to g are not message maps.
    const chat = Chat.fromDocument({ a: msg(undefined, 'no time'), b: msg(500), c: msg(4000), d: 'text', e: null, f: [1], g: 7 });
    expect(chat.chats?.map((c) => c.messageText)).toEqual(['at 4000', 'no time', 'at 500']);
    expect(chat.chats?.[1]?.effectiveTime).toBe(1000);
  });

  it('reads a time written as a Firestore timestamp and ignores fields of the wrong type', () => {
    const chat = Chat.fromDocument({ a: { messageText: 42, messageTime: Timestamp.fromMillis(1_760_000_000_123), messageUser: false } });
    const c = chat.chats?.[0];
    expect(c?.messageTime).toBe(1_760_000_000_123);
    expect(c?.messageText).toBeUndefined();
    expect(c?.messageUser).toBeUndefined();
  });
});

describe('Chat.unreadSince', () => {
  const chat = Chat.fromDocument({ a: msg(1000_000), b: msg(2000_000), c: msg(3000_000) });

  // A message exactly at the marker counts as read: with 2,000,000 only the one at 3,000,000
  // remains.
  it.each([
    ['equal to the newest message', 3000_000, 0],
    ['between messages', 1500_000, 2],
    ['equal to a middle message', 2000_000, 1],
    ['older than every message', 10, 3],
    ['later than every message', 9000_000, 0],
  ])('marker %s: %i unread', (_label, marker, expected) => {
    expect(chat.unreadSince(marker)).toBe(expected);
  });

  it('never counts a message without a time, even with a marker before 1000 ms', () => {
    expect(Chat.fromDocument({ a: msg(undefined) }).unreadSince(0)).toBe(0);
    // The message at 5000 counts, then the untimed one ends the walk, although its sorting time of
    // 1000 exceeds the marker 0.
    expect(Chat.fromDocument({ a: msg(5000), b: msg(undefined) }).unreadSince(0)).toBe(1);
  });

  it('counts nothing in an empty list', () => {
    expect(new Chat([]).unreadSince(0)).toBe(0);
    expect(new Chat().unreadSince(0)).toBe(0);
  });
});

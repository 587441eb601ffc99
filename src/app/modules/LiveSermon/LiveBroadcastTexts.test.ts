/*
 * Checks the pure rules that decide which channel a listener joins, what it is called on screen,
 * and when a broadcast counts as over. Records are built from JSON, so the flags pass through the
 * same text values the rules compare. A table runs each case through channel, mode, texts and name
 * together, with the mode of one step feeding the next.
 */
import { describe, expect, it } from 'vitest';
import { Imam } from '../../data/records/Imam';
import { broadcastEnded, listenerChannel, listenerMode, listenerName, listenerTexts } from './LiveBroadcastTexts';

const current = Imam.fromJson({ username: 'noor', mosque: 'Masjid An-Noor', sermonScholarName: 'Shaykh Idris' });
/**
 * The later spread wins, so a case changes only the flags it names and keeps the username, mosque
 * and speaker of `current`.
 */
const rec = (data: Record<string, unknown>) => Imam.fromJson({ ...current.toJson(), ...data });

describe('what the listener plays and shows', () => {
  const tapped = Imam.fromJson({ username: 'iman', mosque: 'Iman Center', sermonScholarName: 'Ustadh Bilal' });
  // Has no speaker on purpose: the expected name is empty although the current record holds
  // "Shaykh Idris".
  const tappedNoSpeaker = Imam.fromJson({ username: 'huda', mosque: 'Huda Mosque' });

  it.each([
    // label, current record flags, tapped record, channel, mode, title, label, name
    ['an azan of the current mosque', { azan: 'true', sermon: 'false' }, undefined, 'noor', 'azan', 'Live Adhaan', 'Name of Masjid', 'Masjid An-Noor'],
    ['a sermon of the current mosque', { azan: 'false', sermon: 'true' }, undefined, 'noor', 'sermon', 'Live Sermon', 'Name of Speaker', 'Shaykh Idris'],
    ['both flags on: the azan', { azan: 'true', sermon: 'true' }, undefined, 'noor', 'azan', 'Live Adhaan', 'Name of Masjid', 'Masjid An-Noor'],
    ['neither flag on: the azan', { azan: 'false', sermon: 'false' }, undefined, 'noor', 'azan', 'Live Adhaan', 'Name of Masjid', 'Masjid An-Noor'],
    ['flags that are not exactly "true"', { azan: 'TRUE', sermon: 'yes' }, undefined, 'noor', 'azan', 'Live Adhaan', 'Name of Masjid', 'Masjid An-Noor'],
    ['a tapped mosque, while the current one has an azan', { azan: 'true' }, tapped, 'iman', 'sermon', 'Live Sermon', 'Name of Speaker', 'Ustadh Bilal'],
    ['a tapped mosque without a speaker: never the current one\'s', { sermon: 'true' }, tappedNoSpeaker, 'huda', 'sermon', 'Live Sermon', 'Name of Speaker', ''],
  ])('%s', (_label, flags, custom, channel, mode, title, label, name) => {
    const record = rec(flags);
    const m = listenerMode(record, custom);
    expect(listenerChannel(custom, 'noor')).toBe(channel);
    expect(m).toBe(mode);
    expect(listenerTexts(m)).toMatchObject({ title, label });
    // The sentence must begin with the title of the same mode, so the two texts cannot drift
    // apart.
    expect(listenerTexts(m).sentence).toBe(`${title} from your subscribed mosque is being broadcast here.`);
    expect(listenerName(m, custom, record)).toBe(name);
  });

  it('a tapped record without a username plays no channel (never the current mosque\'s); no mosque, no channel', () => {
    // A tapped record is present here, so "noor" must not be used as a fallback.
    expect(listenerChannel(Imam.fromJson({ mosque: 'Nameless' }), 'noor')).toBe('');
    expect(listenerChannel(undefined, '')).toBe('');
  });

  it('the current record without a name or speaker shows an empty name', () => {
    const bare = Imam.fromJson({ username: 'noor' });
    expect(listenerName('azan', undefined, bare)).toBe('');
    expect(listenerName('sermon', undefined, bare)).toBe('');
  });
});

describe('the end of a broadcast', () => {
  // Only the exact text "false" in both flags ends a broadcast. An absent flag is compared as
  // "null", so `{ azan: 'false' }` does not end it, and neither does "False" with a capital.
  it.each([
    [{ azan: 'false', sermon: 'false' }, true],
    [{ azan: 'false' }, false],
    [{ sermon: 'false' }, false],
    [{}, false],
    [{ azan: 'true', sermon: 'false' }, false],
    [{ azan: 'false', sermon: 'true' }, false],
    [{ azan: 'False', sermon: 'false' }, false],
  ])('%j ends it: %s', (flags, ends) => {
    expect(broadcastEnded(Imam.fromJson({ username: 'noor', ...flags }))).toBe(ends);
  });
});

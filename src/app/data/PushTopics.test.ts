/*
 * Checks which push topics a mosque's username and the user's alert switches lead to. Two of the
 * functions under test return ordered subscribe and unsubscribe requests, while wantedTopicsFor
 * returns the plain list of topics that should be held. Expectations compare whole arrays, so a
 * changed order fails just as a missing topic does. Nothing here reaches a push service, as the
 * functions only build values.
 */
import { describe, expect, it, vi } from 'vitest';
import { iqamahTopic, renewalRequests, topicTableRequests, type TopicRequest } from './PushTopics';
import { wantedTopicsFor } from './WantedTopics';

const s = (A: boolean, F: boolean, S: boolean) => ({ isAzanEnabled: A, isFajrAdhanSoundEnabled: F, isSermonEnabled: S });
/**
 * The suffix is appended to the fixed username, so an empty one gives the bare topic "noor".
 */
const sub = (topic: string): TopicRequest => ({ op: 'subscribe', topic: `noor${topic}` });
const unsub = (topic: string): TopicRequest => ({ op: 'unsubscribe', topic: `noor${topic}` });

describe('topic table', () => {
  // With azan and sound both on, the plain azan topic is dropped and four sound requests follow.
  // With azan off, the sound topics get no request at all, whatever the sound switch says.
  it.each([
    ['azan on, sound off, sermon on', s(true, false, true), [sub('_sermon'), sub('_azan')]],
    ['azan on, sound on, sermon on', s(true, true, true), [sub('_sermon'), unsub('_azan'), sub('_azan_sound_4'), sub('_azan_non_fajr'), unsub('_azan_sound_2'), unsub('_azan_fajr')]],
    ['azan off, sound on, sermon off', s(false, true, false), [unsub('_sermon'), unsub('_azan')]],
    ['azan off, sound off, sermon on', s(false, false, true), [sub('_sermon'), unsub('_azan')]],
    ['azan on, sound off, sermon off', s(true, false, false), [unsub('_sermon'), sub('_azan')]],
    ['azan on, sound on, sermon off', s(true, true, false), [unsub('_sermon'), unsub('_azan'), sub('_azan_sound_4'), sub('_azan_non_fajr'), unsub('_azan_sound_2'), unsub('_azan_fajr')]],
  ])('%s', (_label, switches, expected) => {
    expect(topicTableRequests('noor', switches)).toEqual(expected);
  });
});

describe('renewal', () => {
  // Each unsubscribe is sent even when its switch is off; only the subscribe after it depends on
  // the switch.
  it.each([
    ['everything on', s(true, true, true), [sub(''), unsub('_sermon'), sub('_sermon'), unsub('_azan'), sub('_azan')]],
    ['azan on, sermon off', s(true, false, false), [sub(''), unsub('_sermon'), unsub('_azan'), sub('_azan')]],
    ['everything off', s(false, false, false), [sub(''), unsub('_sermon'), unsub('_azan')]],
  ])('%s', (_label, switches, expected) => {
    expect(renewalRequests('noor', switches)).toEqual(expected);
  });
});

describe('no mosque or no usable name', () => {
  it('makes no request for an empty username or one that is not a topic name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(topicTableRequests('', s(true, true, true))).toEqual([]);
    expect(renewalRequests('', s(true, true, true))).toEqual([]);
    expect(topicTableRequests('Masjid Noor', s(true, false, true))).toEqual([]);
    // With 895 characters, "_azan" makes 900 and "_sermon" 902. One unusable topic empties the
    // whole list.
    expect(renewalRequests('a'.repeat(895), s(true, false, true))).toEqual([]);
    warn.mockRestore();
  });

  it('names the iqamah topics', () => {
    expect(iqamahTopic('noor', 'jumma')).toBe('noor_iqamah_jumma');
  });
});

describe('the wanted set from what the switches show', () => {
  const noAlerts = { fajr: false, zuhr: false, asr: false, maghrib: false, isha: false, jumma: false };
  // A fresh install or an upgrade without iqamah keys shows Maghrib on: its topic is wanted too.
  const defaults = { ...noAlerts, maghrib: true };
  // In the third case only "noor_azan_sound_4" survives from the earlier list: "huda" is not a
  // sound topic of this mosque, and "_azan_non_fajr" was not held before.
  it.each([
    ['the defaults (live azan and sermon on, Maghrib alert on)', s(true, false, true), defaults, [], ['noor', 'noor_sermon', 'noor_azan', 'noor_iqamah_maghrib']],
    ['Fajr adhan sound on', s(true, true, false), { ...noAlerts, jumma: true }, [], ['noor', 'noor_azan_sound_4', 'noor_azan_non_fajr', 'noor_iqamah_jumma']],
    ['live azan off keeps sound topics it had', s(false, true, false), noAlerts, ['noor_azan_sound_4', 'huda'], ['noor', 'noor_azan_sound_4']],
    ['everything off', s(false, false, false), noAlerts, ['noor_azan', 'noor_iqamah_fajr'], ['noor']],
  ])('%s', (_label, switches, alerts, before, expected) => {
    expect(wantedTopicsFor('noor', switches, alerts, before)).toEqual(expected);
  });

  // A username such as "noor_azan" would have a bare topic equal to the azan topic of "noor", so
  // it gets none.
  it.each(['', 'noor_azan', 'noor_iqamah_fajr', 'Masjid Noor'])('wants nothing for the username %j', (u) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(wantedTopicsFor(u, s(true, false, true), defaults)).toEqual([]);
    expect(topicTableRequests(u, s(true, false, true))).toEqual([]);
    warn.mockRestore();
  });
});

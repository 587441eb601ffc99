/*
 * Checks which usernames can serve as document id, push topic and audio channel, first through the
 * separate rules and then through `check`, which adds the logging. The set of names already logged
 * belongs to the module and is never emptied, so the expected warning count holds only while no
 * earlier test passes the same name and feature to `check`.
 */
import { describe, expect, it, vi } from 'vitest';
import { UsernameRules } from './UsernameRules';

describe('UsernameRules', () => {
  // The 64 and 65 letter rows sit on either side of the audio limit, and 901 is one past the topic
  // limit. "__x" passes as a document id because the reserved form needs the closing underscores
  // too.
  it.each([
    ['noor', true, true, true],
    ['noor-masjid_1.2~%', true, true, true],
    ['', false, false, false],
    ['a/b', false, false, false],
    ['.', false, true, true],
    ['..', false, true, true],
    ['__x__', false, true, true],
    ['__x', true, true, true],
    ['Masjid Noor', true, false, true],
    ['masjid#1', true, false, true],
    ['مسجد', true, false, false],
    ['a'.repeat(65), true, true, false],
    ['a'.repeat(64), true, true, true],
    ['a'.repeat(901), true, false, false],
    ['x*y', true, false, false],
    ['a,b', true, false, true],
  ])('%j: document id %s, topic %s, audio channel %s', (u, docId, topic, agora) => {
    expect(UsernameRules.isUsableAsDocumentId(u)).toBe(docId);
    expect(UsernameRules.isUsableAsTopic(u)).toBe(topic);
    expect(UsernameRules.isUsableAsAgoraChannel(u)).toBe(agora);
  });

  // The endings count only at the very end and with their leading underscore, so "noor_azan1" and
  // "azan" pass. The iqamah infix needs an underscore on both sides: "noor_iqamah_" is refused,
  // "noor_iqamah" is not.
  it.each([
    ['noor_azan', false],
    ['noor_sermon', false],
    ['noor_azan_fajr', false],
    ['noor_azan_sound_4', false],
    ['noor_iqamah_fajr', false],
    ['noor_iqamah_', false],
    ['azan', true],
    ['noor_azan1', true],
    ['noor_azanx_sermons', true],
    ['noor_iqamah', true],
    ['noor', true],
  ])('%j as the start of a mosque\'s topics: %s (it must not be another mosque\'s topic)', (u, usable) => {
    expect(UsernameRules.isUsableAsTopicPrefix(u)).toBe(usable);
    // The 'topic' feature goes to the stricter prefix rule; with the plain topic rule "noor_azan"
    // would be accepted here.
    expect(UsernameRules.isUsable(u, 'topic')).toBe(usable);
    // Still a valid topic name in itself, and still a mosque that can be shown.
    expect(UsernameRules.isUsableAsTopic(u)).toBe(true);
    expect(UsernameRules.isUsableAsDocumentId(u)).toBe(true);
  });

  it('logs an unusable username once per feature, and never the empty one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(UsernameRules.check('Masjid Noor', 'topic')).toBe(false);
    expect(UsernameRules.check('Masjid Noor', 'topic')).toBe(false);
    expect(UsernameRules.check('Masjid Noor', 'agoraChannel')).toBe(true);
    expect(UsernameRules.check('a/b', 'documentId')).toBe(false);
    expect(UsernameRules.check('', 'topic')).toBe(false);
    // Two of the five calls log: the first 'topic' call and the "a/b" one. The repeat is already
    // recorded, the audio channel accepts the space, and the empty name returns before logging.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

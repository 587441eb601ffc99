/*
 * Exercises the two ways a document becomes a `Recording`: the strict reader, which throws on a
 * value of the wrong type, and the tolerant one, which answers undefined and warns. Valid input
 * must survive the trip through `toJson` unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { MalformedRecordError } from './MalformedRecordError';
import { Recording } from './Recording';

const full = {
  durationSeconds: 3725,
  filename: 'a.mp3',
  filepath: 'rec/a.mp3',
  recordingEndTime: 1678000000000,
  recordingStartTime: 1677990000000,
  sermonScholarName: 'Shaykh A',
  mosque: 'Masjid B',
  type: 'audio',
  url: 'https://example.org/a.mp3',
};

describe('Recording.fromJson', () => {
  it('reads the nine keys and writes them back in order', () => {
    // The path comes from the second argument, not from a key of the document, so it must not turn
    // up in `toJson`.
    const r = Recording.fromJson(full, 'recordings/noor/uploaded/x');
    expect(r.path).toBe('recordings/noor/uploaded/x');
    // Key order needs its own check, since `toEqual` ignores it.
    expect(Object.keys(r.toJson())).toEqual(Object.keys(full));
    expect(r.toJson()).toEqual(full);
  });

  it.each([
    ['speaker absent', {}, ''],
    ['speaker null', { sermonScholarName: null }, ''],
    ['speaker given', { sermonScholarName: 'X' }, 'X'],
  ])('%s', (_, doc, speaker) => {
    const r = Recording.fromJson(doc);
    expect(r.sermonScholarName).toBe(speaker);
    expect([r.durationSeconds, r.url, r.mosque, r.recordingStartTime]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['a text duration', { durationSeconds: '60' }, 'durationSeconds'],
    ['a fractional start', { recordingStartTime: 1.5 }, 'recordingStartTime'],
    ['a numeric url', { url: 7 }, 'url'],
    ['a map speaker', { sermonScholarName: {} }, 'sermonScholarName'],
  ])('%s is malformed', (_, doc, key) => {
    expect(() => Recording.fromJson(doc)).toThrow(MalformedRecordError);
    // The message has to name the faulty key.
    expect(() => Recording.fromJson(doc)).toThrow(key);
  });

  it('tryFromJson skips a malformed document and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(Recording.tryFromJson({ durationSeconds: 'x' }, 'recordings/a/uploaded/bad')).toBeUndefined();
    expect(Recording.tryFromJson({ durationSeconds: 'x' }, 'recordings/a/uploaded/bad')).toBeUndefined();
    expect(Recording.tryFromJson('not a map', 'recordings/a/uploaded/odd')).toBeUndefined();
    // Three reads give two warnings: the second repeats the path and fault of the first, the third
    // differs in both.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

/*
 * Checks that a video record is read strictly: absent keys are accepted, but one value of a wrong
 * type rejects the whole document, unlike the lenient mosque record.
 */
import { describe, expect, it } from 'vitest';
import { Media } from './Media';
import { MalformedRecordError } from './MalformedRecordError';

describe('Media.fromJson', () => {
  it('reads the five keys and writes them back in order', () => {
    const doc = { title: 'T', index: 2, isLive: true, videoId: 'abcdefghijk', directURL: 'https://x.org/a.m3u8' };
    const m = Media.fromJson(doc);
    expect(m.toJson()).toEqual(doc);
    // `toEqual` on objects ignores key order, so the order is checked separately.
    expect(Object.keys(m.toJson())).toEqual(['title', 'index', 'isLive', 'videoId', 'directURL']);
  });

  it('absent keys leave empty fields', () => {
    expect(Media.fromJson({}).toJson()).toEqual({ title: null, index: null, isLive: null, videoId: null, directURL: null });
  });

  it.each([
    ['a text index', { index: '1' }, 'index'],
    ['a fractional index', { index: 1.5 }, 'index'],
    ['the text flag "true"', { isLive: 'true' }, 'isLive'],
    ['a numeric title', { title: 3 }, 'title'],
    ['a list as videoId', { videoId: ['x'] }, 'videoId'],
  ])('%s is malformed', (_, doc, key) => {
    expect(() => Media.fromJson(doc)).toThrow(MalformedRecordError);
    // A text given to `toThrow` must occur in the message, which proves that the error names the
    // offending key.
    expect(() => Media.fromJson(doc)).toThrow(key);
  });
});

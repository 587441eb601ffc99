import { describe, expect, it } from 'vitest';
import { Media } from '../../data/records/Media';
import { embedAddress, playChoice, thumbnailAddress, usableVideoId } from './VideoAddresses';

const ID = 'dQw4w9WgXcQ';
/**
 * Title and number are filler: playChoice reads only the last two arguments.
 */
const media = (directURL: string | undefined, videoId: string | undefined) => new Media('T', 1, undefined, videoId, directURL);

describe('video addresses', () => {
  // An id needs exactly 11 characters from letters, digits, `_` and `-`: ID has 11 and passes,
  // `${ID}x` has 12 and counts as absent.
  it.each([
    [ID, ID],
    ['a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['short', undefined],
    [`${ID}x`, undefined],
    ['abc/def?x=1', undefined],
    ['../../../etc', undefined],
    [undefined, undefined],
  ])('video id %j → %j', (id, usable) => expect(usableVideoId(id)).toBe(usable));

  it('thumbnail and embedded addresses', () => {
    expect(thumbnailAddress('https://img.example.org/', ID)).toBe(`https://img.example.org/vi/${ID}/maxresdefault.jpg`);
    expect(embedAddress('https://video.example.org', ID)).toBe(
      `https://video.example.org/embed/${ID}?autoplay=1&cc_load_policy=1&cc_lang_pref=en&start=0&controls=1&playsinline=1&enablejsapi=1`,
    );
    expect(thumbnailAddress('https://img.example.org', 'odd id')).toBeUndefined();
    expect(embedAddress('', ID)).toBeUndefined();
  });

  const live = { kind: 'live', url: 'https://x.org/live.m3u8' };
  const embedded = { kind: 'embedded', videoId: ID };
  const none = { kind: 'none' };
  it.each([
    ['https://x.org/live.m3u8', ID, live],
    ['https://x.org/live.m3u8', undefined, live],
    ['https://x.org/live.m3u8', 'odd', live],
    ['', ID, embedded],
    ['', undefined, none],
    ['', 'odd', none],
    [undefined, ID, embedded],
    [undefined, undefined, none],
    [undefined, 'odd', none],
    ['file:///sdcard/a.mp4', ID, none],
    ['content://media/1', undefined, none],
    ['javascript:alert(1)', ID, none],
    ['not an address', ID, none],
    // The release allows no plain http, and no address that hides its host behind user info.
    ['http://x.org/live.m3u8', ID, none],
    ['https://cdn.example.org@evil.example/live.m3u8', ID, none],
  ])('directURL %j, videoId %j', (directURL, videoId, expected) => {
    expect(playChoice(media(directURL, videoId))).toMatchObject(expected);
  });
});

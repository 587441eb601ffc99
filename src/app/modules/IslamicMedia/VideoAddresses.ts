import type { Media } from '../../data/records/Media';
import { safeAddress } from '../../utils/WebAddresses';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** A video id that may go into an address; any other counts as absent. */
export function usableVideoId(id: string | undefined): string | undefined {
  return id !== undefined && VIDEO_ID.test(id) ? id : undefined;
}

const trimmed = (host: string) => host.replace(/\/+$/, '');

/** `<host>/vi/<id>/maxresdefault.jpg`, or undefined without a host or a usable id. */
export function thumbnailAddress(host: string, id: string | undefined): string | undefined {
  const v = usableVideoId(id);
  return host && v ? `${trimmed(host)}/vi/${v}/maxresdefault.jpg` : undefined;
}

/**
 * The embedded player's address with its fixed options (its message interface on, so that another
 * sound can pause it), or undefined without a host or a usable id.
 */
export function embedAddress(host: string, id: string | undefined): string | undefined {
  const v = usableVideoId(id);
  if (!host || !v) return undefined;
  return `${trimmed(host)}/embed/${v}?autoplay=1&cc_load_policy=1&cc_lang_pref=en&start=0&controls=1&playsinline=1&enablejsapi=1`;
}

/**
 * An absolute https address for the native player (or one of the app's own files); anything else
 * (plain http, user info, file:, content:, javascript:, unparsable) is none.
 */
export function directVideoAddress(url: string): string | undefined {
  return safeAddress(url, 'load')?.href;
}

export type PlayChoice = { kind: 'live'; url: string } | { kind: 'embedded'; videoId: string } | { kind: 'none'; why?: string };

/**
 * What a play button opens, first case that matches: a non-empty `directURL` the native player
 * (only an http(s) address: another one opens nothing), else a usable `videoId` the embedded
 * player, else nothing.
 */
export function playChoice(m: Media): PlayChoice {
  if (m.directURL) {
    const url = directVideoAddress(m.directURL);
    return url ? { kind: 'live', url } : { kind: 'none', why: 'The video address is not one the app plays' };
  }
  const id = usableVideoId(m.videoId);
  if (id) return { kind: 'embedded', videoId: id };
  return { kind: 'none' };
}

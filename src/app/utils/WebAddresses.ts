/**
 * How an address from a record or a setting will be used: handed to another app to open (the
 * browser, the store), or loaded by this app itself (a recording it downloads, a video it plays).
 */
export type AddressUse = 'open' | 'load';

function pageOrigin(): string | undefined {
  return typeof location !== 'undefined' ? location.origin : undefined;
}

/**
 * The one rule for addresses that come from outside the code. Never one with user info:
 * "https://paypal.com@evil.example/" reads as paypal.com and goes to evil.example. Another app may
 * be handed http or https; what the app loads itself must be https, since the release allows no
 * plain http, except the app's own files on the page's own origin (the demo serves those over
 * http from 127.0.0.1). Undefined for anything else, a missing host or an unparsable text.
 */
export function safeAddress(text: string | undefined | null, use: AddressUse): URL | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  if (url.hostname === '') return undefined;
  if (url.protocol === 'https:') return url;
  if (url.protocol !== 'http:') return undefined;
  if (use === 'open') return url;
  return url.origin === pageOrigin() ? url : undefined;
}

import { urlLauncher } from '../../platform/urlLauncher';
import { safeAddress } from './WebAddresses';

/**
 * The address a link taken from a mosque record opens: one without a scheme is taken as a web
 * address ("https://" put in front); only http and https addresses open, so a record can never
 * make the app start a call, a mail, an intent or a script, and none with user info, which would
 * show one host and go to another. Undefined when it must not open.
 */
export function recordLinkUrl(text: string | undefined | null): string | undefined {
  const t = (text ?? '').trim();
  if (t === '') return undefined;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(t)?.[1];
  // "example.org:8080/x" has no scheme of its own: a host with a port.
  const candidate = scheme && !/^\d/.test(t.slice(scheme.length + 1)) ? t : `https://${t.replace(/^\/+/, '')}`;
  return safeAddress(candidate, 'open')?.href;
}

/** Opens a record's link when it is a web address; anything else does nothing. */
export async function openRecordLink(text: string | undefined | null): Promise<boolean> {
  const url = recordLinkUrl(text);
  if (!url) return false;
  try {
    return await urlLauncher.open(url);
  } catch {
    return false;
  }
}

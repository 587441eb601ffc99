import { isNative } from '../../../platform/kind';
import { settings } from '../../../platform/settings';
import { safeAddress } from '../../utils/WebAddresses';

// The settings page's three outbound links come from build settings. Only a mail address, a web
// page or (on Android, where the store app answers it) a market: address is opened; anything else
// a build may carry (javascript:, intent:, file:, a mistyped address) leaves its row inert.

const mailAddress = /^[^\s@?#&/:]+@[^\s@?#&/:]+\.[^\s@?#&/:]+$/;
const warned = new Set<string>();

function refuse(what: string, value: string): undefined {
  if (!warned.has(what)) {
    warned.add(what);
    console.log(`The ${what} setting is no address the app opens: ${JSON.stringify(value)}`);
  }
  return undefined;
}

/** "mailto:" and the address, when the setting is one plain mail address. */
export function mailLink(what: string, address: string): string | undefined {
  return mailAddress.test(address) ? `mailto:${address}` : refuse(what, address);
}

/**
 * The setting itself when it is a web address another app may open (http(s), a host, no user
 * info), or a market: address on Android.
 */
export function webLink(what: string, address: string): string | undefined {
  if (safeAddress(address, 'open')) return address;
  if (isNative && /^market:\/\/details\?id=[\w.]+$/.test(address)) return address;
  return refuse(what, address);
}

/** The three links of the settings page, each undefined when its setting cannot be opened. */
export function settingsLinks(s: Pick<typeof settings, 'supportMail' | 'storeUrl' | 'websiteUrl'> = settings) {
  return {
    reportIssue: mailLink('support mail', s.supportMail),
    rateUs: webLink('store page', s.storeUrl),
    visitUs: webLink('web site', s.websiteUrl),
  };
}

/** Tests only. */
export function _resetLinkWarnings(): void {
  warned.clear();
}

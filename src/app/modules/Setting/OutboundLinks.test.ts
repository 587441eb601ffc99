/*
 * Checks which configured addresses the settings page turns into links and which it drops. An
 * accepted mail address gains "mailto:", an accepted web address comes back unchanged, and a
 * refused one gives undefined and a log line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _resetLinkWarnings, mailLink, settingsLinks, webLink } from './OutboundLinks';

afterEach(() => {
  vi.restoreAllMocks();
  // The names already warned about live in a module-level set. Left over from the tests above,
  // "support mail" would not be logged again and the count in the last test would be too low.
  _resetLinkWarnings();
});

describe('the settings page links', () => {
  it.each([
    ['help@halvora.org', 'mailto:help@halvora.org'],
    ['a.b+c@mail.example.com', 'mailto:a.b+c@mail.example.com'],
    ['', undefined],
    ['not-an-address', undefined],
    // Extra mail headers or a second recipient would ride along in the link.
    ['help@halvora.org?bcc=x@evil.test', undefined],
    ['help@halvora.org&cc=x@evil.test', undefined],
    ['a@b@c.org', undefined],
    ['help @halvora.org', undefined],
  ])('support mail %j opens %j', (address, expected) => {
    expect(mailLink('support mail', address)).toBe(expected);
  });

  it.each([
    ['https://halvora.example.org', true],
    ['http://halvora.example.org/path?q=1', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app', false],
    ['geo:0,0?q=mosque', false],
    ['https://', false],
    ['https://store.example.org@evil.example/', false],
    ['halvora.example.org', false],
    // A market: address is the store app's: only the Android app hands it on.
    ['market://details?id=org.halvora.app', false],
  ])('web address %j opens: %s (in a browser)', (address, opens) => {
    expect(webLink('web site', address)).toBe(opens ? address : undefined);
  });

  it('a setting that cannot be opened is logged once, however often the page is drawn', () => {
    // Counts the log lines and keeps them out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const bad = { supportMail: 'nobody', storeUrl: 'javascript:void(0)', websiteUrl: 'https://halvora.example.org' };
    for (let i = 0; i < 3; i++) {
      expect(settingsLinks(bad)).toEqual({ reportIssue: undefined, rateUs: undefined, visitUs: 'https://halvora.example.org' });
    }
    // Two refused settings over three draws make six refusals, but only one line each for "support
    // mail" and "store page".
    expect(log).toHaveBeenCalledTimes(2);
  });
});

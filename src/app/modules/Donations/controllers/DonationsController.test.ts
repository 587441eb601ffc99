import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { clipboardService } from '../../../../platform/clipboard';
import { demoState, resetDemoState } from '../../../../demo/platform/demoState';
import { StandInHome } from '../../../data/CurrentMosque.fixture';
import { Donations } from '../../../data/records/Donations';
import { Imam } from '../../../data/records/Imam';
import { DonationsController } from './DonationsController';
import { closeControllers } from '../../../../test/fresh';

const base = 'https://www.paypal.com';
/**
 * Leaving out `donations` gives a record without that part, which exercises the `?? ''` fallbacks
 * of the controller.
 */
const record = (mosque: string | undefined, donations?: Donations) => new Imam({ mosque, donations });

describe('DonationsController.checkoutUrl', () => {
  // Whole query strings are compared, so the order of the parameters counts as well as their
  // encoding. An amount of 0 drops the `amount` parameter entirely, while a missing payee keeps an
  // empty `business=`. In the splitting case "&" becomes %26 and "=" becomes %3D, but the
  // apostrophe stays because encodeURIComponent leaves it alone.
  it.each([
    [
      'the documented example',
      record('Central Masjid', new Donations({ paypal: 'CentralMasjidFund' })),
      10,
      'business=CentralMasjidFund&cmd=_xclick&currency_code=USD&amount=10&item_name=Donation%20to%20Central%20Masjid',
    ],
    ['"other": no amount', record('Central Masjid', new Donations({ paypal: 'CentralMasjidFund' })), 0, 'business=CentralMasjidFund&cmd=_xclick&currency_code=USD&item_name=Donation%20to%20Central%20Masjid'],
    ['no paypal value', record('Noor', new Donations({ zelleID: 'z' })), 5, 'business=&cmd=_xclick&currency_code=USD&amount=5&item_name=Donation%20to%20Noor'],
    ['no donations part', record('Noor'), 20, 'business=&cmd=_xclick&currency_code=USD&amount=20&item_name=Donation%20to%20Noor'],
    [
      'characters that would split the query',
      record("Salam & Sons' Masjid=1 ü", new Donations({ paypal: 'a+b@x.org&amount=1' })),
      5,
      "business=a%2Bb%40x.org%26amount%3D1&cmd=_xclick&currency_code=USD&amount=5&item_name=Donation%20to%20Salam%20%26%20Sons'%20Masjid%3D1%20%C3%BC",
    ],
    ['no mosque name', record(undefined), 5, 'business=&cmd=_xclick&currency_code=USD&amount=5&item_name=Donation%20to%20'],
  ])('%s', (_l, r, amount, query) => {
    expect(DonationsController.checkoutUrl(r, amount, base)).toBe(`${base}/cgi-bin/webscr?${query}`);
  });

  it('joins a base with a trailing slash without doubling it', () => {
    expect(DonationsController.checkoutUrl(record('N'), 0, 'https://pay.example/')).toMatch(/^https:\/\/pay\.example\/cgi-bin\/webscr\?business=/);
  });
});

describe('DonationsController', () => {
  let c: DonationsController;
  let home: StandInHome;

  beforeEach(() => {
    resetDemoState({ clipboard: 'before' });
    // Emptying the array in place keeps the same log object that the navigator writes to.
    nav.snackbarLog.length = 0;
    home = registry.put(new StandInHome());
    // The controller reads the record through a getter at each call, so a test can replace
    // `home.mosqueRecord` later without rebuilding the controller.
    home.mosqueRecord = record('Masjid An-Noor', new Donations({ paypal: 'pp@noor.org', zelleID: 'zelle@noor.org', othersLink: 'noor.example.org/give' }));
    c = registry.put(new DonationsController());
  });

  afterEach(() => {
    closeControllers();
    vi.restoreAllMocks();
  });

  it('opens the checkout for 5 dollars until another amount is chosen', () => {
    c.onTapDonateWithPaypal();
    c.onSelectTwentyDollars();
    c.onTapDonateWithPaypal();
    c.onSelectOther();
    c.onTapDonateWithPaypal();
    // Three taps give 5 (the initial amount), 20, and null, since the address for "other" has no
    // `amount` parameter. Nothing is awaited before this check, so it relies on the demo launcher
    // logging addresses synchronously.
    expect(demoState.urls.map((u) => new URL(u).searchParams.get('amount'))).toEqual(['5', '20', null]);
  });

  it('copies the Zelle ID and confirms only after the write, also for an empty ID', async () => {
    await c.onCopyZelleID();
    expect(demoState.clipboard).toBe('zelle@noor.org');
    // Without a donations part the Zelle ID falls back to an empty string, which is written and
    // confirmed like any other text.
    home.mosqueRecord = record('Masjid An-Noor');
    await c.onCopyZelleID();
    expect(demoState.clipboard).toBe('');
    expect(nav.snackbarLog.map((s) => s.title)).toEqual(['Success', 'Success']);
    expect(nav.snackbarLog[0]?.message).toBe('Copied to clipboard successfully!');
  });

  it('reports a failed clipboard write instead of success', async () => {
    vi.spyOn(clipboardService, 'write').mockRejectedValue(new Error('denied'));
    await c.onCopyZelleID();
    expect(nav.snackbarLog.map((s) => s.title)).toEqual(['Error']);
  });

  // The first link lacks a scheme and opens with https added; the second is refused with an error;
  // the empty one returns before any opening is tried, hence no snack bar.
  it.each([
    ['noor.example.org/give', 'https://noor.example.org/give', []],
    ['javascript:alert(1)', undefined, ['Error']],
    ['', undefined, []],
  ])('the "others" link %j', async (link, opened, snacks) => {
    home.mosqueRecord = record('N', new Donations({ othersLink: link }));
    await c.onPressedOthers();
    expect(demoState.urls).toEqual(opened ? [opened] : []);
    expect(nav.snackbarLog.map((s) => s.title)).toEqual(snacks);
  });
});

/*
 * Checks the drawer through what a user sees and taps: the entries and their order, the version
 * line, the lookup of labels, and where each entry leads. Navigation runs on the real navigator
 * with empty pages, so a test reads the stack of names instead of a drawn screen. Navigator,
 * package information and translations are shared by the tests, so they are set before each test
 * or put back after use.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../core/Navigator';
import { initTranslations } from '../../../core/tr';
import { AppRoutes } from '../../routes/AppRoutes';
import { setPackageInfo } from '../../utils/AppGlobals';
import { AppDrawer } from './AppDrawer';

/**
 * Thirteen entries: without a mosque, Messages and Events are left out and the second entry reads
 * "Select Mosque".
 */
const withoutMosque = [
  'Home', 'Select Mosque', 'Quran', 'Hadith', 'Recorded Sermons', 'Learn Quran', 'Qibla Direction',
  'Halal Restaurants', 'Nearby Mosques', 'Duas', 'Media', 'Contact Us', 'Settings',
];
/**
 * Fifteen entries, with Messages and Events between Hadith and Recorded Sermons.
 */
const withMosque = [
  'Home', 'Change Mosque', 'Quran', 'Hadith', 'Messages', 'Events', 'Recorded Sermons', 'Learn Quran',
  'Qibla Direction', 'Halal Restaurants', 'Nearby Mosques', 'Duas', 'Media', 'Contact Us', 'Settings',
];

/**
 * A route of the tests' own at the bottom of the stack, so a pushed screen shows up as a second
 * name.
 */
const HOST = '/drawer-host';

/**
 * The search stays within the list, which leaves out the back arrow above it. The icons have an
 * empty alt, so a button's text is its label alone.
 */
function entryNames(): string[] {
  return within(screen.getByRole('list')).getAllByRole('button').map((b) => b.textContent ?? '');
}

// The screens the drawer loads on demand are compiled here once: a first compile on a busy machine
// outlasted the one-second wait of its test, and its late push then landed in the next test's stack.
beforeAll(async () => {
  // These are the three modules the drawer imports at a tap, for Messages, Duas and Contact Us; an
  // entry that starts to load its screen this way belongs here too.
  await Promise.all([import('../Chat/views/MainChatView'), import('../Duas/views/DuasView'), import('../More/views/ContactUsView')]);
}, 60_000);

beforeEach(() => {
  const page = () => null;
  nav.setRoutes([HOST, ...Object.values(AppRoutes)].map((name) => ({ name, page })));
  void nav.offAllNamed(HOST);
  setPackageInfo({ appName: 'Halvora', packageName: 'org.halvora.app', version: '2.3.1', buildNumber: '45', buildSignature: '' });
});

afterEach(() => {
  cleanup();
});

describe('AppDrawer', () => {
  // Comparing the whole array checks the order and also that no further entry is shown.
  it.each([
    [false, withoutMosque],
    [true, withMosque],
  ])('with a mosque %s shows its entries in order', (hasMosque, labels) => {
    render(<AppDrawer hasMosque={hasMosque} onClose={() => {}} />);
    expect(entryNames()).toEqual(labels);
  });

  it('shows the product name and "Version x (y)" from the package information, following it', () => {
    render(<AppDrawer hasMosque={false} onClose={() => {}} />);
    expect(screen.getByText('Halvora')).toBeTruthy();
    expect(screen.getByText('Version 2.3.1 (45)')).toBeTruthy();
    // The drawer stays mounted here, so the new version can only appear if the component redraws
    // by itself; act lets that redraw finish before the check.
    act(() => setPackageInfo({ appName: 'Halvora', packageName: 'p', version: '2.4.0', buildNumber: '46', buildSignature: '' }));
    expect(screen.getByText('Version 2.4.0 (46)')).toBeTruthy();
  });

  it('looks the entry labels up, but not the header', () => {
    // The dictionary has entries for the name and the version line on purpose: if the header were
    // looked up, "H" and "V" would appear. "Quran" has no entry and stays as it is.
    initTranslations({ de: { Home: 'Startseite', 'Select Mosque': 'Moschee wählen', Halvora: 'H', 'Version 2.3.1 (45)': 'V' } }, { languageCode: 'de' });
    try {
      render(<AppDrawer hasMosque={false} onClose={() => {}} />);
      expect(entryNames().slice(0, 3)).toEqual(['Startseite', 'Moschee wählen', 'Quran']);
      expect(screen.getByText('Halvora')).toBeTruthy();
      expect(screen.getByText('Version 2.3.1 (45)')).toBeTruthy();
    } finally {
      // Runs even when a check fails, so the German labels do not reach the tests that find
      // buttons by their English names.
      initTranslations();
    }
  });

  it('"Learn Quran" shows "Coming Soon!" and goes nowhere', () => {
    const onClose = vi.fn();
    render(<AppDrawer hasMosque={true} onClose={onClose} />);
    // Only messages added after this point are compared, so earlier ones in the shared log do not
    // matter.
    const before = nav.snackbarLog.length;
    fireEvent.click(screen.getByRole('button', { name: 'Learn Quran' }));
    expect(nav.snackbarLog.slice(before).map(({ title, message, style }) => ({ title, message, style }))).toEqual([
      {
        title: 'Coming Soon!',
        message: 'This feature is not available in this version!',
        // white text on the accent blue
        style: { background: 'rgba(47, 83, 183, 1)', color: '#fff' },
      },
    ]);
    expect(nav.names()).toEqual([HOST]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Home" and the back arrow only close the drawer', () => {
    const onClose = vi.fn();
    render(<AppDrawer hasMosque={true} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(nav.names()).toEqual([HOST]);
  });

  // Each row gives the label, whether there is a mosque, and the name expected on the stack. The
  // flag matters for the mosque entry's wording and for Messages and Events. Screens loaded on
  // demand appear under their screen name, not a route.
  it.each([
    ['Select Mosque', false, AppRoutes.NEW_CHANGE_MOSQUE],
    ['Change Mosque', true, AppRoutes.NEW_CHANGE_MOSQUE],
    ['Quran', true, AppRoutes.READ_QURAN],
    ['Hadith', true, AppRoutes.HADITH],
    ['Messages', true, 'MainChatView'],
    ['Events', true, AppRoutes.EVENTS],
    ['Recorded Sermons', true, AppRoutes.RECORDED_SERMONS],
    ['Qibla Direction', true, AppRoutes.NEW_QIBLA_DIRECTION],
    ['Halal Restaurants', false, AppRoutes.NEARBY_HALAL_RESTAURANTS],
    ['Nearby Mosques', false, AppRoutes.NEARBY_MOSQUES],
    ['Duas', false, 'DuasView'],
    ['Media', false, AppRoutes.ISLAMIC_MEDIA],
    ['Contact Us', false, 'ContactUsView'],
    ['Settings', false, AppRoutes.NEW_SETTINGS],
  ])('"%s" pushes its screen and leaves the drawer open', async (label, hasMosque, route) => {
    const onClose = vi.fn();
    render(<AppDrawer hasMosque={hasMosque} onClose={onClose} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: label })));
    // Screens outside the start-up bundle arrive once their chunk has loaded.
    await vi.waitFor(() => expect(nav.names()).toEqual([HOST, route]));
    expect(onClose).not.toHaveBeenCalled();
  });
});

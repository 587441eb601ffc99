import type { Locator, Page } from '@playwright/test';
import { noorMosque } from './fixtures';
import { expect, halvora, seed, test, waitForStack } from './support';

// Every list screen tells where its list stands: the server's empty answer gives the screen's own
// empty text; an empty answer from the device's cache alone (a cold start offline) first reads as
// loading, then "Not loaded yet. Check your connection.", never as "nothing there".

const HOME = '/MainScreen/views/new_main_screen';
const NOT_LOADED = 'Not loaded yet. Check your connection.';

interface Screen {
  route: string;
  /** The status boxes of the screen's lists (several for the media rows and the two tabs). */
  open?: (page: Page, area: Locator) => Promise<void>;
  /** What the empty lists say when the server answered. */
  empty: string[];
}

const screens: Screen[] = [
  { route: '/events', empty: ['No events found.'] },
  { route: '/calender', empty: ['No events found.'] },
  { route: '/chat', empty: ['No messages found.'] },
  { route: '/recorded-sermons', empty: ['No recordings found'] },
  {
    route: '/recorded-sermons',
    open: async (page) => page.getByRole('tab', { name: 'Other Mosques' }).click(),
    empty: ['No recordings found'],
  },
  { route: '/sermon-recordings', empty: ['No recordings found'] },
  { route: '/all-live-sermons', empty: ['No Live Sermons'] },
  // The media rows have no empty text of their own: an empty row stays blank.
  { route: '/islamic-media', empty: [] },
];

async function open(page: Page, screen: Screen, data: Record<string, unknown>): Promise<Locator> {
  await seed(page, { prefs: { topic: 'noor' }, ...data });
  await page.goto('/');
  await waitForStack(page, [HOME]);
  await halvora(page, `h.nav.push('${screen.route}')`);
  await waitForStack(page, [HOME, screen.route]);
  const area = page.locator(`[data-route="${screen.route}"]`);
  await screen.open?.(page, area);
  return area;
}

const statuses = (area: Locator) => area.locator('.list-status');

for (const screen of screens) {
  const name = `${screen.route}${screen.open ? ' (second tab)' : ''}`;

  test(`${name}: an empty cache offline reads as loading, then as not loaded yet`, async ({ page }) => {
    const area = await open(page, screen, { docs: {}, offline: true });
    const count = screen.route === '/islamic-media' ? 3 : 1;
    await expect(statuses(area).first()).toHaveText('Loading');
    await expect(statuses(area)).toHaveText(Array(count).fill(NOT_LOADED), { timeout: 10_000 });
    for (const text of screen.empty) await expect(area.getByText(text)).toHaveCount(0);
  });

  test(`${name}: an empty answer of the server says the list is empty`, async ({ page }) => {
    const area = await open(page, screen, { docs: { 'imams/noor': noorMosque } });
    await expect(statuses(area)).toHaveText(screen.empty);
    // Known at once: there is no record wait to sit out, and nothing says "not loaded".
    await expect(area.getByText(NOT_LOADED)).toHaveCount(0);
  });
}

test('each recordings tab keeps its own status', async ({ page }) => {
  const area = await open(page, screens[3]!, {
    docs: { 'recordings/rahma/uploaded/x1': { recordingStartTime: Date.UTC(2023, 2, 12), durationSeconds: 1200, mosque: 'Rahma Islamic Center' } },
    offline: true,
  });
  await expect(statuses(area)).toHaveText(NOT_LOADED, { timeout: 10_000 });
  await page.getByRole('tab', { name: 'Other Mosques' }).click();
  await expect(area.locator('.rec-row')).toHaveCount(1);
  await expect(statuses(area)).toHaveCount(0);
  await page.getByRole('tab', { name: 'My Mosques' }).click();
  await expect(statuses(area)).toHaveText(NOT_LOADED);
});

test('a list that the cache holds shows its rows offline, with no status', async ({ page }) => {
  const area = await open(page, screens[2]!, {
    docs: { 'imams/noor': noorMosque, 'chats/noor': { m1: { messageText: 'Jumma at 1 PM', messageTime: Date.UTC(2026, 0, 2) } } },
    offline: true,
  });
  await expect(area.getByText('Jumma at 1 PM')).toBeVisible();
  await expect(statuses(area)).toHaveCount(0);
});

test.describe('nearby mosques after a failed search', () => {
  const places = {
    mosque: [{ name: 'Masjid An-Noor', vicinity: 'Brooklyn', geometry: { location: { lat: 40.6195, lng: -73.9653 } } }],
  };

  test('says the search failed, searches again when the page is opened again, and tries again on request', async ({ page }) => {
    await seed(page, {
      docs: { 'imams/noor': noorMosque },
      prefs: { topic: 'noor' },
      location: { latitude: 40.65, longitude: -73.95 },
      permission: 'granted',
      places,
    });
    await page.goto('/');
    // The home's own search (out of sight, right after the landing) fails.
    await halvora(page, `h.places.fail('network')`);
    await waitForStack(page, [HOME]);
    await halvora(page, `h.nav.push('/nearby-mosques')`);
    const area = page.locator('[data-route="/nearby-mosques"]');
    await expect(statuses(area)).toContainText('Something went wrong');
    await expect(area.getByText('No mosques found')).toHaveCount(0);
    // The home searches once more at the first tick of its permission poll (3 s); let it pass, so
    // that only the page can search below.
    await page.waitForTimeout(3500);

    // Opened again once the connection is back: the page searches by itself.
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME]);
    await halvora(page, `h.places.fail(false)`);
    await halvora(page, `h.nav.push('/nearby-mosques')`);
    await expect(area.locator('.nearby-card')).toHaveCount(1);
    await expect(statuses(area)).toHaveCount(0);

    // The unit switch searches again; that fails; "Try Again" asks once more.
    await halvora(page, `h.places.fail('status')`);
    await area.getByRole('switch').click();
    await expect(statuses(area)).toContainText('Something went wrong');
    await halvora(page, `h.places.fail(false)`);
    await area.getByRole('button', { name: 'Try Again' }).click();
    await expect(area.locator('.nearby-card')).toContainText('KM');
  });
});

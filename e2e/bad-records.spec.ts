import { expect, halvora, seed, test, waitForStack } from './support';
import { iqamahTimes } from './fixtures';

const home = '/MainScreen/views/new_main_screen';

// Records are written by other software: wrong types and missing fields must never break a screen.
test('malformed mosque, message and event documents leave every screen usable', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seed(page, {
    docs: {
      'imams/noor': { username: 'noor', mosque: 'Masjid An-Noor', ...iqamahTimes },
      'imams/broken': { username: 'broken', mosque: 42, ZipGPS: 'nowhere', fajr: 615, ramadan: 'yes' },
      'chats/noor': {
        good: { messageText: 'Message: hello', messageTime: 1766300000000, messageUser: 'Masjid An-Noor' },
        bad1: 'not a map',
        bad2: { messageText: 12, messageTime: 'yesterday' },
        bad3: null,
      },
      'events/noor': {
        good: { eventDate: '2026-12-26', eventDes: 'Halaqa', eventTime: '07:00 PM' },
        bad1: 7,
        bad2: { eventDate: 20261226, eventDes: null },
      },
    },
    prefs: { topic: 'noor' },
    permission: 'granted',
    location: { latitude: 40.65, longitude: -73.95 },
  });
  await page.goto('/');
  await waitForStack(page, [home]);
  await expect(page.getByText('Masjid An-Noor').first()).toBeVisible();

  // The current record turns malformed, then good again: the home screen keeps working.
  await halvora(page, `h.db.update('imams/noor', { fajr: 5, ZipGPS: 'x' })`);
  await page.waitForTimeout(300);
  await halvora(page, `h.db.update('imams/noor', { fajr: '06:20 AM', ZipGPS: null })`);
  await expect(page.getByText('6:20 AM').first()).toBeVisible();

  // The good message and the good event still show beside the malformed ones.
  for (const [route, text] of [
    ['/chat', 'Message: hello'],
    ['/events', 'Halaqa'],
    ['/calender', 'Halaqa'],
  ] as const) {
    await halvora(page, `h.nav.push('${route}')`);
    await waitForStack(page, [home, route]);
    await expect(page.locator(`[data-route="${route}"]`).getByText(text).first()).toBeVisible();
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [home]);
  }
  // A search that finds the malformed mosque lists the good ones only.
  await halvora(page, `h.nav.push('/new-change-mousque')`);
  await waitForStack(page, [home, '/new-change-mousque']);
  await page.locator('[data-route="/new-change-mousque"] input').first().fill('M');
  await expect(page.locator('[data-route="/new-change-mousque"]').getByText('Masjid An-Noor').first()).toBeVisible();
  expect(errors).toEqual([]);
});

import ngeohash from 'ngeohash';
import { expect, halvora, seed, stack, test, waitForStack } from './support';
import { iqamahTimes } from './fixtures';

// The first road of a new user: the mosque search, a mosque's details, the subscription, home.

const device = { latitude: 40.7128, longitude: -74.006 };
const R = 6367994.65;
// A point `km` due north of the device, as the nearby search measures it.
function northOf(km: number) {
  return { lat: device.latitude + ((km * 1000) / R) * (180 / Math.PI), lng: device.longitude };
}

function mosque(username: string, name: string, city: string, km: number) {
  const p = northOf(km);
  return {
    username,
    mosque: name,
    Imam: 'Imam Test',
    city,
    zip: '11230',
    address: `${km} North Street, ${city}`,
    ...iqamahTimes,
    ZipGPS: { zipLat: p.lat, zipLng: p.lng },
    location: { geohash: ngeohash.encode(p.lat, p.lng, 9), geopoint: { __geopoint: [p.lat, p.lng] } },
  };
}

const docs = {
  'imams/noor': mosque('noor', 'Masjid An-Noor', 'Brooklyn', 3.2),
  'imams/rahma': mosque('rahma', 'Rahma Islamic Center', 'Brooklyn', 16.1),
  'imams/salam': mosque('salam', 'Dar As-Salam', 'Queens', 8),
  'imams/edge': mosque('edge', 'Edge Masjid', 'Yonkers', 40.5),
  'imams/far': mosque('far', 'Far Masjid', 'Nyack', 41),
};

const firstStart = { docs, location: device, permission: 'granted', permissionOnRequest: 'granted', device: { platform: 'android', androidApiLevel: 28 } };

async function results(page: import('@playwright/test').Page) {
  return page.locator('.mosque-result-main').allInnerTexts();
}

test.describe('first road', () => {
  test('first start → city search → nearby list in miles → details', async ({ page }) => {
    await seed(page, firstStart);
    await page.goto('/');
    await waitForStack(page, ['/splash-screen', '/new-change-mousque']);
    await expect(page.getByRole('heading', { name: /Select\s*Mosque/ })).toBeVisible();

    // The nearby search runs by itself once the screen is ready: nearest first, in miles,
    // the mosque at 41 km left out, the one at 40.5 km kept.
    await expect.poll(() => results(page)).toEqual([
      'Masjid An-Noor\n2.0 miles',
      'Dar As-Salam\n5.0 miles',
      'Rahma Islamic Center\n10.0 miles',
      'Edge Masjid\n25.2 miles',
    ]);
    expect(await halvora(page, 'h.nav.dialogs()')).toEqual([]);

    // Typing a city prefix lists that city's mosques (name matches first, then city matches).
    const field = page.getByRole('searchbox', { name: 'Search Mosque by zip code, city' });
    await field.fill('Brook');
    await expect.poll(() => results(page)).toEqual(['Masjid An-Noor', 'Rahma Islamic Center']);
    await field.fill('');
    await expect.poll(() => results(page)).toEqual([]);

    await page.getByRole('button', { name: 'Search Nearby Mosques' }).click();
    await expect.poll(() => results(page)).toHaveLength(4);

    await page.getByRole('button', { name: /Dar As-Salam/ }).click();
    await waitForStack(page, ['/splash-screen', '/new-change-mousque', 'NewMosqueDetailsView']);
    await expect(page.getByText('Queens', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Subscribe Now' })).toBeVisible();
    // Leaving without subscribing stores nothing.
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, ['/splash-screen', '/new-change-mousque']);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.topic'))).toBeNull();
  });

  test('"Subscribe Now" clears the history to the home route and subscribes the topics', async ({ page }) => {
    await seed(page, firstStart);
    await page.goto('/');
    await waitForStack(page, ['/splash-screen', '/new-change-mousque']);
    await page.getByRole('searchbox', { name: 'Search Mosque by zip code, city' }).fill('Masjid An');
    await page.getByRole('button', { name: /Masjid An-Noor/ }).click();
    await page.getByRole('button', { name: 'Subscribe Now' }).click();
    await waitForStack(page, ['/MainScreen/views/new_main_screen']);
    await expect.poll(() => halvora<string[]>(page, 'h.push.topics()')).toEqual(['noor', 'noor_azan', 'noor_sermon']);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.topic'))).toBe('noor');
    expect(await halvora(page, 'h.analytics.userProperties()')).toMatchObject({ mosque: 'noor' });
    // Only this mosque's topics are asked for (the new home screen renews its sermon and azan
    // topics itself), and no iqamah alert topic.
    const calls = await halvora<{ op: string; topic: string }[]>(page, 'h.push.calls()');
    const firstSubscribes = [...new Set(calls.filter((c) => c.op === 'subscribe').map((c) => c.topic))];
    expect(firstSubscribes).toEqual(['noor', 'noor_azan', 'noor_sermon']);
    expect(calls.filter((c) => !c.topic.startsWith('noor') || c.topic.includes('_iqamah_'))).toEqual([]);
  });

  test('a change of mosque removes the old topics 100 ms apart and subscribes the new ones', async ({ page }) => {
    await seed(page, { ...firstStart, prefs: { topic: 'noor' } });
    await page.goto('/');
    await waitForStack(page, ['/MainScreen/views/new_main_screen']);
    // The push service's records as an earlier subscription (with the Fajr iqamah alert) left them,
    // written as the page starts again (the running page may still be storing its own).
    await page.addInitScript(() => {
      const held = JSON.stringify(['noor', 'noor_azan', 'noor_sermon', 'noor_iqamah_fajr']);
      localStorage.setItem('CapacitorStorage.halvora.push.subscribedTopics', held);
      localStorage.setItem('CapacitorStorage.halvora.push.wantedTopics', held);
      // The switches that record stands for: the start makes the topics follow what they show.
      localStorage.setItem('CapacitorStorage.fajrSubscribedNotificationsConfig', 'true');
      localStorage.setItem('CapacitorStorage.maghribSubscribedNotificationsConfig', 'false');
    });
    await page.reload();
    await waitForStack(page, ['/MainScreen/views/new_main_screen']);
    await expect.poll(() => halvora<string[]>(page, 'h.push.topics()')).toContain('noor_iqamah_fajr');
    // The home screen's own nearby search may show its loading dialog over the home screen.
    await expect.poll(() => halvora(page, 'h.nav.dialogs()')).toEqual([]);
    await halvora(page, `h.nav.push('/new-change-mousque')`);
    await waitForStack(page, ['/MainScreen/views/new_main_screen', '/new-change-mousque']);
    await expect(page.getByRole('heading', { name: /Change\s*Mosque/ })).toBeVisible();
    await expect.poll(() => halvora(page, 'h.nav.dialogs()')).toEqual([]);
    await page.getByRole('searchbox', { name: 'Search Mosque by zip code, city' }).fill('Rahma');
    await page.getByRole('button', { name: /Rahma Islamic Center/ }).click();
    await waitForStack(page, ['/MainScreen/views/new_main_screen', '/new-change-mousque', 'NewMosqueDetailsView']);
    const before = (await halvora<unknown[]>(page, 'h.push.calls()')).length;
    await page.getByRole('button', { name: 'Subscribe Now' }).click();
    await waitForStack(page, ['/MainScreen/views/new_main_screen']);
    await expect.poll(() => halvora<string[]>(page, 'h.push.topics()')).toEqual(['rahma', 'rahma_azan', 'rahma_sermon']);
    const calls = (await halvora<{ op: string; topic: string; at: number }[]>(page, 'h.push.calls()')).slice(before);
    const removals = calls.filter((c) => c.op === 'unsubscribe' && c.topic.startsWith('noor'));
    expect(removals.map((c) => c.topic).sort()).toEqual(['noor', 'noor_azan', 'noor_iqamah_fajr', 'noor_sermon']);
    for (let i = 1; i < removals.length; i++) expect(removals[i]!.at - removals[i - 1]!.at).toBeGreaterThanOrEqual(100);
    // Nothing of the old mosque is subscribed again once its removal has begun.
    const firstRemoval = calls.indexOf(removals[0]!);
    expect(calls.slice(firstRemoval).filter((c) => c.op === 'subscribe' && c.topic.startsWith('noor'))).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.topic'))).toBe('rahma');
    expect(await stack(page)).toEqual(['/MainScreen/views/new_main_screen']);
  });
});

import type { Page } from '@playwright/test';
import ngeohash from 'ngeohash';
import { iqamahTimes } from './fixtures';
import { expect, halvora, seed, test, waitForStack } from './support';

// Changing mosque again and again through the screens must not leave live queries, timers or
// listeners behind, nor grow the heap.

const HOME = '/MainScreen/views/new_main_screen';
const device = { latitude: 40.7128, longitude: -74.006 };

function mosque(username: string, name: string, km: number) {
  const lat = device.latitude + km / 111.2;
  return {
    username,
    mosque: name,
    Imam: 'Imam Test',
    city: 'Brooklyn',
    zip: '11230',
    address: `${km} North Street`,
    ...iqamahTimes,
    ZipGPS: { zipLat: lat, zipLng: device.longitude },
    location: { geohash: ngeohash.encode(lat, device.longitude, 9), geopoint: { __geopoint: [lat, device.longitude] } },
  };
}

const names = { noor: 'Masjid An-Noor', rahma: 'Rahma Islamic Center' } as const;

type Counts = { liveQueries: number; intervals: number; timeouts: number; listeners: number };

async function settled(page: Page): Promise<Counts> {
  await expect.poll(() => halvora(page, 'h.nav.dialogs()')).toEqual([]);
  // Topic requests run 100 ms apart after a change; let them and the snack bars finish.
  await page.waitForTimeout(1500);
  // Timers that re-arm themselves (tickers) come and go: the fewest pending over a few samples.
  const samples: Counts[] = [];
  for (let i = 0; i < 6; i++) {
    samples.push(await halvora<Counts>(page, 'h.debug.counts()'));
    await page.waitForTimeout(250);
  }
  return { ...samples[samples.length - 1]!, timeouts: Math.min(...samples.map((c) => c.timeouts)) };
}

async function changeTo(page: Page, to: keyof typeof names): Promise<void> {
  await halvora(page, `h.nav.push('/new-change-mousque')`);
  await waitForStack(page, [HOME, '/new-change-mousque']);
  await expect.poll(() => halvora(page, 'h.nav.dialogs()')).toEqual([]);
  await page.getByRole('searchbox', { name: 'Search Mosque by zip code, city' }).fill(names[to].split(' ')[0]!);
  await page.getByRole('button', { name: new RegExp(names[to]) }).click();
  await waitForStack(page, [HOME, '/new-change-mousque', 'NewMosqueDetailsView']);
  await page.getByRole('button', { name: 'Subscribe Now' }).click();
  await waitForStack(page, [HOME]);
  await expect(page.locator(`[data-route="${HOME}"]`)).toContainText(names[to]);
}

// The heap the app's objects take after a forced GC. Code the engine compiles (and optimises as the
// same screens run again and again) is left out: it grows with use, not with what the app retains.
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snap.snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) if (snap.nodes[i + type] !== code) total += snap.nodes[i + size]!;
  return total;
}

test('twenty changes of mosque leave the live queries, timers, listeners and heap where the first left them', async ({ page }) => {
  test.setTimeout(240_000);
  await seed(page, {
    docs: { 'imams/noor': mosque('noor', names.noor, 3), 'imams/rahma': mosque('rahma', names.rahma, 6) },
    prefs: { topic: 'noor' },
    location: device,
    permission: 'granted',
    permissionOnRequest: 'granted',
  });
  await page.goto('/');
  await waitForStack(page, [HOME]);
  await settled(page);

  // The level after the first change to each mosque (the two show different lists, so they may
  // hold a different number of queries); the twentieth change lands on the second one again.
  await changeTo(page, 'rahma');
  const level = { rahma: await settled(page), noor: undefined as Counts | undefined };
  const heap1 = await heapAfterGc(page);
  expect(level.rahma.liveQueries).toBeGreaterThan(0);
  await changeTo(page, 'noor');
  level.noor = await settled(page);

  for (let i = 0; i < 18; i++) {
    await changeTo(page, i % 2 === 0 ? 'rahma' : 'noor');
  }
  const after20 = await settled(page);
  const heap20 = await heapAfterGc(page);

  const same = level.noor;
  expect(after20.liveQueries).toBe(same.liveQueries);
  expect(after20.intervals).toBe(same.intervals);
  expect(after20.listeners).toBe(same.listeners);
  // A timer started by the last change (a notice, a retry) may still be pending: it must end.
  await expect
    .poll(async () => (await halvora<Counts>(page, 'h.debug.counts()')).timeouts, { timeout: 15_000 })
    .toBeLessThanOrEqual(Math.max(level.rahma.timeouts, same.timeouts));
  expect(heap20, `heap ${heap1} → ${heap20} bytes`).toBeLessThanOrEqual(heap1 * 1.1);
});

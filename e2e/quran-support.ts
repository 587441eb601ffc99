import type { Page } from '@playwright/test';
import { expect, halvora, seed, waitForStack } from './support';
import { iqamahTimes } from './fixtures';

// The Quran journeys start on the home screen of a followed mosque and open the reader by name.

export const HOME = '/MainScreen/views/new_main_screen';
export const READER = '/read-quran';
export const VERSES = '/recitation_view';

export async function openReader(page: Page, prefs: Record<string, unknown> = {}) {
  await seed(page, {
    docs: { 'imams/noor': { username: 'noor', mosque: 'Masjid An-Noor', ...iqamahTimes } },
    prefs: { topic: 'noor', ...prefs },
    location: { latitude: 40.7128, longitude: -74.006 },
    permission: 'granted',
  });
  await page.goto('/');
  await waitForStack(page, [HOME]);
  await halvora(page, `h.nav.push('${READER}')`);
  await waitForStack(page, [HOME, READER]);
  await expect(page.getByRole('button', { name: /Al-Fatihah/ })).toBeVisible();
}

/** Requests the page made for translation files of the demo storage. */
export function storageRequests(page: Page): string[] {
  // The array is live: it is returned empty and grows as requests go out, so call this before the
  // action to be watched. What is kept is the decoded path after /o/, without the query: a path
  // ending in /o/a%2Fb.json gives a/b.json.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/demo-remote/storage/')) seen.push(decodeURIComponent(new URL(r.url()).pathname.split('/o/')[1] ?? ''));
  });
  return seen;
}

export async function openSurah(page: Page, transliteration: string) {
  await page.getByRole('button', { name: new RegExp(transliteration) }).click();
  await waitForStack(page, [HOME, READER, VERSES]);
}

export async function openQuranSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await waitForStack(page, [HOME, READER, VERSES, 'QuranSettingsView']);
}


/** Ends the current item once it has loaded and been asked to play, as the end of its file would. */
export async function advance(page: Page): Promise<void> {
  await expect
    .poll(() => halvora<{ processingState: string; playing: boolean } | null>(page, 'h.audio.state()'))
    .toMatchObject({ processingState: 'ready', playing: true });
  await halvora(page, 'h.audio.advance()');
}

/** How far card n sits below the top of the verse list (the list draws only the cards near the screen). */
export function offsetFromTop(page: Page, n: number): Promise<number | null> {
  return page.evaluate((i) => {
    const list = document.querySelector('.quran-verse-list')!;
    const card = list.querySelector(`[data-index="${i - 1}"]`);
    return card ? Math.round(card.getBoundingClientRect().top - list.getBoundingClientRect().top) : null;
  }, n);
}

/*
 * Checks a mosque's community pages against a seeded database: messages, events and donations.
 * openHome seeds one followed mosque and waits for the home screen, then the tests push a route
 * and compare what is shown with the records. The message tests share one rule: a message newer
 * than the stored lastMessageTimestamp is unread, and reading moves that marker to the newest
 * message. Many waits poll, because the app updates its screens and its storage asynchronously.
 */
import type { Page } from '@playwright/test';
import { expect, halvora, seed, test, waitForStack } from './support';

const HOME = '/MainScreen/views/new_main_screen';
/**
 * Months count from 0 in Date.UTC, so 11 is December: 18 December 2026, 15:00 UTC.
 */
const t0 = Date.UTC(2026, 11, 18, 15, 0);

const noor = {
  username: 'noor',
  mosque: 'Masjid An-Noor',
  Imam: 'Imam Yusuf Rahman',
  fajr: '06:15 AM',
  donations: { paypal: 'donate@noor.example.org', zelleID: 'zelle@noor.example.org' },
};

/**
 * Placed around t0, which openHome stores as the read marker: a is a minute older and counts as
 * read, b and c are newer, hence the unread count of 2 in the tests.
 */
const messages = {
  a: { messageText: 'Older message', messageTime: t0 - 60_000, messageUser: 'noor' },
  b: { messageText: 'Jumma at 1 PM', messageTime: t0 + 60_000, messageUser: 'noor' },
  c: { messageText: 'Iftar on Saturday', messageTime: t0 + 120_000, messageUser: 'noor' },
};

/**
 * Entries in extra are documents by path and are spread last, so one with the same path replaces
 * the default.
 */
async function openHome(page: Page, extra: Record<string, unknown> = {}) {
  await seed(page, {
    docs: { 'imams/noor': noor, 'chats/noor': messages, ...extra },
    prefs: { topic: 'noor', lastMessageTimestamp: t0 },
  });
  await page.goto('/');
  await waitForStack(page, [HOME]);
}

/**
 * Capacitor Preferences keeps its web values in localStorage under the CapacitorStorage prefix and
 * as strings, so comparisons use String(...).
 */
const storedMarker = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.lastMessageTimestamp'));
/**
 * Scoped to the route, since the screens below it on the stack may still be in the document.
 */
const cards = (page: Page) => page.locator('[data-route="/chat"] .chat-card');

test.describe('mosque messages', () => {
  test('the messages page shows the unread count, then marks the messages read about 1 s later', async ({ page }) => {
    await openHome(page);
    // Taken before the push, so the measured time includes opening the page; the 900 ms limit
    // below leaves some slack under the intended second.
    const opened = Date.now();
    await halvora(page, `h.nav.push('/chat')`);
    const badge = page.locator('[data-route="/chat"] [data-testid="unread-badge"]');
    await expect(badge).toHaveText('2');
    expect(await storedMarker(page)).toBe(String(t0));
    await expect(badge).toHaveCount(0);
    expect(Date.now() - opened).toBeGreaterThanOrEqual(900);
    // The marker becomes the time of message c, not the time of reading.
    await expect.poll(() => storedMarker(page)).toBe(String(t0 + 120_000));
    await expect(cards(page)).toHaveCount(3);
  });

  // The home controller registers the messages controller at every record update, so the count
  // is there before any messages page has been opened.
  test('the four-tab bar shows the count until the Messages tab marks them read', async ({ page }) => {
    await openHome(page);
    // The older events page shows the count (its own tab is Messages, so it stays there).
    await halvora(page, `h.nav.push('/calender')`);
    const calender = page.locator('[data-route="/calender"]');
    await expect(calender.getByTestId('unread-badge')).toHaveText('2');
    // Longer than the second after which the messages page marks everything read, so a count still
    // at 2 shows that this page does not.
    await page.waitForTimeout(1500);
    await expect(calender.getByTestId('unread-badge')).toHaveText('2');
    // From a page on another tab, Messages marks everything read before it opens the page.
    await halvora(page, 'h.nav.back()');
    await halvora(page, `h.nav.push('/donate')`);
    await page.locator('[data-route="/donate"]').getByRole('button', { name: 'Messages' }).click();
    await waitForStack(page, [HOME, '/donate', '/chat']);
    // Read once without polling: the marker has to be stored by the time the page is on the stack.
    expect(await storedMarker(page)).toBe(String(t0 + 120_000));
    await expect(page.locator('[data-route="/chat"]').getByTestId('unread-badge')).toHaveCount(0);
  });

  test('a message written to the database appears live, newest first, as plain text', async ({ page }) => {
    await openHome(page);
    await halvora(page, `h.nav.push('/chat')`);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('Iftar on Saturday');
    const text = '<b>Class</b> moved to 7 PM';
    // The four messages are written as one document, the three known ones spread in so that they
    // stay.
    await halvora(page, `h.db.set('chats/noor', { ...${JSON.stringify(messages)}, d: { messageText: ${JSON.stringify(text)}, messageTime: ${t0 + 180_000}, messageUser: 'noor' } })`);
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).first()).toContainText(text);
    // The tags have to appear as characters; a b element would mean that the text was parsed as
    // HTML.
    await expect(page.locator('[data-route="/chat"] b')).toHaveCount(0);
    // A tap shows the whole text in a dialog that a tap outside closes.
    await cards(page).first().click();
    await expect.poll(() => halvora(page, 'h.nav.dialogs()')).toEqual(['TextDialog']);
    await page.mouse.click(10, 10);
    await expect.poll(() => halvora(page, 'h.nav.dialogs()')).toEqual([]);
  });

  test('a tapped "Message:" push opens the messages page', async ({ page }) => {
    await openHome(page);
    await halvora(page, `h.push.open({ notification: { title: 'Masjid An-Noor', body: 'Message: Jumma at 1 PM' } })`);
    await waitForStack(page, [HOME, '/chat']);
    await expect(cards(page)).toHaveCount(3);
  });

  test('a mosque without a messages document shows "No messages found."', async ({ page }) => {
    // Seeds by hand because openHome would bring a chats/noor document along.
    await seed(page, { docs: { 'imams/noor': noor }, prefs: { topic: 'noor' } });
    await page.goto('/');
    await waitForStack(page, [HOME]);
    await halvora(page, `h.nav.push('/chat')`);
    await expect(page.locator('[data-route="/chat"]')).toContainText('No messages found.');
  });
});

test('the home screen\'s Messages shortcut opens the chat-style page, newest message at the bottom', async ({ page }) => {
  await openHome(page);
  const home = page.locator(`[data-route="${HOME}"]`);
  await home.getByRole('button', { name: 'More', exact: true }).first().click();
  await home.getByRole('button', { name: 'Messages', exact: true }).click();
  await waitForStack(page, [HOME, 'MainChatView']);
  const bubbles = page.locator('[data-route="MainChatView"] .main-chat-bubble');
  // An array checks number and order at once: oldest first here, the reverse of the cards on
  // /chat.
  await expect(bubbles).toHaveText(['Older message', 'Jumma at 1 PM', 'Iftar on Saturday']);
  await expect(bubbles.last()).toBeInViewport();
  await expect.poll(() => storedMarker(page)).toBe(String(t0 + 120_000));
});

test.describe('mosque events', () => {
  test('events are listed by the text of their date, greatest first, undated last', async ({ page }) => {
    // An absent date leaves the field out entirely instead of storing undefined.
    const ev = (eventDate: string | undefined, eventDes: string) => ({ ...(eventDate ? { eventDate } : {}), eventDes, eventTime: '7:00 PM' });
    await openHome(page, {
      'events/noor': {
        a: ev('2024-03-05', 'Fifth'),
        b: ev(undefined, 'Undated'),
        c: ev('2024-03-12', 'Twelfth'),
        d: ev('10/1', 'October'),
        e: ev('2024-02-28', 'February'),
        f: ev('9/1', 'September'),
      },
    });
    await halvora(page, `h.nav.push('/events')`);
    const boxes = page.locator('[data-route="/events"] .event-box');
    await expect(boxes).toHaveCount(6);
    const texts = await boxes.allInnerTexts();
    // Dates compare as text, character by character: 9/1 beats 2024-03-12 because 9 is greater
    // than 2, and 10/1 falls below 2024-02-28 because 1 is less than 2. The first line of a box is
    // its description.
    expect(texts.map((t) => t.split('\n')[0])).toEqual(['September', 'Twelfth', 'Fifth', 'February', 'October', 'Undated']);
    await expect(boxes.nth(1)).toContainText('Masjid An-Noor');
    await expect(boxes.nth(1)).toContainText('2024-03-12 7:00 PM');
    // Live: a new event appears in its place.
    await halvora(page, `h.db.update('events/noor', { g: { eventDate: '2025-01-01', eventDes: 'New year', eventTime: '10:00 AM' } })`);
    await expect(boxes).toHaveCount(7);
    // 2025-01-01 sorts below 9/1 and above 2024-03-12, which puts it second.
    await expect(boxes.nth(1)).toContainText('New year');
  });

  test('a mosque without events shows "No events found."', async ({ page }) => {
    await openHome(page);
    await halvora(page, `h.nav.push('/events')`);
    await expect(page.locator('[data-route="/events"]')).toContainText('No events found.');
  });
});

test.describe('donations', () => {
  test('the checkout opens for the default amount with the exact link, and the Zelle ID is copied', async ({ page }) => {
    await openHome(page);
    await halvora(page, `h.nav.push('/Donations/views/new_donations_view')`);
    const screen = page.locator('[data-route="/Donations/views/new_donations_view"]');
    await expect(screen.getByRole('button', { name: '$5 USD' })).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('button', { name: 'Donate with PayPal' }).click();
    await expect
      .poll(() => halvora(page, 'h.urls()'))
      .toEqual([
        'https://www.paypal.com/cgi-bin/webscr?business=donate%40noor.example.org&cmd=_xclick&currency_code=USD&amount=5&item_name=Donation%20to%20Masjid%20An-Noor',
      ]);
    await screen.getByRole('button', { name: 'other' }).click();
    // Choosing other has to release the $5 button, and the next link then carries no amount at
    // all.
    await expect(screen.locator('[aria-pressed="true"]')).toHaveCount(1);
    await screen.getByRole('button', { name: 'Donate with PayPal' }).click();
    // Index 1 is the second link opened; it is undefined until then, so the poll goes on.
    await expect.poll(async () => (await halvora<string[]>(page, 'h.urls()'))[1]).toBe(
      'https://www.paypal.com/cgi-bin/webscr?business=donate%40noor.example.org&cmd=_xclick&currency_code=USD&item_name=Donation%20to%20Masjid%20An-Noor',
    );
    // Only the snack bars from the copy on (the home screen may have shown its own before).
    const before = (await halvora<unknown[]>(page, 'h.nav.snackbars()')).length;
    await screen.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => halvora(page, 'h.clipboard()')).toBe('zelle@noor.example.org');
    await expect
      .poll(async () => (await halvora<unknown[]>(page, 'h.nav.snackbars()')).slice(before))
      .toEqual([{ title: 'Success', message: 'Copied to clipboard successfully!' }]);
  });
});

import type { Locator, Page } from '@playwright/test';
import { expect, halvora, seed, test } from './support';
import { followedMosqueSeed } from './fixtures';

// Every modal layer holds the keyboard the same way: the focus goes in when it opens, Tab and
// Shift+Tab go round its own controls and never reach the page beneath or the bare document,
// Escape closes it, and the focus comes back to where the user was (or, for a layer that opened
// by itself, to the start of the page now shown).

async function land(page: Page, extra: Record<string, unknown> = {}) {
  await page.clock.install({ time: new Date('2026-12-21T15:00:00-05:00') });
  await seed(page, { ...followedMosqueSeed(), ...extra });
  await page.goto('/');
  await expect.poll(() => halvora<string[]>(page, 'h.nav.stack()')).not.toEqual(['/splash-screen']);
  await page.waitForTimeout(700);
}

/** Where the focus is: inside the layer, somewhere else on the page, or nowhere (the document). */
function focusIn(page: Page, layer: Locator): Promise<string> {
  return layer.evaluate((el) => {
    const a = document.activeElement;
    if (!a || a === document.body || a === document.documentElement) return 'nowhere';
    return el.contains(a) ? 'inside' : `outside: ${a.tagName.toLowerCase()} ${a.getAttribute('aria-label') ?? a.textContent?.slice(0, 20) ?? ''}`;
  });
}

const layers: { name: string; seed?: Record<string, unknown>; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'allow notifications',
    seed: { prefs: {}, notificationPermission: 'denied' },
    open: async (p) => p.getByRole('dialog', { name: 'Allow Notifications' }),
  },
  {
    name: 'azan picker',
    open: async (p) => {
      await p.getByRole('tab', { name: 'Prayer Times' }).click();
      await p.getByRole('switch', { name: /^Fajr/ }).click();
      return p.getByRole('dialog', { name: 'Select Azan Sound' });
    },
  },
  {
    name: 'drawer',
    open: async (p) => {
      await p.getByRole('button', { name: 'Menu' }).click();
      return p.getByRole('dialog', { name: 'Menu' });
    },
  },
  {
    name: 'a message in full',
    open: async (p) => {
      await halvora(p, `h.nav.push('/chat')`);
      await p.waitForTimeout(600);
      await p.locator('.chat-card').first().click();
      return p.getByRole('dialog');
    },
  },
];

test.describe('modal layers and the keyboard', () => {
  for (const { name, seed: extra, open } of layers) {
    test(`${name}: modal, and Tab goes round inside it both ways`, async ({ page }) => {
      await land(page, extra);
      const layer = await open(page);
      await expect(layer).toBeVisible();
      await expect(layer).toHaveAttribute('aria-modal', 'true');
      await expect.poll(() => focusIn(page, layer)).toBe('inside');
      for (const key of ['Tab', 'Shift+Tab']) {
        // More presses than the layer has controls: every one of them goes round at least once.
        for (let i = 0; i < 14; i++) {
          await page.keyboard.press(key);
          expect(await focusIn(page, layer), `${key} #${i + 1}`).toBe('inside');
        }
      }
    });
  }

  test('allow notifications: Escape closes it and the focus goes to the page now shown, not the document', async ({ page }) => {
    await land(page, { prefs: {}, notificationPermission: 'denied' });
    const dialog = page.getByRole('dialog', { name: 'Allow Notifications' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusIn(page, dialog)).toBe('inside');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    expect(await halvora<string[]>(page, 'h.nav.dialogs()')).toEqual([]);
    const shown = page.locator('.route:not([aria-hidden="true"])').last();
    await expect.poll(() => focusIn(page, shown)).toBe('inside');
    // The next Tab reaches a control of that page.
    await page.keyboard.press('Tab');
    expect(await shown.evaluate((el) => el.contains(document.activeElement) && document.activeElement !== el)).toBe(true);
  });

  test('azan picker: Escape after going round gives the focus back to the bell', async ({ page }) => {
    await land(page);
    const layer = await layers[1]!.open(page);
    await expect(layer).toBeVisible();
    for (let i = 0; i < 7; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    await expect(layer).toHaveCount(0);
    await expect(page.getByRole('switch', { name: /^Fajr/ })).toBeFocused();
  });
});

import type { Page } from '@playwright/test';
import { expect, halvora, seed, test } from './support';
import { followedMosqueSeed, noorMosque } from './fixtures';

// What moves on the home screen: the live badge's pulse and the mosque's ticker. Both stand still
// for people who asked their system for less motion; the badge's label stays readable at every
// moment of its pulse; the ticker can be stopped from the keyboard and shows all of its text when
// it stands still.

const longTicker =
  'Weekend Quran classes start at 10 AM in the main hall; the sisters’ halaqa meets on Thursday evenings; parking is available behind the school.';

function homeSeed({ live = false, ticker = noorMosque.ticker, locale = 'en_US' } = {}) {
  const base = followedMosqueSeed({ ...noorMosque, ticker });
  return {
    ...base,
    docs: { ...base.docs, ...(live ? { 'imams/iman': { username: 'iman', mosque: 'Iman Center', sermon: 'true' } } : {}) },
    prefs: { topic: 'noor', currentLocale: locale },
  };
}

async function openHome(page: Page, data: Record<string, unknown>) {
  await seed(page, data);
  await page.goto('/');
  await expect.poll(() => halvora<string[]>(page, 'h.nav.stack()')).toEqual(['/MainScreen/views/new_main_screen']);
  await page.waitForTimeout(500);
}

/** The opacity the badge's picture and label are drawn with (their own and every ancestor's). */
function badgeOpacities(page: Page) {
  return page.locator('.broadcast-badge').evaluate((badge) => {
    const drawn = (el: Element | null) => {
      let o = 1;
      for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return Math.round(o * 100) / 100;
    };
    return { picture: drawn(badge.querySelector('.broadcast-picture')), label: drawn(badge.querySelector('.built-text')) };
  });
}

/**
 * The lowest contrast ratio between the badge's label and what lies beneath it, from the screen's
 * pixels: a shot with the label and one without it give, for each pixel of the glyphs' cores, the
 * text's colour and the backing's.
 */
async function labelContrast(page: Page): Promise<number> {
  const label = page.locator('.broadcast-badge .built-text');
  const clip = (await label.boundingBox())!;
  const withLabel = (await page.screenshot({ clip })).toString('base64');
  await label.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const without = (await page.screenshot({ clip })).toString('base64');
  await label.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
  return page.evaluate(async ([a, b]) => {
    const pixels = async (png: string) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return g.getImageData(0, 0, c.width, c.height).data;
    };
    const [fg, bg] = [await pixels(a!), await pixels(b!)];
    const lum = (d: Uint8ClampedArray, i: number) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(d[i]!) + 0.7152 * ch(d[i + 1]!) + 0.0722 * ch(d[i + 2]!);
    };
    const diff = (i: number) => Math.abs(fg[i]! - bg[i]!) + Math.abs(fg[i + 1]! - bg[i + 1]!) + Math.abs(fg[i + 2]! - bg[i + 2]!);
    let most = 0;
    for (let i = 0; i < fg.length; i += 4) most = Math.max(most, diff(i));
    if (most === 0) return 1; // no text to be seen at all
    let lowest = Infinity;
    for (let i = 0; i < fg.length; i += 4) {
      if (diff(i) < most * 0.9) continue;
      const [l1, l2] = [lum(fg, i), lum(bg, i)];
      lowest = Math.min(lowest, (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05));
    }
    return Math.round(lowest * 100) / 100;
  }, [withLabel, without]);
}

/** Freezes the page's clock, so that each step of the pulse can be looked at. */
async function freezeClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

test.describe('live badge', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T15:00:00-05:00') });
  });

  test('its label keeps 4.5:1 on the header at every moment of the pulse', async ({ page }) => {
    await openHome(page, homeSeed({ live: true }));
    await expect(page.locator('.broadcast-badge')).toHaveAttribute('data-live', 'true');
    await freezeClock(page);
    const seen: number[] = [];
    const pictures: number[] = [];
    for (let step = 0; step < 10; step++) {
      await page.clock.runFor(230);
      seen.push(await labelContrast(page));
      pictures.push((await badgeOpacities(page)).picture);
    }
    expect(Math.min(...seen), `contrast over the cycle: ${seen.join(', ')}`).toBeGreaterThanOrEqual(4.5);
    // The picture still pulses while a mosque is live.
    expect(Math.max(...pictures) - Math.min(...pictures)).toBeGreaterThan(0.5);
  });

  test('under reduced motion it stands still, live or not, and stops when the setting changes', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page, homeSeed({ live: true }));
    await expect(page.locator('.broadcast-badge')).toHaveAttribute('data-live', 'true');
    await freezeClock(page);
    for (let step = 0; step < 6; step++) {
      await page.clock.runFor(170);
      expect(await badgeOpacities(page)).toEqual({ picture: 1, label: 1 });
    }
    // Asking for motion again brings the pulse back; asking for less stops it at once, in full view.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const pulsing: number[] = [];
    for (let step = 0; step < 6; step++) {
      await page.clock.runFor(170);
      pulsing.push((await badgeOpacities(page)).picture);
    }
    expect(Math.max(...pulsing) - Math.min(...pulsing)).toBeGreaterThan(0.3);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(() => badgeOpacities(page)).toEqual({ picture: 1, label: 1 });
    for (let step = 0; step < 4; step++) {
      await page.clock.runFor(170);
      expect(await badgeOpacities(page)).toEqual({ picture: 1, label: 1 });
    }
  });
});

/** Where the ticker's moving track stands now (its horizontal offset). */
function trackOffset(page: Page): Promise<number> {
  return page.locator('[role="marquee"]').evaluate((strip) => {
    const track = strip.firstElementChild as HTMLElement;
    return Math.round(new DOMMatrix(getComputedStyle(track).transform).m41 * 10) / 10;
  });
}

test.describe('ticker', () => {
  for (const [locale, pause] of [['en_US', 'Pause'], ['ar_SA', 'إيقاف مؤقت']] as const) {
    test(`${locale}: a "${pause}" button of 44 px stops and restarts it from the keyboard`, async ({ page }) => {
      await openHome(page, homeSeed({ locale }));
      const button = page.getByRole('button', { name: pause, exact: true });
      await expect(button).toHaveAttribute('aria-pressed', 'false');
      const box = (await button.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
      // It is reached by Tab like any control, and Space presses it.
      await button.focus();
      await expect(button).toBeFocused();
      const before = await trackOffset(page);
      await page.waitForTimeout(300);
      expect(await trackOffset(page)).not.toBe(before);
      await page.keyboard.press('Space');
      await expect(button).toHaveAttribute('aria-pressed', 'true');
      // The pause takes effect at the next frame after the render that marks the button: until
      // then the animation's time runs on.
      await expect
        .poll(() =>
          page.locator('[role="marquee"]').evaluate((strip) => {
            const a = (strip.firstElementChild as HTMLElement).getAnimations()[0];
            return a !== undefined && a.playState === 'paused' && !a.pending;
          }),
        )
        .toBe(true);
      const stopped = await trackOffset(page);
      await page.waitForTimeout(400);
      expect(await trackOffset(page)).toBe(stopped);
      await page.keyboard.press('Enter');
      await expect(button).toHaveAttribute('aria-pressed', 'false');
      await page.waitForTimeout(300);
      expect(await trackOffset(page)).not.toBe(stopped);
    });
  }

  for (const [locale, width] of [['en_US', 412], ['ar_SA', 412], ['en_US', 360]] as const) {
    test(`${locale} at ${width} px: under reduced motion it stands still and shows its whole text`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openHome(page, homeSeed({ ticker: longTicker, locale }));
      const strip = page.locator('[role="marquee"]');
      await expect(strip).toHaveAttribute('aria-label', longTicker);
      const shown = await strip.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        let text = '';
        const outside: string[] = [];
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (n.parentElement?.closest('[aria-hidden="true"]')) continue;
          text += n.textContent ?? '';
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const r of Array.from(range.getClientRects())) {
            if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) {
              outside.push(`${Math.round(r.left)}..${Math.round(r.right)} x ${Math.round(r.top)}..${Math.round(r.bottom)}`);
            }
          }
        }
        return { text: text.trim(), outside, onScreen: box.left >= 0 && box.right <= innerWidth };
      });
      expect(shown).toEqual({ text: longTicker, outside: [], onScreen: true });
      const at = await page.evaluate(() => document.querySelector('[role="marquee"]')!.getBoundingClientRect().left);
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => document.querySelector('[role="marquee"]')!.getBoundingClientRect().left)).toBe(at);
    });
  }
});

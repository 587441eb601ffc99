/*
 * Checks when the wait for the app's stylesheets ends: at once, after each sheet's load or error
 * event, or at the time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stylesApplied } from './stylesApplied';

/**
 * A sheet with media `print` stands for one still pending, `all` for one that applies. It has no
 * address, so the tests dispatch its events by hand.
 */
function sheet(media: string): HTMLLinkElement {
  const l = document.createElement('link');
  l.rel = 'stylesheet';
  l.media = media;
  l.setAttribute('data-app-style', '');
  document.head.append(l);
  return l;
}

afterEach(() => {
  // A pending sheet left behind would hold up the next test.
  document.head.querySelectorAll('link[data-app-style]').forEach((l) => l.remove());
  vi.useRealTimers();
});

describe('the first screen waits for the app stylesheets', () => {
  it('resolves at once when every sheet applies already (or there is none)', async () => {
    await expect(stylesApplied()).resolves.toBeUndefined();
    sheet('all');
    await expect(stylesApplied()).resolves.toBeUndefined();
  });

  it('waits for each pending sheet to load or fail', async () => {
    const a = sheet('print');
    const b = sheet('print');
    let done = false;
    const p = stylesApplied().then(() => (done = true));
    a.dispatchEvent(new Event('load'));
    // Gives a promise that settled too early a turn to set `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    // A loaded sheet is switched on here: the page runs no inline handler that could do it.
    expect(a.media).toBe('all');
    expect(b.media).toBe('print');
    b.dispatchEvent(new Event('error'));
    await p;
    expect(done).toBe(true);
  });

  it('gives up waiting after its limit, so a lost sheet never blocks start-up', async () => {
    vi.useFakeTimers();
    sheet('print');
    // No event is dispatched here, so only the fake clock can end the wait.
    const p = stylesApplied(document, 4000);
    vi.advanceTimersByTime(4000);
    await expect(p).resolves.toBeUndefined();
  });
});

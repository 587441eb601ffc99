import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every test runs offline: requests that do not go to the local server are refused. And every test
 * runs under the page's own content policy: anything it refuses fails the test.
 */
export const test = base.extend({
  context: async ({ context, baseURL }, use) => {
    const origin = new URL(baseURL!).origin;
    await context.route((u) => u.origin !== origin, (r) => r.abort('blockedbyclient'));
    await use(context);
  },
  page: async ({ page }, use) => {
    const refused: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('Content Security Policy')) refused.push(m.text());
    });
    await use(page);
    expect(refused, 'content policy violations').toEqual([]);
  },
});
export { expect };

/** Replaces the demo data set for the next page load. */
export async function seed(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.addInitScript((s) => {
    (window as unknown as { __HALVORA_SEED__: unknown }).__HALVORA_SEED__ = s;
  }, data);
}

/** Evaluates an expression on the page's `window.halvora`. */
export async function halvora<T>(page: Page, fn: string): Promise<T> {
  await page.waitForFunction(() => (window as unknown as { halvora?: unknown }).halvora !== undefined);
  // Evaluated as the test's own expression (the page's policy allows no eval of its own).
  return page.evaluate(`((h) => (${fn}))(window.halvora)`) as Promise<T>;
}

export async function stack(page: Page): Promise<string[]> {
  return halvora<string[]>(page, 'h.nav.stack()');
}

export async function waitForStack(page: Page, expected: string[], timeout = 5000): Promise<void> {
  await expect.poll(() => stack(page), { timeout }).toEqual(expected);
}

/*
 * Runs the native launcher against a mocked plugin and checks that a completed, declined or
 * rejected launch becomes true, false or false.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above ordinary declarations, so the function its factory uses must be
 * hoisted too.
 */
const openUrl = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

// The test setup has loaded the service with the real plugin already.
vi.resetModules();
const { nativeUrlLauncher } = await import('./native');

describe('outbound links on Android', () => {
  it.each([
    { name: 'an app took the link', answer: () => Promise.resolve({ completed: true }), opened: true },
    { name: 'no app could open it', answer: () => Promise.resolve({ completed: false }), opened: false },
    { name: 'the launcher failed', answer: () => Promise.reject(new Error('No activity')), opened: false },
  ])('reports whether it opened: $name', async ({ answer, opened }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The answer is a function, so the rejected promise is created only when the launcher calls
    // it.
    openUrl.mockImplementationOnce(answer);
    await expect(nativeUrlLauncher.open('https://example.org/')).resolves.toBe(opened);
    expect(openUrl).toHaveBeenLastCalledWith({ url: 'https://example.org/' });
  });
});

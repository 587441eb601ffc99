/*
 * Checks the browser launcher's two paths with window.open replaced by a spy, restored after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './web';

describe('outbound links in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens web pages without an opener or referrer', async () => {
    // Null is also what a browser returns under noopener, so the result must still be true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(webUrlLauncher.open('https://example.org/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
  });

  it('hands other schemes to the system and reports a blocked window', async () => {
    // The first call gets a window and the second null, so mailto gives true and geo false.
    const open = vi.spyOn(window, 'open').mockReturnValueOnce({} as Window).mockReturnValueOnce(null);
    await expect(webUrlLauncher.open('mailto:a@example.org')).resolves.toBe(true);
    await expect(webUrlLauncher.open('geo:0,0?q=x')).resolves.toBe(false);
    expect(open).toHaveBeenCalledWith('mailto:a@example.org', '_blank');
  });
});

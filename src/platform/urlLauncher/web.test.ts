import { afterEach, describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './web';

describe('outbound links in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a new window and reports a blocked one', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValueOnce({} as Window).mockReturnValueOnce(null);
    await expect(webUrlLauncher.open('https://example.org/')).resolves.toBe(true);
    await expect(webUrlLauncher.open('mailto:a@example.org')).resolves.toBe(false);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank');
  });
});

/*
 * Runs the web clipboard against a stubbed `navigator`, covering a successful write and both ways
 * it can fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webClipboard } from './web';

describe('clipboard in a browser', () => {
  // The stub is global, so it has to go before the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('writes the text', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await webClipboard.write('zelle@noor.org');
    expect(writeText).toHaveBeenCalledWith('zelle@noor.org');
  });

  // The first case rejects inside writeText; the second throws before reaching it, which the async
  // method also turns into a rejection.
  it.each([
    ['the browser refuses the write', { clipboard: { writeText: () => Promise.reject(new Error('NotAllowedError')) } }],
    ['the page has no clipboard (not a secure context)', {}],
  ])('fails when %s', async (_, nav) => {
    vi.stubGlobal('navigator', nav);
    await expect(webClipboard.write('x')).rejects.toThrow();
  });
});

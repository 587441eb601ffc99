/*
 * Checks both ways the browser share can go by replacing the global navigator. When the sheet
 * accepts the content, it gets the text and real File objects, and its errors come through
 * unchanged. Otherwise the files are saved through a clicked link and the text goes to the
 * clipboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShare } from './web';

const png = { name: 'hadith_1.png', type: 'image/png', data: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) };

describe('sharing in a browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('hands the text and the picture as a file to the share sheet when the browser can share them', async () => {
    const share = vi.fn(async (_: ShareData) => undefined);
    const canShare = vi.fn((_: ShareData) => true);
    vi.stubGlobal('navigator', { share, canShare });
    await webShare.share({ text: 'The Demo', files: [png] });
    const data = share.mock.calls[0]![0];
    expect(data.text).toBe('The Demo');
    expect(data.files).toHaveLength(1);
    const file = data.files![0]!;
    expect([file.name, file.type, file.size]).toEqual(['hadith_1.png', 'image/png', 4]);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(png.data);
  });

  it('passes on a refusal of the share sheet', async () => {
    // This layer does not filter out a cancel; the share service above it does that.
    vi.stubGlobal('navigator', { share: () => Promise.reject(new DOMException('closed', 'AbortError')), canShare: () => true });
    await expect(webShare.share({ text: 'x', files: [png] })).rejects.toThrow('closed');
  });

  it.each([
    ['the browser cannot share files', { share: vi.fn(), canShare: () => false }],
    ['the browser has no share sheet', {}],
  ])('saves the picture and copies the text when %s', async (_, nav) => {
    const writeText = vi.fn(async () => undefined);
    // With no share function, or a canShare that says false, the code falls through to downloads
    // and the clipboard.
    vi.stubGlobal('navigator', { ...nav, clipboard: { writeText } });
    const clicked: string[] = [];
    // Replacing click keeps the test from starting a download and records the file name from the
    // link, which is why it needs a function with its own this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    await webShare.share({ text: 'The Demo', files: [png] });
    expect(clicked).toEqual(['hadith_1.png']);
    expect(writeText).toHaveBeenCalledWith('The Demo');
    // Only the first case has a share function to check.
    if ('share' in nav) expect(nav.share).not.toHaveBeenCalled();
  });
});

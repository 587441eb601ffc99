import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the rest of the module, so the object it returns has to be created by
 * vi.hoisted to exist in time.
 */
const drawing = vi.hoisted(() => ({ toBlob: vi.fn() }));
vi.mock('html-to-image', () => drawing);

const { captureImage } = await import('./CaptureImage');

describe('capturing a region as a picture', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the region at pixel ratio 6 and gives the PNG bytes', async () => {
    const region = document.createElement('div');
    drawing.toBlob.mockResolvedValue(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }));
    await expect(captureImage(region)).resolves.toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(drawing.toBlob).toHaveBeenCalledWith(region, expect.objectContaining({ pixelRatio: 6 }));
  });

  // The first two answers end at the check for a missing or empty blob, the third in the catch
  // block, which logs; hence the silenced console.error.
  it.each([
    ['no picture', () => Promise.resolve(null)],
    ['an empty picture', () => Promise.resolve(new Blob([]))],
    ['a failed drawing', () => Promise.reject(new Error('tainted canvas'))],
  ])('gives nothing for %s', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    drawing.toBlob.mockImplementation(answer);
    await expect(captureImage(document.createElement('div'))).resolves.toBeUndefined();
  });
});

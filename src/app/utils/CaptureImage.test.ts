/*
 * Checks captureImage against a mocked drawing library, so no picture is really drawn. Each test
 * chooses what toBlob answers, then looks at the options it was given or at the bytes that come
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted together with the mock below, whose factory returns this object; a plain constant would
 * not be initialised yet when the factory runs.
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

  // The drawing library paints its background colour over the region's own: a marked verse card
  // (white text on blue) came out white on white.
  it.each([
    ['a region with its own background keeps it', 'background-color: rgb(47, 83, 183)', 'background-color: rgb(255, 255, 255)', undefined],
    ['a transparent region gets the card it lies on', '', 'background-color: rgb(47, 83, 183)', 'rgb(47, 83, 183)'],
    ['a fully transparent colour counts as none', 'background-color: rgba(255, 255, 255, 0)', 'background-color: rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['nothing behind it: no background is added', '', '', undefined],
  ])('%s', async (_, regionStyle, cardStyle, backgroundColor) => {
    // The card is the region's parent, where the search for a backdrop starts. In the third row
    // rgba(255, 255, 255, 0) counts as transparent, so the search goes on to the card and finds
    // rgb(1, 2, 3).
    const card = document.createElement('article');
    card.setAttribute('style', cardStyle);
    const region = document.createElement('div');
    region.setAttribute('style', regionStyle);
    card.append(region);
    document.body.append(card);
    drawing.toBlob.mockResolvedValue(new Blob([new Uint8Array([0x89])]));
    await captureImage(region);
    // The last call is this row's own, even if calls of earlier rows are still recorded.
    const options = drawing.toBlob.mock.lastCall?.[1] as Record<string, unknown>;
    expect(options.backgroundColor).toBe(backgroundColor);
    card.remove();
  });

  it.each([
    ['no picture', () => Promise.resolve(null)],
    ['an empty picture', () => Promise.resolve(new Blob([]))],
    ['a failed drawing', () => Promise.reject(new Error('tainted canvas'))],
  ])('gives nothing for %s', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Null and the zero-size blob leave by the size check, the rejection by the catch, which logs
    // it; hence the silenced console.
    drawing.toBlob.mockImplementation(answer);
    await expect(captureImage(document.createElement('div'))).resolves.toBeUndefined();
  });
});

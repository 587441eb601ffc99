/**
 * A rendered region of the page as PNG bytes, drawn at `pixelRatio` device pixels per CSS pixel
 * (6 keeps a shared card sharp on any phone). The drawing library is loaded at the first capture
 * only. Resolves with undefined when no picture could be made (the failure is logged): a share
 * then simply does not happen.
 *
 * The picture keeps the region's own colours. A region without a background of its own would come
 * out transparent (black in many viewers), so it gets the background it is seen on: that of its
 * nearest ancestor that has one. A fixed background would paint over the region's own (a marked
 * verse card's white text on white).
 */
export async function captureImage(region: HTMLElement, pixelRatio = 6): Promise<Uint8Array | undefined> {
  try {
    const { toBlob } = await import('html-to-image');
    const backdrop = isTransparent(getComputedStyle(region).backgroundColor) ? backgroundBehind(region) : undefined;
    const blob = await toBlob(region, { pixelRatio, cacheBust: false, ...(backdrop ? { backgroundColor: backdrop } : {}) });
    if (!blob || blob.size === 0) return undefined;
    return new Uint8Array(await blob.arrayBuffer());
  } catch (e) {
    console.error('The picture could not be made', e);
    return undefined;
  }
}

function isTransparent(color: string): boolean {
  const c = color.replace(/\s+/g, '').toLowerCase();
  return c === '' || c === 'transparent' || /^rgba\([\d.]+,[\d.]+,[\d.]+,0(\.0*)?\)$/.test(c);
}

/** The background colour of the region's nearest ancestor that has one; undefined when none has. */
function backgroundBehind(region: HTMLElement): string | undefined {
  for (let el = region.parentElement; el; el = el.parentElement) {
    const color = getComputedStyle(el).backgroundColor;
    if (!isTransparent(color)) return color;
  }
  return undefined;
}

/**
 * A rendered region of the page as PNG bytes, drawn at `pixelRatio` device pixels per CSS pixel
 * (6 keeps a shared card sharp on any phone). The drawing library is loaded at the first capture
 * only. Resolves with undefined when no picture could be made (the failure is logged): a share
 * then simply does not happen.
 */
export async function captureImage(region: HTMLElement, pixelRatio = 6): Promise<Uint8Array | undefined> {
  try {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(region, { pixelRatio, backgroundColor: '#ffffff', cacheBust: false });
    if (!blob || blob.size === 0) return undefined;
    return new Uint8Array(await blob.arrayBuffer());
  } catch (e) {
    console.error('The picture could not be made', e);
    return undefined;
  }
}

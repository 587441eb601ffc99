/*
 * Runs the Android share against mocked Capacitor plugins, following a file from its name and
 * bytes to the cache write, and from there to the address given to the sheet.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories below are moved above the imports and need these functions to
 * exist already.
 */
const plugin = vi.hoisted(() => ({
  writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` })),
  share: vi.fn(async () => ({})),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { writeFile: plugin.writeFile }, Directory: { Cache: 'CACHE' } }));
vi.mock('@capacitor/share', () => ({ Share: { share: plugin.share } }));

vi.resetModules();
const { nativeShare } = await import('./native');

describe('sharing on Android', () => {
  it('writes each file into the cache folder and shares it by its address with the text', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await nativeShare.share({ text: 'The Demo', files: [{ name: '../hadith 1.png', type: 'image/png', data: new Blob([bytes]) }] });
    // The slash and the space become underscores, then leading dots go: "../hadith 1.png" turns
    // into ".._hadith_1.png" and then "_hadith_1.png".
    expect(plugin.writeFile).toHaveBeenCalledWith({ path: 'share/_hadith_1.png', data: btoa('\x89PNG'), directory: 'CACHE', recursive: true });
    expect(plugin.share).toHaveBeenCalledWith({ text: 'The Demo', files: ['file:///cache/share/_hadith_1.png'] });
  });

  it('shares a text alone without files', async () => {
    plugin.share.mockClear();
    await nativeShare.share({ text: 'Only text' });
    expect(plugin.share).toHaveBeenCalledWith({ text: 'Only text' });
  });
});

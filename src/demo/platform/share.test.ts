/*
 * Shares through the service twice, once with a file and once without, and compares the whole
 * demoState.shares list, which must therefore start empty.
 */
import { describe, expect, it } from 'vitest';
import { shareService } from '../../platform/share';
import { demoState } from './demoState';

describe('the demo share sheet', () => {
  it('records each share: the text and, per file, where it went, its size, its first 24 bytes and all of them', async () => {
    const png = new Uint8Array(40).map((_, i) => i);
    // Overwrites bytes 0 to 3 only, so the expected head runs 89504e47, then 04 up to 17 (byte
    // 23).
    png.set([0x89, 0x50, 0x4e, 0x47]);
    await shareService.share({ text: 'The Demo', files: [{ name: 'hadith 7.png', type: 'image/png', data: new Blob([png]) }] });
    await shareService.share({ text: 'Only text' });
    expect(demoState.shares).toEqual([
      {
        text: 'The Demo',
        files: [{ path: 'cache/share/hadith_7.png', name: 'hadith_7.png', type: 'image/png', size: 40, head: '89504e470405060708090a0b0c0d0e0f1011121314151617', data: btoa(String.fromCharCode(...png)) }],
      },
      { text: 'Only text' },
    ]);
  });
});

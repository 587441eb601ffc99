/*
 * Puts in a share sheet that rejects and checks which errors the service swallows as the user
 * closing it and which it passes on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { shareImpl, shareService } from './index';
import { webShare } from './web';

describe('the share service', () => {
  afterEach(() => shareImpl.standIn(webShare));

  it.each([
    ['a browser sheet closed by the user', new DOMException('closed', 'AbortError'), 'resolves'],
    ['an Android sheet closed by the user', new Error('Share canceled'), 'resolves'],
    ['a sheet that could not be opened', new Error('Activity not found'), 'rejects'],
  ] as const)('%s %s', async (_label, error, outcome) => {
    shareImpl.standIn({ share: () => Promise.reject(error) });
    const shared = shareService.share({ text: 'x' });
    // A real failure must arrive as the very same error object, not a wrapped copy.
    if (outcome === 'resolves') await expect(shared).resolves.toBeUndefined();
    else await expect(shared).rejects.toBe(error);
  });
});

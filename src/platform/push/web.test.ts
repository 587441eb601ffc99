/*
 * Checks that the browser push backend answers permission and launch message requests with plain
 * values, while token and topic calls reject rather than resolve quietly.
 */
import { describe, expect, it } from 'vitest';
import { webPush } from './web';

describe('push in a browser', () => {
  it('says it cannot receive instead of pretending', async () => {
    await expect(webPush.requestPermission()).resolves.toBe('denied');
    await expect(webPush.getToken()).rejects.toThrow();
    await expect(webPush.subscribe('noor')).rejects.toThrow();
    await expect(webPush.unsubscribe('noor')).rejects.toThrow();
    await expect(webPush.getLaunchMessage()).resolves.toBeUndefined();
  });
});

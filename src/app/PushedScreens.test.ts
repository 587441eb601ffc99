/*
 * Runs every loader and compares the class's static name with its key, then asks the navigator for
 * an unknown name.
 */
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../core/Navigator';
import { pushedScreens } from './PushedScreens';

describe('screens pushed by name', () => {
  it('load the screen whose static name is the one asked for, so the history names it the same', async () => {
    // The modules load one after another, so the 60-second limit has to cover their sum.
    for (const [name, load] of Object.entries(pushedScreens)) expect((await load()).screenName).toBe(name);
  }, 60_000);

  it('push nothing and keep the history for a name the route table does not know', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.stack = [];
    await expect(nav.toScreen('NoSuchView')).resolves.toBeUndefined();
    expect(nav.names()).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

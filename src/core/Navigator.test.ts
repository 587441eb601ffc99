import { describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Navigator } from './Navigator';
import { registry } from './Registry';

class Lazy extends Controller {}
const page = () => null;

describe('routes whose screens load on demand', () => {
  it('push after loading; a second push of the same name while loading does nothing', async () => {
    const load = vi.fn(async () => ({ page, binding: () => ({ dependencies: () => registry.lazyPut(Lazy, () => new Lazy()) }) }));
    const nav = new Navigator();
    nav.setRoutes([{ name: '/a', page }, { name: '/lazy', load }]);
    void nav.toNamed('/a');
    const first = nav.toNamed('/lazy');
    const second = nav.toNamed('/lazy');
    expect(nav.names()).toEqual(['/a']);
    await vi.waitFor(() => expect(nav.names()).toEqual(['/a', '/lazy']));
    // Both calls start a load, since neither result is stored yet. The slower one runs `toNamed`
    // afresh, finds `/lazy` on top and resolves without pushing.
    await second;
    expect(nav.names()).toEqual(['/a', '/lazy']);
    expect(registry.isRegistered(Lazy)).toBe(true);
    // Not awaited: this promise settles only when its entry leaves the history.
    void first;
  });

  it('a screen that fails to load leaves the history as it was', async () => {
    const nav = new Navigator();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.setRoutes([{ name: '/a', page }, { name: '/broken', load: () => Promise.reject(new Error('offline')) }]);
    void nav.toNamed('/a');
    // The rejected load is caught and logged, so the caller gets undefined, not a rejection.
    await expect(nav.offAllNamed('/broken')).resolves.toBeUndefined();
    expect(nav.names()).toEqual(['/a']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

/*
 * Drives the shared registry through a navigator, with fake timers and nothing rendered, to pin
 * down how long a controller lives. Route bindings register factories; a find, put or obtain then
 * starts an instance, which belongs to the route on top at that moment. After a route leaves, the
 * tests run the timers before they expect its controller to be closed. The last cases check how
 * the navigator treats repeated names and the system back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Navigator } from './Navigator';
import { registry } from './Registry';

/**
 * `made` is static and counts every construction, throw-away ones included; `inits` and `closes`
 * belong to one instance, so they show which of several was started or ended.
 */
class A extends Controller {
  static made = 0;
  inits = 0;
  closes = 0;
  constructor() {
    super();
    A.made++;
  }
  override onInit() {
    this.inits++;
  }
  override onClose() {
    this.closes++;
  }
}
class B extends Controller {}

function page() {
  return () => null;
}

/**
 * /a and /a2 register the same class, so a test can replace one route by another that needs the
 * same controller. /plain has no binding and registers nothing.
 */
function makeNav() {
  const nav = new Navigator();
  nav.setRoutes([
    { name: '/a', page: page(), binding: () => ({ dependencies: () => registry.lazyPut(A, () => new A()) }) },
    { name: '/a2', page: page(), binding: () => ({ dependencies: () => registry.lazyPut(A, () => new A()) }) },
    { name: '/b', page: page(), binding: () => ({ dependencies: () => registry.lazyPut(B, () => new B()) }) },
    { name: '/plain', page: page() },
  ]);
  return nav;
}

describe('controller registry and navigation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The counter lives on the class, so it would carry over from one test to the next.
    A.made = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('constructs lazily at the first find, once, and closes it when its route leaves', async () => {
    const nav = makeNav();
    void nav.toNamed('/plain');
    void nav.toNamed('/a');
    expect(A.made).toBe(0);
    const a = registry.find(A);
    expect(registry.find(A)).toBe(a);
    expect([A.made, a.inits]).toEqual([1, 1]);
    nav.pop();
    await vi.runAllTimersAsync();
    expect(a.closes).toBe(1);
    expect(a.isClosed).toBe(true);
    expect(registry.isRegistered(A)).toBe(false);
  });

  it('obtain finds the registered controller (factory or instance) without building another, else puts the one it builds', () => {
    const nav = makeNav();
    void nav.toNamed('/a');
    const make = vi.fn(() => new A());
    const fromFactory = registry.obtain(A, make);
    expect(registry.obtain(A, make)).toBe(fromFactory);
    expect([make.mock.calls.length, A.made, fromFactory.inits]).toEqual([0, 1, 1]);
    registry.reset();
    const built = registry.obtain(A, make);
    expect(make).toHaveBeenCalledTimes(1);
    expect(registry.find(A)).toBe(built);
    expect(built.inits).toBe(1);
  });

  it('delete ends the registered controller at once; the next put starts a fresh one that its route still owns', async () => {
    const nav = makeNav();
    void nav.toNamed('/b');
    void nav.toNamed('/plain');
    expect(registry.delete(A)).toBe(false);
    const first = registry.put(new A());
    expect(registry.delete(A)).toBe(true);
    expect([first.closes, registry.isRegistered(A)]).toEqual([1, false]);
    // /plain is on top here, so this instance belongs to it. The later /a binding finds A
    // registered and changes nothing, which is why popping /a leaves `second` open and popping
    // /plain closes it.
    const second = registry.put(new A());
    expect(second).not.toBe(first);
    expect(second.inits).toBe(1);
    // The /b binding registered B already, so this call keeps that factory. No B was ever built,
    // and `delete` has nothing to close.
    registry.lazyPut(B, () => new B());
    expect(registry.delete(B)).toBe(true);
    expect(registry.isRegistered(B)).toBe(false);
    expect(A.made).toBe(2);
    void nav.toNamed('/a');
    nav.pop();
    await vi.runAllTimersAsync();
    expect(second.isClosed).toBe(false);
    nav.pop();
    await vi.runAllTimersAsync();
    expect([second.closes, first.closes]).toEqual([1, 1]);
  });

  it('a put of a lazily registered type returns the binding instance; only it is initialised', () => {
    const nav = makeNav();
    void nav.toNamed('/a');
    const mine = new A();
    // `put` finds the binding's registration and builds the instance from its factory, so `mine`
    // is never started and a caller must go on with the returned one.
    const got = registry.put(mine);
    expect(got).not.toBe(mine);
    expect(mine.inits).toBe(0);
    expect(got.inits).toBe(1);
  });

  it('a find of a type nobody registered fails', () => {
    expect(() => registry.find(B)).toThrow(/not found/);
  });

  it('a factory never used stays registered after its route leaves', async () => {
    const nav = makeNav();
    void nav.toNamed('/plain');
    void nav.toNamed('/b');
    nav.pop();
    await vi.runAllTimersAsync();
    // `finishRemoval` picks registrations by the route of their instance; a factory that built
    // nothing has no route to match.
    expect(registry.isRegistered(B)).toBe(true);
  });

  it('a route pushed again shares the controller until the first copy leaves', async () => {
    const nav = makeNav();
    void nav.toNamed('/plain');
    void nav.toNamed('/a');
    const first = registry.find(A);
    void nav.toNamed('/b');
    void nav.toNamed('/a');
    // The second /a binding left the registration alone, so the instance is still tied to the
    // first /a entry, two below the top.
    expect(registry.find(A)).toBe(first);
    nav.pop(); // the second copy leaves: the controller stays
    await vi.runAllTimersAsync();
    expect(first.isClosed).toBe(false);
    nav.pop();
    nav.pop(); // the first copy leaves
    await vi.runAllTimersAsync();
    expect(first.isClosed).toBe(true);
  });

  it('clearing the history gives the new route a new controller and closes the old one afterwards', async () => {
    const nav = makeNav();
    void nav.toNamed('/a');
    const old = registry.find(A);
    void nav.offAllNamed('/a2');
    // The old route is marked as leaving before the /a2 binding runs, so `lazyPut` may replace the
    // registration. The old instance waits in the list that is closed when the removal finishes.
    const fresh = registry.find(A);
    expect(fresh).not.toBe(old);
    expect(old.isClosed).toBe(false);
    await vi.runAllTimersAsync();
    expect(old.isClosed).toBe(true);
    expect(fresh.isClosed).toBe(false);
    expect(registry.find(A)).toBe(fresh);
  });

  it('a permanent put survives its route, unless a binding registered the type first', async () => {
    const nav = makeNav();
    void nav.toNamed('/plain');
    void nav.toNamed('/a');
    // B has no registration yet, so the option counts. For A the binding's non-permanent one is
    // already there, and `put` ignores its options.
    const b = registry.put(new B(), { permanent: true });
    const a = registry.put(new A(), { permanent: true }); // the binding's registration wins
    nav.pop();
    await vi.runAllTimersAsync();
    expect(registry.find(B)).toBe(b);
    expect(a.isClosed).toBe(true);
    expect(registry.isRegistered(A)).toBe(false);
  });

  it.each([
    ['toNamed', ['/a', '/a'], ['/a']],
    ['offNamed', ['/a', '/a'], ['/a']],
    ['offAllNamed', ['/a', '/a'], ['/a']],
  ] as const)('%s onto the same name: push and replace do nothing, clear-and-push navigates', async (op, names, stack) => {
    const nav = makeNav();
    void nav.toNamed(names[0]);
    // The names read the same whether or not a new entry was made; only the id tells the two
    // apart.
    const before = nav.top!.id;
    void nav[op](names[1]);
    expect(nav.names()).toEqual(stack);
    expect(nav.top!.id === before).toBe(op !== 'offAllNamed');
  });

  it('timers of a closed controller never fire', async () => {
    const nav = makeNav();
    void nav.toNamed('/plain');
    void nav.toNamed('/a');
    const a = registry.find(A);
    const fired = vi.fn();
    a.setTimer(fired, 1000);
    a.setPeriodic(fired, 100);
    nav.pop();
    // Left running, the two timers would fire 51 times in this span: once at 1000 ms and every 100
    // ms up to 5000.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fired).not.toHaveBeenCalled();
  });

  it('system back: a screen may handle it; on the only route it asks to exit; dialogs close first', async () => {
    const nav = makeNav();
    const exit = vi.fn();
    nav.onExitRequest = exit;
    void nav.toNamed('/plain');
    void nav.toNamed('/a');
    nav.top!.onBack = () => true;
    await nav.systemBack();
    expect(nav.names()).toEqual(['/plain', '/a']);
    nav.top!.onBack = undefined;
    const d = nav.showDialog('X', () => null);
    await nav.systemBack();
    expect(d.isOpen).toBe(false);
    expect(nav.names()).toEqual(['/plain', '/a']);
    await nav.systemBack();
    expect(nav.names()).toEqual(['/plain']);
    await nav.systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the tab bar in two ways: what its badge and labels render, and what a tap does to the
 * navigation history. The navigator, the controller registry and the current mosque are shared
 * modules, so every test gets blank routes beforehand and is unmounted with its controllers closed
 * afterwards. The tap tests start from a history holding just the main screen, then compare
 * `nav.names()` after each tap. Fake controllers and a fake home starter take the place of the
 * real ones.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../core/Navigator';
import { registry } from '../../../core/Registry';
import { AppRoutes } from '../../routes/AppRoutes';
import { ChatController } from '../Chat/controllers/ChatController';
import { currentMosque } from '../../data/CurrentMosque';
import { DefaultBottomNavigationBar } from './DefaultBottomNavigationBar';
import { closeControllers } from '../../../test/fresh';

// Stand-ins registered under the real classes, so a tap finds them instead of building the real
// controllers (which start live queries and timers).
function fakeController<T extends object>(fields: T) {
  // Supplies the lifecycle members with no effect; fields passed in come last, so a test can
  // override them.
  return { isClosed: false, onInit() {}, onReady() {}, close() {}, ...fields };
}

function badge(): string | null {
  // Null means no badge element exists at all, which differs from a badge with empty text.
  return screen.queryByTestId('unread-badge')?.textContent ?? null;
}

function tap(label: string) {
  act(() => fireEvent.click(screen.getByRole('button', { name: label })));
}

beforeEach(() => {
  const page = () => null;
  // Each route name gets a page that draws nothing, so tests can navigate by name and read the
  // history without rendering real screens.
  nav.setRoutes(Object.values(AppRoutes).map((name) => ({ name, page })));
});

afterEach(() => {
  cleanup();
  closeControllers();
});

describe('DefaultBottomNavigationBar badge', () => {
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('a count of %s shows %j', (count, text) => {
    render(<DefaultBottomNavigationBar currentIndex={1} unreadCount={count} />);
    expect(badge()).toBe(text);
  });

  it('has no badge when the host passes no count', () => {
    render(<DefaultBottomNavigationBar currentIndex={3} />);
    expect(badge()).toBeNull();
  });

  it('follows an observable count', () => {
    const count = observable.box(0);
    // The count is passed as a function so that it is read during the bar's observed render;
    // passing `count.get()` would hand over a fixed 0 and the later changes would not show.
    render(<DefaultBottomNavigationBar currentIndex={1} unreadCount={() => count.get()} />);
    expect(badge()).toBeNull();
    act(() => runInAction(() => count.set(100)));
    expect(badge()).toBe('99+');
    act(() => runInAction(() => count.set(0)));
    expect(badge()).toBeNull();
  });

  it('shows the labels as written, the current tab selected', () => {
    render(<DefaultBottomNavigationBar currentIndex={2} />);
    const tabs = screen.getAllByRole('button');
    expect(tabs.map((t) => t.textContent)).toEqual(['Home', 'Messages', 'Prayers', 'More']);
    // The selected tab is matched by position: index 2 is Prayers, and the other three carry no
    // attribute.
    expect(tabs.map((t) => t.getAttribute('aria-current'))).toEqual([null, null, 'page', null]);
  });
});

describe('DefaultBottomNavigationBar taps', () => {
  beforeEach(() => {
    void nav.offAllNamed(AppRoutes.NEW_MAIN_SCREEN);
  });

  it('the current tab does nothing', () => {
    const onReadAllMessages = vi.fn();
    registry.lazyPut(ChatController, () => fakeController({ onReadAllMessages }) as unknown as ChatController);
    // The page on top is deliberately not the messages page, so a tap that did navigate would show
    // up as an extra entry.
    void nav.toNamed(AppRoutes.CALENDER);
    render(<DefaultBottomNavigationBar currentIndex={1} />);
    tap('Messages');
    expect(onReadAllMessages).not.toHaveBeenCalled();
    expect(nav.names()).toEqual([AppRoutes.NEW_MAIN_SCREEN, AppRoutes.CALENDER]);
  });

  it('Messages marks everything read, then opens the messages page; a registered controller is built by the tap', () => {
    // The check runs at the moment of the call, which pins the order: messages are marked read
    // before the messages page enters the history.
    const onReadAllMessages = vi.fn(() => expect(nav.names()).not.toContain(AppRoutes.CHAT));
    registry.lazyPut(ChatController, () => fakeController({ onReadAllMessages }) as unknown as ChatController);
    // `peek` looks without building, so this shows that the lazy registration has not run yet;
    // after the tap the same call finds the controller.
    expect(registry.peek(ChatController)).toBeUndefined();
    render(<DefaultBottomNavigationBar currentIndex={3} />);
    tap('Messages');
    expect(onReadAllMessages).toHaveBeenCalledTimes(1);
    expect(registry.peek(ChatController)).toBeDefined();
    expect(nav.names()).toEqual([AppRoutes.NEW_MAIN_SCREEN, AppRoutes.CHAT]);
  });

  it('Prayers starts the home controller; without a position fix it tells the user and stays, with one it opens the prayer times', () => {
    const home = {};
    const startHome = vi.fn(() => {
      // Claims the home role but sets no position, which is the state that leads the tab to the
      // snack bar instead of the prayer times.
      if (!currentMosque.hasHome) currentMosque.claim(home);
    });
    currentMosque.setHomeStarter(startHome);
    render(<DefaultBottomNavigationBar currentIndex={3} />);
    // The log may already hold entries, so only those added after this point are compared.
    const before = nav.snackbarLog.length;
    tap('Prayers');
    expect(startHome).toHaveBeenCalledTimes(1);
    expect(nav.snackbarLog.slice(before).map(({ title, message }) => ({ title, message }))).toEqual([
      {
        title: 'Unable to access location',
        message: 'Cannot access location. please check permissions and make sure your location is turned on.',
      },
    ]);
    expect(nav.names()).toEqual([AppRoutes.NEW_MAIN_SCREEN]);

    // The bar is not rendered again: the position is read at the time of the tap, so the same
    // mounted bar now opens the page.
    currentMosque.setLocationData({ latitude: 40.7, longitude: -74 });
    tap('Prayers');
    expect(nav.names()).toEqual([AppRoutes.NEW_MAIN_SCREEN, AppRoutes.PRAYER_TIME_START]);
  });

  it('More opens the more page', () => {
    render(<DefaultBottomNavigationBar currentIndex={1} />);
    tap('More');
    expect(nav.names()).toEqual([AppRoutes.NEW_MAIN_SCREEN, AppRoutes.MORE]);
  });

  it('Home returns to the home page from pages opened on top of it', () => {
    void nav.toNamed(AppRoutes.CHAT);
    void nav.toNamed(AppRoutes.CALENDER);
    render(<DefaultBottomNavigationBar currentIndex={1} />);
    tap('Home');
    expect(nav.names()).toEqual([AppRoutes.NEW_MAIN_SCREEN]);
  });

  it('Home without the home page in the history keeps the history', () => {
    // Replaces the history set up before each test, so the main screen that the Home tab looks for
    // is absent. The tab must then leave both entries in place instead of popping pages in search
    // of it.
    void nav.offAllNamed(AppRoutes.HOME);
    void nav.toNamed(AppRoutes.CHAT);
    render(<DefaultBottomNavigationBar currentIndex={1} />);
    tap('Home');
    expect(nav.names()).toEqual([AppRoutes.HOME, AppRoutes.CHAT]);
  });
});

describe('DefaultBottomNavigationBar.mainScreenUnreadCount', () => {
  it('reads the count kept while a home controller runs, else 0', () => {
    expect(DefaultBottomNavigationBar.mainScreenUnreadCount()).toBe(0);
    const home = {};
    currentMosque.claim(home);
    currentMosque.setUnreadCount(7);
    expect(DefaultBottomNavigationBar.mainScreenUnreadCount()).toBe(7);
    // Release takes the same object that made the claim; once it is gone the count reads 0 again,
    // although 7 was set.
    currentMosque.release(home);
    expect(DefaultBottomNavigationBar.mainScreenUnreadCount()).toBe(0);
  });
});

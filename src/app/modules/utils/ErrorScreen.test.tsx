/*
 * Runs the whole app shell with a route that throws while rendering, and checks that the
 * registered error screen takes its place. The failed route stays in the history, which is what
 * lets Back return to the list, while the home button clears the history. Logging is checked too:
 * the route may be named, the error's message may not.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppShell } from '../../../core/AppShell';
import { nav } from '../../../core/Navigator';
import { setErrorScreen } from '../../../core/RouteErrorBoundary';
import { AppRoutes } from '../../routes/AppRoutes';
import { ErrorScreen } from './ErrorScreen';

/**
 * The message imitates record data, so the test can search the log for pieces of it.
 */
function Broken(): never {
  throw new Error('record imams/noor fajr "06:15 AM"');
}

const routes = [
  { name: '/list', page: () => <h1>List</h1> },
  { name: '/broken', page: Broken },
  { name: AppRoutes.SPLASH_SCREEN, page: () => <p>Splash</p> },
];

// Unmounts first, so that resetting the error screen and the history does not render into a shell
// still on the page. The navigator and the error screen outlive a test and must be put back by
// hand.
afterEach(async () => {
  cleanup();
  setErrorScreen(undefined);
  await act(async () => void nav.offAllNamed('/list'));
  vi.restoreAllMocks();
});

describe('a screen that throws while rendering', () => {
  it('shows the error screen, logs no record data, and back still works', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.setRoutes(routes);
    setErrorScreen(ErrorScreen);
    await act(async () => void nav.offAllNamed('/list'));
    // React by default reports errors caught by a boundary to the console, message included. The
    // empty handler silences that, so the captured lines come from the app's own logging.
    render(<AppShell />, { onCaughtError: () => undefined });
    await act(async () => void nav.toNamed('/broken'));

    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    expect(nav.names()).toEqual(['/list', '/broken']);
    // Joins all arguments of each call as text. An Error turns into a string with its message, so
    // a leak is found even if the error object itself was logged.
    const lines = logged.mock.calls.map((c) => c.map(String).join(' '));
    expect(lines.some((l) => l.includes('/broken'))).toBe(true);
    expect(lines.some((l) => l.includes('06:15') || l.includes('imams/noor'))).toBe(false);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(nav.names()).toEqual(['/list']);
    expect(screen.getByRole('heading', { name: 'List' })).toBeTruthy();
  });

  it('its home button starts again from the splash screen with a cleared history', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.setRoutes(routes);
    setErrorScreen(ErrorScreen);
    await act(async () => void nav.offAllNamed('/list'));
    render(<AppShell />, { onCaughtError: () => undefined });
    await act(async () => void nav.toNamed('/broken'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back to home' })));
    // The splash screen is the sole entry, so neither the broken page nor the list can be reached
    // by going back.
    expect(nav.names()).toEqual([AppRoutes.SPLASH_SCREEN]);
    expect(screen.getByText('Splash')).toBeTruthy();
  });
});

/*
 * Runs the splash screen inside the real app shell and checks when its notification dialog appears
 * and closes. The demo state sets the permission before the screen opens, and navigation goes
 * through the shared nav object, whose dialog names are the main evidence. Because nav outlives a
 * test, open dialogs are closed after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppShell } from '../../../../core/AppShell';
import { nav } from '../../../../core/Navigator';
import { resetDemoState } from '../../../../demo/platform/demoState';
import { demoNotificationBackend } from '../../../../demo/platform/notifications';
import { SplashScreenBinding } from '../bindings/SplashScreenBinding';
import { SplashScreenView } from './SplashScreenView';

afterEach(() => {
  // Comes before cleanup, while the shell is still mounted to render the closing.
  act(() => nav.dialogs.forEach((d) => d.close()));
  cleanup();
  vi.restoreAllMocks();
});

async function openSplash() {
  nav.setRoutes([
    { name: '/splash-screen', page: SplashScreenView, binding: () => new SplashScreenBinding() },
    { name: '/other', page: () => <p>Other</p> },
  ]);
  render(<AppShell />);
  // The async act flushes the updates that follow the navigation before a test goes on.
  await act(async () => void nav.offAllNamed('/splash-screen'));
}

describe('the splash screen notification dialog', () => {
  it('"Allow" closes the dialog only when the permission request has answered', async () => {
    resetDemoState({ notifications: { permission: 'denied' } });
    let answer!: (granted: boolean) => void;
    // Keeps the request pending until the test calls answer, which makes the state between tap and
    // answer observable.
    const request = vi
      .spyOn(demoNotificationBackend, 'requestPermission')
      .mockImplementation(() => new Promise<boolean>((r) => (answer = r)));
    await openSplash();
    await screen.findByRole('dialog');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Allow' })));
    expect(request).toHaveBeenCalledTimes(1);
    expect(nav.dialogNames()).toEqual(['AllowNotificationsDialog']);
    // A refusal closes the dialog too: what counts is that an answer came, not which one.
    await act(async () => answer(false));
    expect(nav.dialogNames()).toEqual([]);
  });

  it('is offered again when the user comes back to the splash screen', async () => {
    resetDemoState({ notifications: { permission: 'denied' } });
    await openSplash();
    await screen.findByRole('dialog');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: "Don't Allow" })));
    await act(async () => void nav.toNamed('/other'));
    expect(nav.dialogNames()).toEqual([]);
    // Returns to the existing splash route instead of opening a new one, so the offer has to come
    // from the screen showing again.
    await act(async () => nav.pop());
    await screen.findByRole('dialog');
    expect(nav.dialogNames()).toEqual(['AllowNotificationsDialog']);
  });

  it('is not shown when notifications are allowed', async () => {
    resetDemoState({ notifications: { permission: 'granted' } });
    await openSplash();
    // Absence can only be checked after giving the dialog time to appear. The 20 ms stay well
    // under the controller's 500 ms wait, so the splash screen has not moved on yet.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(nav.dialogNames()).toEqual([]);
  });
});

/*
 * Renders bare probe components and whole pages, then reads the shared demoState to see what each
 * one asked of the device. The requests are made in effects or on a click, and the testing library
 * flushes effects before render, rerender and unmount return, so the assertions can follow at
 * once.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoState, patchDemoState } from '../../../demo/platform/demoState';
import { settings } from '../../../platform/settings';
import { closeControllers } from '../../../test/fresh';
import { ChangeMosqueView } from '../ChangeMosque/views/ChangeMosqueView';
import { NewDonationsView } from '../Donations/views/NewDonationsView';
import { useKeepScreenAwake, useLetScreenSleep } from './ScreenWakeLock';

afterEach(() => {
  cleanup();
  closeControllers();
});

function Awake() {
  useKeepScreenAwake();
  return null;
}

function Asleep({ n }: { n: number }) {
  useLetScreenSleep();
  return <p>{n}</p>;
}

describe('what screens ask of the device', () => {
  it('a player keeps the display on only while it is shown; a screen that lets it sleep does so at every build', () => {
    const { unmount } = render(<Awake />);
    expect(demoState.wakeLock).toBe(true);
    unmount();
    expect(demoState.wakeLock).toBe(false);

    const { rerender } = render(<Asleep n={1} />);
    // Puts the lock back on, as an earlier player might leave it. The hook's effect has no
    // dependency list, so the rerender runs it again and releases the lock.
    act(() => patchDemoState({ wakeLock: true }));
    rerender(<Asleep n={2} />);
    expect(demoState.wakeLock).toBe(false);
  });

  it('the donations page sets light status bar icons over its header', () => {
    // Cleared first, so that 'light' can only come from this render.
    patchDemoState({ statusBarIcons: '' });
    render(<NewDonationsView />);
    expect(demoState.statusBarIcons).toBe('light');
  });

  it("the older search page's register link opens the product's web site", () => {
    render(<ChangeMosqueView />);
    fireEvent.click(screen.getByRole('button', { name: 'HALVORA.' }));
    expect(demoState.urls).toEqual([settings.websiteUrl]);
  });
});

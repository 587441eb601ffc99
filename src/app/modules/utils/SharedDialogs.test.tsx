/*
 * Exercises the shared dialogs through the real AppShell and the global nav, checking what is
 * drawn and which dialogs nav still lists. Each test renders the shell first, opens dialogs inside
 * act so that React has drawn them before the checks, and then closes them by a tap or by handle.
 * Since nav outlives a single test, the cleanup after each one has to empty it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppShell } from '../../../core/AppShell';
import { nav } from '../../../core/Navigator';
import { showDownloadingDialog } from './DownloadingDialog';
import { showLoadingDialog } from './LoadingDialog';
import { showTextDialog } from './TextDialog';

/**
 * Finds the barrier by the dialog's registered name and throws when it is absent, so a tap on a
 * dialog that never opened fails with its name rather than with a null error.
 */
function barrier(name: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(`[data-dialog="${name}"]`);
  if (!el) throw new Error(`${name} is not open`);
  return el;
}

// Dialogs are closed while the shell is still mounted. One left open in nav would show up in the
// next test's dialogNames().
afterEach(() => {
  act(() => nav.dialogs.forEach((d) => d.close()));
  cleanup();
});

describe('shared dialogs', () => {
  it('show under their own names and draw their content', () => {
    render(<AppShell />);
    act(() => {
      showLoadingDialog();
      showDownloadingDialog();
      showTextDialog('As-salamu alaykum\nsecond line');
    });
    expect(nav.dialogNames()).toEqual(['LoadingDialog', 'DownloadingDialog', 'TextDialog']);
    // One spinner each from the loading and the downloading dialog; the text dialog has none.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(screen.getByText('Please wait while we download the book.')).toBeTruthy();
    // getByText collapses whitespace before matching, so the pattern covers the first line only
    // and the exact textContent check proves that the line break survives.
    expect(screen.getByText(/As-salamu alaykum/).textContent).toBe('As-salamu alaykum\nsecond line');
  });

  it('an empty text still shows the rounded dialog', () => {
    render(<AppShell />);
    act(() => void showTextDialog(''));
    expect(screen.getByRole('dialog').querySelector('.text-dialog-text')?.textContent).toBe('');
  });

  it.each([
    [true, []],
    [false, ['LoadingDialog']],
  ])('a tap outside with barrierDismissible %s leaves %j', (barrierDismissible, left) => {
    render(<AppShell />);
    act(() => void showLoadingDialog({ barrierDismissible }));
    act(() => fireEvent.click(barrier('LoadingDialog')));
    expect(nav.dialogNames()).toEqual(left);
  });

  it('a handle closes only its own dialog, and nothing once that one is gone', () => {
    render(<AppShell />);
    let first!: ReturnType<typeof showLoadingDialog>;
    act(() => void (first = showLoadingDialog()));
    act(() => fireEvent.click(barrier('LoadingDialog')));
    expect(first.isOpen).toBe(false);
    // Taken once the first dialog is gone, so the last check shows that the stale handle removed
    // neither the newer dialog nor a page underneath.
    const pagesBefore = nav.names();
    act(() => void showTextDialog('kept'));
    act(() => first.close());
    expect(nav.dialogNames()).toEqual(['TextDialog']);
    expect(nav.names()).toEqual(pagesBefore);
  });
});

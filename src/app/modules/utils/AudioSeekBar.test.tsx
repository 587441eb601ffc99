/*
 * Drives the rendered seek bar through its slider role and checks the milliseconds that reach
 * `onSeek`, along with the clock texts and ARIA values. Since `onSeek` is a mock, the progress
 * passed in never moves, so every key or tap is measured from the same starting position.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioSeekBar, clockText } from './AudioSeekBar';
import { ProgressBarState } from './ProgressBarState';

afterEach(() => cleanup());

describe('AudioSeekBar', () => {
  it.each([
    [0, '0:00'],
    [59_999, '0:59'],
    [61_000, '1:01'],
    [3_725_000, '1:02:05'],
  ])('%i ms reads %s', (ms, text) => expect(clockText(ms)).toBe(text));

  it('is a slider over the length in seconds; the keys seek by 5 s within the length', () => {
    const onSeek = vi.fn();
    render(<AudioSeekBar progress={new ProgressBarState(12_000, 30_000, 60_000)} onSeek={onSeek} />);
    const s = screen.getByRole('slider');
    expect([s.getAttribute('aria-valuenow'), s.getAttribute('aria-valuemax'), s.getAttribute('aria-valuetext')]).toEqual(['12', '60', '0:12 / 1:00']);
    // From 12,000 ms, the arrows give 17,000 and 7,000, PageUp adds six steps for 42,000, and Home
    // and End give the two limits. The "x" key is ignored, so six keys yield five calls.
    for (const key of ['ArrowRight', 'ArrowLeft', 'PageUp', 'Home', 'End', 'x']) fireEvent.keyDown(s, { key });
    expect(onSeek.mock.calls.map((c) => c[0])).toEqual([17_000, 7_000, 42_000, 0, 60_000]);
  });

  it('a tap seeks to its place on the bar', () => {
    const onSeek = vi.fn();
    render(<AudioSeekBar progress={new ProgressBarState(0, 0, 100_000)} onSeek={onSeek} />);
    const s = screen.getByRole('slider');
    // The test DOM does no layout, and a zero width would make every tap seek to 0. With a
    // 200-wide box, x = 50 is a quarter of the bar, so 25,000 of 100,000 ms.
    s.getBoundingClientRect = () => ({ left: 0, width: 200, top: 0, height: 44, right: 200, bottom: 44, x: 0, y: 0, toJSON: () => ({}) });
    fireEvent.pointerDown(s, { clientX: 50, pointerId: 1 });
    fireEvent.pointerUp(s, { clientX: 50, pointerId: 1 });
    expect(onSeek).toHaveBeenCalledWith(25_000);
  });

  it('without a length nothing seeks', () => {
    const onSeek = vi.fn();
    render(<AudioSeekBar progress={new ProgressBarState()} onSeek={onSeek} />);
    const s = screen.getByRole('slider');
    fireEvent.keyDown(s, { key: 'End' });
    fireEvent.pointerDown(s, { clientX: 10, pointerId: 1 });
    fireEvent.pointerUp(s, { clientX: 10, pointerId: 1 });
    expect(onSeek).not.toHaveBeenCalled();
    expect(s.getAttribute('aria-disabled')).toBe('true');
  });
});

/*
 * Draws a seek bar from playback progress that the parent supplies, and reports the wanted
 * position through `onSeek`; it plays nothing itself. A press starts a drag held in `dragMs`,
 * which overrides the reported position on screen until release, when a single seek is sent. Keys
 * skip that state and seek at once from the reported position. Both routes clamp to the length,
 * and neither starts while the length is zero.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { tr } from '../../../core/tr';
import type { ProgressBarState } from './ProgressBarState';
import './AudioSeekBar.css';
import { localDigits } from '../../utils/InterfaceNumbers';
import { Bidi } from './Bidi';

/** "m:ss", or "h:mm:ss" from an hour on. */
export function clockText(ms: number): string {
  // Part seconds are dropped, not rounded, so 59,999 ms reads "0:59"; a negative time counts as
  // zero.
  const s = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(s / 3600);
  // 3,725,000 ms is 3,725 s: one hour leaves 125 s, so 2 minutes and 5 seconds, giving "1:02:05".
  const m = Math.floor((s % 3600) / 60);
  const sec = String(s % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${sec}` : `${m}:${sec}`;
}

const STEP_MS = 5000;

/**
 * The audio seek bar: the played part, the buffered part and the length, with the elapsed and total
 * times beneath. Dragging or tapping the bar, or the arrow, Page, Home and End keys, seek.
 * `look` "light" is the white bar of the blue player screens.
 */
export function AudioSeekBar({
  progress,
  onSeek,
  look = 'plain',
}: {
  progress: ProgressBarState;
  onSeek: (ms: number) => void;
  look?: 'light' | 'plain';
}) {
  const track = useRef<HTMLDivElement>(null);
  const [dragMs, setDragMs] = useState<number | undefined>(undefined);
  const total = Math.max(0, progress.total);
  // With a length of 0 the cap becomes Infinity, so a position of 12,000 ms still reads "0:12"
  // instead of being forced to "0:00"; the bar itself stays empty because `fraction` returns 0.
  const shown = Math.min(dragMs ?? progress.current, total || Infinity);
  // In the interface language's digits, as the screen's other times and counts are.
  const shownText = localDigits(clockText(shown));
  const totalText = localDigits(clockText(total));
  const fraction = (ms: number) => (total > 0 ? Math.min(1, Math.max(0, ms / total)) : 0);

  const msAt = (clientX: number): number => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width <= 0) return 0;
    let f = (clientX - box.left) / box.width;
    // In a right-to-left layout the bar fills from the right, so a touch a quarter of the way from
    // the left edge means 0.75 of the length.
    if (getComputedStyle(track.current!).direction === 'rtl') f = 1 - f;
    return Math.round(Math.min(1, Math.max(0, f)) * total);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (total <= 0) return;
    // Capture keeps move and release events coming to the bar after the pointer slides off it;
    // otherwise a release elsewhere could leave `dragMs` set.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDragMs(msAt(e.clientX));
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragMs !== undefined) setDragMs(msAt(e.clientX));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (dragMs === undefined) return;
    const ms = msAt(e.clientX);
    // Ending the drag hands the display back to `progress.current`.
    setDragMs(undefined);
    onSeek(ms);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (total <= 0) return;
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    let to: number | undefined;
    if (e.key === forward || e.key === 'ArrowUp') to = progress.current + STEP_MS;
    else if (e.key === back || e.key === 'ArrowDown') to = progress.current - STEP_MS;
    else if (e.key === 'PageUp') to = progress.current + 6 * STEP_MS;
    else if (e.key === 'PageDown') to = progress.current - 6 * STEP_MS;
    else if (e.key === 'Home') to = 0;
    else if (e.key === 'End') to = total;
    // Other keys, such as Tab, keep their normal effect; the handled ones must not also scroll the
    // page.
    if (to === undefined) return;
    e.preventDefault();
    onSeek(Math.round(Math.min(total, Math.max(0, to))));
  };

  return (
    <div className={`audio-seek audio-seek-${look}`}>
      <div
        ref={track}
        className="audio-seek-area"
        role="slider"
        tabIndex={0}
        aria-label={tr('Position')}
        aria-valuemin={0}
        aria-valuemax={Math.round(total / 1000)}
        aria-valuenow={Math.round(shown / 1000)}
        aria-valuetext={`${shownText} / ${totalText}`}
        aria-disabled={total <= 0 || undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDragMs(undefined)}
        onKeyDown={onKeyDown}
      >
        <div className="audio-seek-track">
          <div className="audio-seek-buffered" style={{ width: `${fraction(progress.buffered) * 100}%` }} />
          <div className="audio-seek-played" style={{ width: `${fraction(shown) * 100}%` }} />
          <div className="audio-seek-thumb" style={{ insetInlineStart: `${fraction(shown) * 100}%` }} />
        </div>
      </div>
      <div className="audio-seek-labels" aria-hidden="true">
        <span>
          <Bidi>{shownText}</Bidi>
        </span>
        <span>
          <Bidi>{totalText}</Bidi>
        </span>
      </div>
    </div>
  );
}

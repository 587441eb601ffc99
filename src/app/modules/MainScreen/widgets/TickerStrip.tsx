import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useReducedMotion } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { buildText } from '../../utils/TextBuilder';
import { Bidi } from '../../utils/Bidi';

const pixelsPerSecond = 80;

/**
 * The mosque's announcement moving sideways without end at 80 logical pixels per second, on a
 * 20-high coloured strip; shown even when empty. The text is the record's, as plain text. The
 * "Pause" button beside it (and a tap on the strip) stops and restarts it, so that anyone can read
 * it at their own pace. For people who asked their system for less motion it stands still and
 * shows its whole text once, wrapped onto as many lines as it needs.
 *
 * The movement is one browser animation of the track's transform: the compositor moves it, so the
 * strip costs the page no script or layout per frame. The copy is measured again only when its
 * size changes (a new text, a late font).
 */
export function TickerStrip({ text }: { text: string }) {
  const still = useReducedMotion();
  const track = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | undefined>(undefined);
  const shown = text + '\u00a0'.repeat(34);
  const [paused, setPaused] = useState(false);
  const pausedNow = useRef(paused);
  pausedNow.current = paused;
  const toggle = () => setPaused((p) => !p);

  useLayoutEffect(() => {
    const el = track.current;
    const first = el?.firstElementChild as HTMLElement | null | undefined;
    if (!el || !first || typeof el.animate !== 'function' || still) return;
    let width = 0;
    const run = () => {
      const w = first.offsetWidth;
      if (w <= 0 || w === width) return;
      width = w;
      const duration = (w / pixelsPerSecond) * 1000;
      // Go on from where the strip stands rather than jumping back to the start. The speed is the
      // same whatever the width, so the time into the current pass is the distance moved: a paused
      // strip stays put when a late font changes the width.
      const prev = animation.current;
      const prevDuration = Number(prev?.effect?.getTiming().duration ?? 0);
      const at = prev && prevDuration > 0 ? Number(prev.currentTime ?? 0) % prevDuration : 0;
      prev?.cancel();
      const a = el.animate([{ transform: 'translateX(0)' }, { transform: `translateX(${-w}px)` }], {
        duration,
        iterations: Infinity,
      });
      a.currentTime = at % duration;
      if (pausedNow.current) a.pause();
      animation.current = a;
    };
    // Measured when the browser lays the page out anyway (a size observer reports the first layout
    // too): reading the width straight away would force a layout of the whole new screen here.
    if (typeof ResizeObserver !== 'function') return;
    const resized = new ResizeObserver(run);
    resized.observe(first);
    return () => {
      resized.disconnect();
      animation.current?.cancel();
      animation.current = undefined;
    };
  }, [shown, still]);

  useEffect(() => {
    const a = animation.current;
    if (!a) return;
    if (paused) a.pause();
    else a.play();
  }, [paused]);

  // Moving, two copies side by side so the strip never runs empty while the first scrolls out; the
  // strip is named by the announcement itself and the moving copies (with their padding) are only
  // drawn. Standing still, the one copy is the text.
  const copy = <span className="ticker-copy">{buildText(<Bidi>{still ? text : shown}</Bidi>, 13, 500, 0xff000000, 'left', { display: 'inline' })}</span>;
  return (
    <div className="ticker">
      <div className={still ? 'ticker-strip ticker-still' : 'ticker-strip'} role="marquee" aria-label={text} onClick={still ? undefined : toggle}>
        <div className="ticker-track" ref={track} aria-hidden={!still || undefined}>
          {copy}
          {!still && copy}
        </div>
      </div>
      {!still && (
        <button type="button" className="ticker-pause" aria-label={tr('Pause')} aria-pressed={paused} onClick={toggle}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d={paused ? 'M8 5v14l11-7z' : 'M6 5h4v14H6zM14 5h4v14h-4z'} fill="currentColor" />
          </svg>
        </button>
      )}
    </div>
  );
}

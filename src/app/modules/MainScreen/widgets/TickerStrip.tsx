import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { buildText } from '../../utils/TextBuilder';
import { Bidi } from '../../utils/Bidi';

const pixelsPerSecond = 80;

function prefersLessMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The mosque's announcement moving sideways without end at 80 logical pixels per second, on a
 * 20-high coloured strip; shown even when empty. The text is the record's, as plain text. A tap
 * pauses and resumes it; it stands still for people who asked their system for less motion.
 *
 * The movement is one browser animation of the track's transform: the compositor moves it, so the
 * strip costs the page no script or layout per frame. The copy is measured again only when its
 * size changes (a new text, a late font).
 */
export function TickerStrip({ text }: { text: string }) {
  const track = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | undefined>(undefined);
  const shown = text + '\u00a0'.repeat(34);
  const [paused, setPaused] = useState(false);
  const pausedNow = useRef(paused);
  pausedNow.current = paused;

  useLayoutEffect(() => {
    const el = track.current;
    const first = el?.firstElementChild as HTMLElement | null | undefined;
    if (!el || !first || typeof el.animate !== 'function' || prefersLessMotion()) return;
    let width = 0;
    const run = () => {
      const w = first.offsetWidth;
      if (w <= 0 || w === width) return;
      width = w;
      const duration = (w / pixelsPerSecond) * 1000;
      // Go on from where the strip stands rather than jumping back to the start.
      const at = Number(animation.current?.currentTime ?? 0);
      animation.current?.cancel();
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
  }, [shown]);

  useEffect(() => {
    const a = animation.current;
    if (!a) return;
    if (paused) a.pause();
    else a.play();
  }, [paused]);

  // Two copies side by side so the strip never runs empty while the first scrolls out.
  return (
    <div className="ticker-strip" role="marquee" aria-label={text} onClick={() => setPaused((p) => !p)}>
      <div className="ticker-track" ref={track}>
        <span className="ticker-copy">{buildText(<Bidi>{shown}</Bidi>, 13, 500, 0xff000000, 'left', { whiteSpace: 'pre', display: 'inline' })}</span>
        <span className="ticker-copy" aria-hidden="true">
          {buildText(<Bidi>{shown}</Bidi>, 13, 500, 0xff000000, 'left', { whiteSpace: 'pre', display: 'inline' })}
        </span>
      </div>
    </div>
  );
}

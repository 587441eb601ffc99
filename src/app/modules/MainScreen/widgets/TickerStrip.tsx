import { useEffect, useRef, useState } from 'react';
import { buildText } from '../../utils/TextBuilder';

const pixelsPerSecond = 80;

/**
 * The mosque's announcement moving sideways without end at 80 logical pixels per second, on a
 * 20-high coloured strip; shown even when empty. The text is the record's, as plain text. A tap
 * pauses and resumes it; it stands still for people who asked their system for less motion.
 */
export function TickerStrip({ text }: { text: string }) {
  const track = useRef<HTMLDivElement>(null);
  const shown = text + '\u00a0'.repeat(34);
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    const el = track.current;
    if (!el) return;
    const still = paused || (typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches);
    if (still) return;
    // Resume where the strip stands rather than jumping back to the start.
    const match = /translateX\((-?[\d.]+)px\)/.exec(el.style.transform);
    const start = performance.now() + (match ? (Number(match[1]) / pixelsPerSecond) * 1000 : 0);
    let frame = 0;
    const tick = () => {
      const first = el.firstElementChild as HTMLElement | null;
      const width = first?.offsetWidth ?? 0;
      if (width > 0) {
        const offset = (((performance.now() - start) / 1000) * pixelsPerSecond) % width;
        el.style.transform = `translateX(${-offset}px)`;
      }
      frame = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(frame);
  }, [shown, paused]);

  // Two copies side by side so the strip never runs empty while the first scrolls out.
  return (
    <div className="ticker-strip" role="marquee" aria-label={text} onClick={() => setPaused((p) => !p)}>
      <div className="ticker-track" ref={track}>
        <span className="ticker-copy">{buildText(shown, 13, 500, 0xff000000, 'left', { whiteSpace: 'pre', display: 'inline' })}</span>
        <span className="ticker-copy" aria-hidden="true">
          {buildText(shown, 13, 500, 0xff000000, 'left', { whiteSpace: 'pre', display: 'inline' })}
        </span>
      </div>
    </div>
  );
}

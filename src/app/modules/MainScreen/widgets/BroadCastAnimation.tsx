import { useEffect, useRef } from 'react';
import { nav } from '../../../../core/Navigator';
import { useReducedMotion } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { buildText } from '../../utils/TextBuilder';
import './BroadCastAnimation.css';

const broadcastMask = 'url(assets/broadcast.png) center / 100% 100% no-repeat';

/**
 * The pulse value at `elapsedMs` after the badge appeared: 0 → 1 in a second, back to 0 in the
 * next, without end (linear).
 */
export function pulseValue(elapsedMs: number): number {
  const phase = (Math.max(0, elapsedMs) / 1000) % 2;
  return phase <= 1 ? phase : 2 - phase;
}

/**
 * The live-broadcast badge of the home headers. It runs its pulse from the moment it is shown,
 * live or not, so a change of `isLive` picks the pulse up where it is instead of restarting it.
 * Only the picture pulses: the label stays fully drawn, so it keeps its contrast on the header at
 * every moment. For people who asked their system for less motion the badge stands still.
 */
export function BroadCastAnimation({ isLive }: { isLive: boolean }) {
  const box = useRef<HTMLButtonElement>(null);
  const live = useRef(isLive);
  live.current = isLive;
  const still = useReducedMotion();

  useEffect(() => {
    const el = box.current;
    if (still) {
      el?.style.setProperty('--pulse', '1');
      return;
    }
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      const el = box.current;
      if (el) {
        const v = live.current ? pulseValue(performance.now() - start) : 1;
        el.style.setProperty('--pulse', String(Math.round(v * 1000) / 1000));
      }
      frame = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(frame);
  }, [still]);

  return (
    <button
      ref={box}
      type="button"
      className="broadcast-badge"
      data-live={isLive ? 'true' : 'false'}
      aria-label={tr('Live\nSermons').replace('\n', ' ')}
      onClick={() => void nav.toNamed(AppRoutes.ALL_LIVE_SERMONS)}
    >
      <span
        className="broadcast-picture"
        aria-hidden="true"
        style={{ WebkitMask: broadcastMask, mask: broadcastMask }}
      />
      {buildText(tr('Live\nSermons'), 15, 700, 0xffffffff, 'center', { lineHeight: 1.15 })}
    </button>
  );
}

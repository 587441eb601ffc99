import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ItemScrollController } from './ItemScrollController';

const BATCH = 20;

/**
 * A vertical list that builds its items as they come into view: a first batch, then one more
 * batch whenever the end of the built part nears the visible area. A scroll request for an item
 * that is not built yet builds up to it first, then scrolls.
 */
export function LazyList({
  count,
  renderItem,
  scrollController,
  className,
  label,
  tail,
}: {
  count: number;
  renderItem: (index: number) => ReactNode;
  scrollController?: ItemScrollController;
  className?: string;
  label?: string;
  /** Drawn after the items (end space); hidden from assistive technology. */
  tail?: ReactNode;
}) {
  const [built, setBuilt] = useState(Math.min(count, BATCH));
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const pending = useRef<{ index: number; duration: number } | undefined>(undefined);
  const animation = useRef<number | undefined>(undefined);
  const shown = Math.min(built, count);

  useEffect(() => {
    setBuilt((b) => Math.max(Math.min(count, BATCH), Math.min(b, count)));
  }, [count]);

  // Without IntersectionObserver (old WebViews, tests) everything is built at once.
  useEffect(() => {
    const el = sentinel.current;
    if (!el || shown >= count) return;
    if (typeof IntersectionObserver === 'undefined') {
      setBuilt(count);
      return;
    }
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((b) => Math.min(count, b + BATCH));
      },
      { root: scroller.current, rootMargin: '600px 0px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [shown, count]);

  const animateTo = useCallback((index: number, duration: number) => {
    const box = scroller.current;
    if (!box) return;
    const target = box.querySelector<HTMLElement>(`[data-index="${index}"]`);
    if (!target) return;
    // The list box is positioned, so an item's offsetTop is its distance from the list's top.
    const end = Math.max(0, Math.min(target.offsetTop, box.scrollHeight - box.clientHeight));
    const start = box.scrollTop;
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
    if (Math.abs(end - start) < 1 || duration <= 0) {
      box.scrollTop = end;
      return;
    }
    const t0 = performance.now();
    const step = (now: number) => {
      const f = Math.min(1, (now - t0) / duration);
      box.scrollTop = start + (end - start) * f;
      animation.current = f < 1 ? requestAnimationFrame(step) : undefined;
    };
    animation.current = requestAnimationFrame(step);
  }, []);

  useLayoutEffect(() => {
    const p = pending.current;
    if (p && p.index < shown) {
      pending.current = undefined;
      animateTo(p.index, p.duration);
    }
  });

  useEffect(() => {
    if (!scrollController) return;
    const detach = scrollController.attach({
      scrollTo: (index, duration) => {
        if (count <= 0) return;
        const i = Math.max(0, Math.min(index, count - 1));
        if (i < shown) return animateTo(i, duration);
        pending.current = { index: i, duration };
        setBuilt(Math.min(count, i + BATCH));
      },
    });
    return detach;
  }, [scrollController, count, shown, animateTo]);

  useEffect(
    () => () => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const items: ReactNode[] = [];
  for (let i = 0; i < shown; i++) {
    items.push(
      <div role="listitem" key={i} data-index={i}>
        {renderItem(i)}
      </div>,
    );
  }
  return (
    <div ref={scroller} className={className} style={{ position: 'relative' }} role="list" aria-label={label}>
      {items}
      {shown < count && <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} />}
      {tail !== undefined && <div aria-hidden="true">{tail}</div>}
    </div>
  );
}

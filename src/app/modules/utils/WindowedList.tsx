import { measureElement, observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ItemScrollController } from './ItemScrollController';

/** The nearest ancestor that scrolls vertically (the screen itself, for most pages), else the page. */
function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return document.scrollingElement as HTMLElement | null;
}

// A screen under another one is hidden (display: none): its boxes then measure 0. Those sizes are
// not the rows' own, so the list keeps the last real ones; otherwise every row would count as
// empty and the list would lose its place when the screen shows again.
const hidden = (el: Element) => !el.isConnected || (typeof el.checkVisibility === 'function' && !el.checkVisibility());

function keepSizeWhileHidden<T extends Element>(el: T, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, T>): number {
  if (hidden(el)) return v.measurementsCache[v.indexFromElement(el)]?.size ?? v.options.estimateSize(v.indexFromElement(el));
  return measureElement(el, entry, v);
}

function keepRectWhileHidden(v: Virtualizer<HTMLElement, Element>, cb: (rect: { width: number; height: number }) => void) {
  return observeElementRect(v, (rect) => {
    if (rect.height === 0 && v.scrollElement && hidden(v.scrollElement)) return;
    cb(rect);
  });
}

/**
 * A vertical list that keeps only the rows on screen (plus a few on either side) in the page, so a
 * surah of 286 verses or a mosque's 3,000 messages cost what one screenful costs. Rows may be of
 * any height: each is measured once it is drawn, and a row above the visible part that grows or
 * shrinks moves the scroll position by as much, so what the user reads stays where it is.
 *
 * By default the element with `className` is the scrolling box. With `inScrollingParent` the list
 * scrolls with the nearest scrolling ancestor (a screen whose header scrolls away with its list),
 * and `className` styles the list itself. `gap` replaces a CSS gap between rows (rows are placed
 * by the list, so a box's own gap does not apply to them).
 */
export function WindowedList({
  count,
  renderItem,
  estimateSize,
  gap = 0,
  paddingStart = 0,
  itemKey,
  itemProps,
  scrollController,
  inScrollingParent = false,
  className,
  style,
  label,
  endSpace = 0,
  listTag = 'div',
}: {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** The expected height of row `index` before it is measured. */
  estimateSize: number | ((index: number) => number);
  gap?: number;
  paddingStart?: number;
  /** A stable key per row when rows can move (defaults to the position). */
  itemKey?: (index: number) => string | number;
  /** Attributes of row `index`'s own element (its class, its accessible name). */
  itemProps?: (index: number) => { className?: string; 'aria-label'?: string };
  scrollController?: ItemScrollController;
  inScrollingParent?: boolean;
  className?: string;
  style?: CSSProperties;
  label?: string;
  /**
   * Empty room after the last row (to clear a bar floating over the list). It is part of the
   * list's height, not a box of its own, so nothing moves on screen when the rows arrive.
   */
  endSpace?: number;
  /** 'ul' draws the rows as a bulleted list's items (the list's role is then implicit). */
  listTag?: 'div' | 'ul';
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLElement>(null);
  const [parent, setParent] = useState<HTMLElement | null>(null);
  // Where the list starts inside its scrolling ancestor (the header above it, say).
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const el = list.current;
    if (!inScrollingParent || !el) return;
    const p = scrollingAncestor(el);
    setParent(p);
    if (p) setMargin(Math.round(el.getBoundingClientRect().top - p.getBoundingClientRect().top + p.scrollTop));
  }, [inScrollingParent, count]);

  const estimate = typeof estimateSize === 'number' ? () => estimateSize : estimateSize;
  const v = useVirtualizer({
    count,
    getScrollElement: () => (inScrollingParent ? parent : scroller.current),
    estimateSize: estimate,
    overscan: 4,
    gap,
    paddingStart,
    paddingEnd: endSpace,
    scrollMargin: inScrollingParent ? margin : 0,
    // Start from where the box already is: a page may have placed it (a chat opens at its newest
    // message, at the bottom) before the list takes it over. Until the scrolling ancestor is known
    // the list waits, so that it does not take the box for one at its top.
    initialOffset: () => (inScrollingParent ? parent : scroller.current)?.scrollTop ?? 0,
    enabled: !inScrollingParent || parent !== null,
    measureElement: keepSizeWhileHidden,
    observeElementRect: keepRectWhileHidden,
    ...(itemKey ? { getItemKey: itemKey } : {}),
  });
  // A row above the top that changes size moves the scroll position by as much. Its place is
  // compared with the position before this round of changes: the library's own rule adds the
  // changes made so far in the round, and then misses a short row just above the top.
  v.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) => item.start < (instance.scrollOffset ?? 0);
  const animation = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!scrollController) return;
    const stopAnimation = () => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
      animation.current = undefined;
    };
    const detach = scrollController.attach({
      scrollTo: (index, duration) => {
        const box = v.scrollElement;
        if (!box || count <= 0) return;
        const i = Math.max(0, Math.min(index, count - 1));
        stopAnimation();
        const target = () => v.getOffsetForIndex(i, 'start')?.[0] ?? box.scrollTop;
        const start = box.scrollTop;
        if (duration <= 0 || Math.abs(target() - start) < 1) {
          v.scrollToIndex(i, { align: 'start' });
          return;
        }
        // Linear over `duration`, aimed each frame at the row's latest known place: rows drawn on
        // the way are measured and move it. The last step puts the row at the top exactly.
        const t0 = performance.now();
        const step = (now: number) => {
          const f = Math.min(1, (now - t0) / duration);
          if (f < 1) {
            box.scrollTop = start + (target() - start) * f;
            animation.current = requestAnimationFrame(step);
          } else {
            animation.current = undefined;
            v.scrollToIndex(i, { align: 'start' });
          }
        };
        animation.current = requestAnimationFrame(step);
      },
    });
    return () => {
      detach();
      stopAnimation();
    };
  }, [scrollController, count, v]);

  const ListTag = listTag;
  const ItemTag = listTag === 'ul' ? 'li' : 'div';
  const offset = inScrollingParent ? margin : 0;
  const rows = (
    <ListTag
      ref={list as never}
      role={listTag === 'ul' ? undefined : 'list'}
      aria-label={label}
      className={inScrollingParent ? className : undefined}
      style={{
        position: 'relative',
        height: v.getTotalSize(),
        flexShrink: 0,
        margin: 0,
        padding: 0,
        listStyle: 'none',
        ...(inScrollingParent ? style : {}),
      }}
    >
      {v.getVirtualItems().map((item) => (
        <ItemTag
          key={item.key}
          ref={v.measureElement}
          role={listTag === 'ul' ? undefined : 'listitem'}
          data-index={item.index}
          aria-setsize={count}
          aria-posinset={item.index + 1}
          {...itemProps?.(item.index)}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - offset}px)` }}
        >
          {renderItem(item.index)}
        </ItemTag>
      ))}
    </ListTag>
  );
  if (inScrollingParent) return rows;
  return (
    <div ref={scroller} className={className} style={{ overflowY: 'auto', ...style }}>
      {rows}
    </div>
  );
}

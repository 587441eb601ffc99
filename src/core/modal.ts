import { useEffect, useRef, type RefObject } from 'react';

// Modal layers (dialogs, the drawer) take the focus while open and give it back to whatever opened
// them; Escape closes the top one only, the way the system back does.

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Layer {
  onEscape: () => void;
  root: RefObject<HTMLElement | null>;
}

const layers: Layer[] = [];

/**
 * Tab and Shift+Tab go round the layer's own controls: past the last comes the first again (and
 * from outside, or a spot that is no stop, the nearer end), so the focus never leaves for the page
 * beneath (inert) or the browser's own frame.
 */
function keepTabInside(root: HTMLElement | null, e: KeyboardEvent) {
  if (!root) return;
  const stops = Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => el.tabIndex >= 0 && el.getClientRects().length > 0);
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = e.shiftKey ? (at > 0 ? undefined : stops[stops.length - 1]) : at < 0 || at === stops.length - 1 ? stops[0] : undefined;
  if (next || stops.length === 0) {
    e.preventDefault();
    if (next) next.focus();
    else rest(root);
  }
}

function onKeyDown(e: KeyboardEvent) {
  const top = layers[layers.length - 1];
  if (!top) return;
  if (e.key === 'Tab') keepTabInside(top.root.current, e);
  if (e.key !== 'Escape') return;
  e.preventDefault();
  e.stopPropagation();
  top.onEscape();
}

/**
 * Gives the focus to an element that is no control (marked focusable for it): a layer without
 * controls rests on its dialog, so that a screen reader names what opened.
 */
function rest(el: HTMLElement) {
  const target = el.querySelector<HTMLElement>('[role="dialog"]') ?? el;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Whether the focus can go back to `el`: still on the page, not the bare document, not inert. */
function canTakeFocus(el: HTMLElement | null | undefined): el is HTMLElement {
  return !!el && el !== document.body && el.isConnected && !el.closest('[inert]');
}

/**
 * Makes `ref` a modal layer while mounted: focus moves to its first control (or the layer itself),
 * returns to the opener on unmount, and Escape calls `onEscape` (pass undefined for a layer that
 * Escape must not close; it still swallows the key so nothing beneath closes instead).
 */
export function useModalLayer(
  ref: RefObject<HTMLElement | null>,
  onEscape: (() => void) | undefined,
  /** Where the focus goes back to, when the layer mounts after its opener has lost the focus. */
  returnFocusTo?: HTMLElement | null,
  /**
   * Where the focus goes when there is no opener to give it back to (a layer that opened by
   * itself, or whose opener left with its screen): the start of the page now shown.
   */
  fallbackFocus?: () => HTMLElement | null,
): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    const opener = returnFocusTo ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null);
    const el = ref.current;
    if (el) {
      const first = el.querySelector<HTMLElement>(FOCUSABLE);
      if (first) first.focus({ preventScroll: true });
      else rest(el);
    }
    const layer: Layer = { onEscape: () => latest.current?.(), root: ref };
    layers.push(layer);
    if (layers.length === 1) document.addEventListener('keydown', onKeyDown, true);
    return () => {
      const i = layers.indexOf(layer);
      if (i >= 0) layers.splice(i, 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      // The pages beneath stop being inert in the same commit; hand the focus back once it is done.
      queueMicrotask(() => {
        if (canTakeFocus(opener)) {
          opener.focus({ preventScroll: true });
          return;
        }
        // Focus that was inside the layer is lost with it; focus someone put elsewhere stays.
        const page = fallbackFocus?.();
        if (document.activeElement === document.body && canTakeFocus(page)) rest(page);
      });
    };
  }, [ref]);
}

/** How many modal layers are open (the pages beneath are inert while any is). */
export function openModalLayers(): number {
  return layers.length;
}

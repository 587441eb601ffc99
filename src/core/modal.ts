import { useEffect, useRef, type RefObject } from 'react';

// Modal layers (dialogs, the drawer) take the focus while open and give it back to whatever opened
// them; Escape closes the top one only, the way the system back does.

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Layer {
  onEscape: () => void;
}

const layers: Layer[] = [];

function onKeyDown(e: KeyboardEvent) {
  if (e.key !== 'Escape') return;
  const top = layers[layers.length - 1];
  if (!top) return;
  e.preventDefault();
  e.stopPropagation();
  top.onEscape();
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
): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    const opener = returnFocusTo ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null);
    const el = ref.current;
    if (el) {
      const first = el.querySelector<HTMLElement>(FOCUSABLE);
      if (first) first.focus({ preventScroll: true });
      else {
        if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
        el.focus({ preventScroll: true });
      }
    }
    const layer: Layer = { onEscape: () => latest.current?.() };
    layers.push(layer);
    if (layers.length === 1) document.addEventListener('keydown', onKeyDown, true);
    return () => {
      const i = layers.indexOf(layer);
      if (i >= 0) layers.splice(i, 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      // The pages beneath stop being inert in the same commit; hand the focus back once it is done.
      queueMicrotask(() => {
        if (opener && opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      });
    };
  }, [ref]);
}

/** How many modal layers are open (the pages beneath are inert while any is). */
export function openModalLayers(): number {
  return layers.length;
}

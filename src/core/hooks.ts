import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { nav, type HistoryEntry } from './Navigator';
import { registry, type ControllerType } from './Registry';

/** The history entry a screen is drawn for. */
export const RouteContext = createContext<HistoryEntry | undefined>(undefined);

/** Finds a controller in the registry (constructing it from its factory on first use). */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  return registry.find(type);
}

/**
 * Puts a controller once per mounted screen (find-or-register): the factory runs only on the first
 * render, so a re-render never constructs a throw-away controller.
 */
export function usePutController<T extends Controller>(make: () => T, options: { permanent?: boolean } = {}): T {
  const ref = useRef<T | undefined>(undefined);
  if (!ref.current) ref.current = registry.put(make(), options);
  return ref.current;
}

/** The screen's own back handling: return true when the screen dealt with the back itself. */
export function useBackHandler(handler: () => boolean | Promise<boolean>): void {
  const entry = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!entry) return;
    entry.onBack = () => latest.current();
    return () => {
      entry.onBack = undefined;
    };
  }, [entry]);
}

/** The entry id of the current screen, to close itself only (never the route beneath). */
export function useRouteEntry(): HistoryEntry | undefined {
  return useContext(RouteContext);
}

/** Closes the screen's own history entry (the top one, for a screen drawn outside the history). */
export function usePopSelf(): () => void {
  const entry = useContext(RouteContext);
  return () => (entry ? nav.popEntry(entry.id) : nav.pop());
}

const lessMotionQuery = '(prefers-reduced-motion: reduce)';

function lessMotionList(): MediaQueryList | undefined {
  return typeof matchMedia === 'function' ? matchMedia(lessMotionQuery) : undefined;
}

function watchLessMotion(changed: () => void): () => void {
  const list = lessMotionList();
  list?.addEventListener('change', changed);
  return () => list?.removeEventListener('change', changed);
}

/**
 * Whether the person asked their system for less motion; the screen follows when they change the
 * setting while it is shown. Moving things then stand still and show all they hold.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(watchLessMotion, () => lessMotionList()?.matches ?? false, () => false);
}

export { nav, registry };

import { runningLiveQueries } from '../platform/firestore';

// What the app holds open, for leak checks: timers and event listeners are counted from the moment
// the demo installs this (before the app's first line runs), live queries by the database layer.

const timeouts = new Map<unknown, number>();
const intervals = new Set<unknown>();
// Targets holding listeners. A listener on an element that has left the page goes with the element
// (React never removes an image's load listener), so only targets still in the page count.
const targets = new Set<WeakRef<EventTarget>>();
let installed = false;

type Key = EventListenerOrEventListenerObject;
const held = new WeakMap<EventTarget, Map<string, Set<Key>>>();

function captureOf(options: boolean | AddEventListenerOptions | EventListenerOptions | undefined): boolean {
  return typeof options === 'boolean' ? options : Boolean(options?.capture);
}

export function installDebugCounts(): void {
  if (installed) return;
  installed = true;
  const w = window as unknown as Record<string, unknown>;
  const setT = window.setTimeout.bind(window);
  const clearT = window.clearTimeout.bind(window);
  const setI = window.setInterval.bind(window);
  const clearI = window.clearInterval.bind(window);
  w['setTimeout'] = (fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setT(
      (...a: unknown[]) => {
        timeouts.delete(id);
        if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...a);
      },
      ms,
      ...args,
    );
    timeouts.set(id, ms ?? 0);
    return id;
  };
  w['clearTimeout'] = (id?: number) => {
    timeouts.delete(id);
    clearT(id);
  };
  w['setInterval'] = (fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setI(fn, ms, ...args);
    intervals.add(id);
    return id;
  };
  w['clearInterval'] = (id?: number) => {
    intervals.delete(id);
    clearI(id);
  };
  const proto = EventTarget.prototype;
  const add = proto.addEventListener;
  const remove = proto.removeEventListener;
  proto.addEventListener = function (type: string, cb: Key | null, options?: boolean | AddEventListenerOptions) {
    if (cb) {
      let byType = held.get(this);
      if (!byType) {
        held.set(this, (byType = new Map()));
        targets.add(new WeakRef(this));
      }
      const k = `${type}:${captureOf(options)}`;
      let set = byType.get(k);
      if (!set) byType.set(k, (set = new Set()));
      set.add(cb);
    }
    add.call(this, type, cb, options);
  };
  proto.removeEventListener = function (type: string, cb: Key | null, options?: boolean | EventListenerOptions) {
    if (cb) held.get(this)?.get(`${type}:${captureOf(options)}`)?.delete(cb);
    remove.call(this, type, cb, options);
  };
}

/** Live queries, intervals, timeouts pending and event listeners the app holds now. */
function heldListeners(): Map<string, number> {
  const byType = new Map<string, number>();
  for (const ref of targets) {
    const t = ref.deref();
    if (!t) {
      targets.delete(ref);
      continue;
    }
    if (t instanceof Node && !t.isConnected) continue;
    for (const [k, set] of held.get(t) ?? []) {
      const type = k.slice(0, k.lastIndexOf(':'));
      if (set.size > 0) byType.set(type, (byType.get(type) ?? 0) + set.size);
    }
  }
  return byType;
}

export function debugCounts(): { liveQueries: number; intervals: number; timeouts: number; listeners: number } {
  let listeners = 0;
  for (const n of heldListeners().values()) listeners += n;
  return { liveQueries: runningLiveQueries(), intervals: intervals.size, timeouts: timeouts.size, listeners };
}

/** The listeners held now, by event type (to find what a leak check flagged). */
/** The delays (ms) of the timeouts pending now. */
export function pendingTimeouts(): number[] {
  return [...timeouts.values()];
}

export function listenerTypes(): Record<string, number> {
  return Object.fromEntries(heldListeners());
}

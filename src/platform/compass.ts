import { CapgoCompass } from '@capgo/capacitor-compass';
import { platformKind } from './kind';
import { demoState } from './demoState';

/** One event of the compass: degrees from magnetic north, or null when it carries no heading. */
export interface HeadingEvent {
  heading: number | null;
}

/**
 * A subscription to the device's compass heading. `next()` waits for the next event after the
 * call; it resolves to undefined once the stream is closed, so a waiting loop can end.
 */
export interface HeadingStream {
  next(): Promise<HeadingEvent | undefined>;
  close(): void;
}

type Emit = (heading: number | null) => void;
type Source = (emit: Emit) => () => void;

function clean(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

// Android: the plugin's magnetometer heading.
const nativeSource: Source = (emit) => {
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  void (async () => {
    try {
      const handle = await CapgoCompass.addListener('headingChange', (e) => emit(clean(e?.value)));
      if (stopped) {
        void handle.remove();
        return;
      }
      remove = handle.remove;
      await CapgoCompass.startListening({ minInterval: 100, minHeadingChange: 1 });
    } catch (e) {
      console.log('Compass unavailable:', e instanceof Error ? e.message : e);
    }
  })();
  return () => {
    stopped = true;
    void remove?.().catch(() => undefined);
    void CapgoCompass.stopListening().catch(() => undefined);
  };
};

// Browsers: only the absolute orientation event is relative to magnetic north; the plain
// `deviceorientation` of Android browsers is relative to where the phone happened to point.
const webSource: Source = (emit) => {
  if (typeof window === 'undefined') return () => {};
  const onOrientation = (e: Event) => {
    const alpha = clean((e as DeviceOrientationEvent).alpha);
    emit(alpha === null ? null : (360 - alpha) % 360);
  };
  window.addEventListener('deviceorientationabsolute', onOrientation);
  return () => window.removeEventListener('deviceorientationabsolute', onOrientation);
};

// The demo: headings are scripted through the control object.
const demoSource: Source = (emit) => {
  const cb: Emit = (h) => emit(clean(h));
  demoState.compassListeners.push(cb);
  return () => {
    const i = demoState.compassListeners.indexOf(cb);
    if (i >= 0) demoState.compassListeners.splice(i, 1);
  };
};

const source: Source = platformKind === 'native' ? nativeSource : platformKind === 'web' ? webSource : demoSource;

export const compassService = {
  /** Starts listening to the compass; close the stream to stop the sensor. */
  headings(): HeadingStream {
    let waiters: ((e: HeadingEvent | undefined) => void)[] = [];
    let closed = false;
    const stop = source((heading) => {
      const list = waiters;
      waiters = [];
      for (const w of list) w({ heading });
    });
    return {
      next() {
        if (closed) return Promise.resolve(undefined);
        return new Promise((resolve) => waiters.push(resolve));
      },
      close() {
        if (closed) return;
        closed = true;
        stop();
        const list = waiters;
        waiters = [];
        for (const w of list) w(undefined);
      },
    };
  },
};

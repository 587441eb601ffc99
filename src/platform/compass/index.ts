import { implementation } from '../implementation';
import { nativeHeadings } from './native';
import { webHeadings } from './web';
import type { HeadingSource } from './types';

export * from './types';

export { cleanHeading } from './cleanHeading';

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

export const headingSource = implementation<HeadingSource>({ native: nativeHeadings, web: webHeadings });

export const compassService = {
  /** Starts listening to the compass; close the stream to stop the sensor. */
  headings(): HeadingStream {
    let waiters: ((e: HeadingEvent | undefined) => void)[] = [];
    let closed = false;
    const stop = headingSource()((heading) => {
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

/*
 * Feeds the plugin's heading events to emit. Starting is asynchronous but the stop function is
 * returned at once, so the two share the stopped flag and the remove function.
 */
import { CapgoCompass } from '@capgo/capacitor-compass';
import { cleanHeading } from './cleanHeading';
import type { HeadingSource } from './types';

// Android: the plugin's magnetometer heading.
export const nativeHeadings: HeadingSource = (emit) => {
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  void (async () => {
    try {
      const handle = await CapgoCompass.addListener('headingChange', (e) => emit(cleanHeading(e?.value)));
      // Stopped while the listener was being registered: the stop function had no handle to remove
      // yet, so it is removed here and the sensor is not started.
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

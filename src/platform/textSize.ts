import { TextZoom } from '@capacitor/text-zoom';
import { isNative } from './kind';
import { demoState } from './demoState';

export const textSizeService = {
  /** The system's text-scale factor (1.0 = normal size). */
  async scale(): Promise<number> {
    if (isNative) {
      try {
        return (await TextZoom.getPreferred()).value;
      } catch {
        return 1.0;
      }
    }
    return demoState.textScale;
  },
};

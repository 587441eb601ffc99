/*
 * Returns a fixed answer, since a browser has no Android API level.
 */
import type { DeviceService } from './index';

export const webDevice: DeviceService = {
  info: async () => ({ platform: 'web', androidApiLevel: 0 }),
};

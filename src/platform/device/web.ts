/*
 * Answers with constants, so the browser side makes no plugin call.
 */
import type { DeviceService } from './types';

export const webDevice: DeviceService = {
  info: async () => ({ platform: 'web', androidApiLevel: 0 }),
};

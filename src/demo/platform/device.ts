/*
 * Answers from `demoState.device`, but reports level 0 for 'web' whatever level is stored there.
 */
import type { DeviceService } from '../../platform/device';
import { demoState } from './demoState';

export const demoDevice: DeviceService = {
  async info() {
    if (demoState.device.platform === 'web') return { platform: 'web', androidApiLevel: 0 };
    return { platform: demoState.device.platform, androidApiLevel: demoState.device.androidApiLevel };
  },
};

/*
 * Maps the Capacitor plugin's device details to `DeviceInfo`, turning a missing Android SDK
 * version into 0.
 */
import { Device } from '@capacitor/device';
import type { DeviceService } from './types';

export const nativeDevice: DeviceService = {
  async info() {
    const i = await Device.getInfo();
    return { platform: i.platform, androidApiLevel: i.androidSDKVersion ?? 0 };
  },
};

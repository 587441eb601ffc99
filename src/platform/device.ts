/*
 * Reports the platform and Android API level, from the Device plugin on a native build and from
 * `demoState` otherwise.
 */
import { Device } from '@capacitor/device';
import { isNative } from './kind';
import { demoState } from './demoState';

export interface DeviceInfo {
  platform: 'android' | 'web' | 'ios';
  /** The Android API level; 0 off Android. */
  androidApiLevel: number;
}

export const deviceService = {
  async info(): Promise<DeviceInfo> {
    if (isNative) {
      const i = await Device.getInfo();
      return { platform: i.platform, androidApiLevel: i.androidSDKVersion ?? 0 };
    }
    // A demo posing as web reports level 0, whatever `androidApiLevel` holds; by default it is
    // Android at 34.
    if (demoState.device.platform === 'web') return { platform: 'web', androidApiLevel: 0 };
    return { platform: demoState.device.platform, androidApiLevel: demoState.device.androidApiLevel };
  },
};

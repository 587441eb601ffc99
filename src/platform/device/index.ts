/*
 * Gives callers one `info()` call and forwards it to the native or web implementation, looked up
 * at the time of the call.
 */
import { implementation } from '../implementation';
import { nativeDevice } from './native';
import { webDevice } from './web';

export interface DeviceInfo {
  platform: 'android' | 'web' | 'ios';
  /** The Android API level; 0 off Android. */
  androidApiLevel: number;
}

export interface DeviceService {
  info(): Promise<DeviceInfo>;
}

export const deviceImpl = implementation<DeviceService>({ native: nativeDevice, web: webDevice });

export const deviceService: DeviceService = {
  info: () => deviceImpl().info(),
};

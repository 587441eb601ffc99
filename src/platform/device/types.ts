// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

export interface DeviceInfo {
  platform: 'android' | 'web' | 'ios';
  /** The Android API level; 0 off Android. */
  androidApiLevel: number;
}

export interface DeviceService {
  info(): Promise<DeviceInfo>;
}

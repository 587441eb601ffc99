/*
 * Forwards device queries to the selected implementation, asking for it on each call rather than
 * keeping one from import.
 */
import { implementation } from '../implementation';
import { nativeDevice } from './native';
import { webDevice } from './web';
import type { DeviceService } from './types';

export * from './types';

export const deviceImpl = implementation<DeviceService>({ native: nativeDevice, web: webDevice });

export const deviceService: DeviceService = {
  info: () => deviceImpl().info(),
};

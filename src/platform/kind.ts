import { Capacitor } from '@capacitor/core';

/**
 * Which implementation every platform service uses, chosen once at start-up: the Capacitor plugin
 * on Android and the browser's API elsewhere. The demo build and the unit tests put recording
 * stand-ins in their place (see `implementation`).
 */
export type PlatformKind = 'native' | 'web';

export const platformKind: PlatformKind = Capacitor.isNativePlatform() ? 'native' : 'web';

export const isNative = platformKind === 'native';

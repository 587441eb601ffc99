import { Capacitor } from '@capacitor/core';
import { settings } from './settings';

/**
 * Which implementation every platform service uses, chosen once at start-up: the Capacitor plugin
 * on Android, the browser's API on the web, and recording stand-ins in the demo build and tests.
 */
export type PlatformKind = 'native' | 'web' | 'demo';

export const platformKind: PlatformKind = settings.demo ? 'demo' : Capacitor.isNativePlatform() ? 'native' : 'web';

export const isNative = platformKind === 'native';
export const isDemo = platformKind === 'demo';

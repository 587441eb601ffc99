import { Geolocation } from '@capacitor/geolocation';
import { platformKind } from './kind';
import { demoState, type PermissionState } from './demoState';

export type { PermissionState };
export interface Position {
  latitude: number;
  longitude: number;
}

export class LocationUnavailableError extends Error {}

// The web build asks the browser; Android asks the plugin. "Denied forever" is what Android
// reports once the user refused twice (no rationale may be shown any more).
let nativeDeniedOnce = false;

async function webPermission(): Promise<PermissionState> {
  try {
    const s = await navigator.permissions.query({ name: 'geolocation' });
    return s.state === 'granted' ? 'granted' : s.state === 'denied' ? 'deniedForever' : 'prompt';
  } catch {
    return 'prompt';
  }
}

export const geolocationService = {
  async checkPermission(): Promise<PermissionState> {
    if (platformKind === 'demo') return demoState.location.permission;
    if (platformKind === 'web') return webPermission();
    try {
      const p = await Geolocation.checkPermissions();
      if (p.location === 'granted' || p.coarseLocation === 'granted') return 'granted';
      if (p.location === 'denied') return nativeDeniedOnce ? 'deniedForever' : 'denied';
      return 'prompt';
    } catch {
      return 'denied';
    }
  },

  async requestPermission(): Promise<PermissionState> {
    if (platformKind === 'demo') {
      // As on Android: a granted or permanently denied permission is answered without asking.
      const l = demoState.location;
      if (l.permission !== 'granted' && l.permission !== 'deniedForever') l.permission = l.permissionOnRequest;
      return l.permission;
    }
    if (platformKind === 'web') {
      try {
        await geolocationService.currentPosition();
      } catch {
        // the answer is read back below
      }
      return webPermission();
    }
    try {
      const p = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
      if (p.location === 'granted' || p.coarseLocation === 'granted') return 'granted';
      const wasDenied = nativeDeniedOnce;
      nativeDeniedOnce = true;
      return wasDenied ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  },

  async isServiceEnabled(): Promise<boolean> {
    if (platformKind === 'demo') return demoState.location.service;
    if (platformKind === 'web') return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      return !/disabled|not enabled/i.test(e instanceof Error ? e.message : String(e));
    }
  },

  /** The current position; rejects with LocationUnavailableError when none can be had. */
  async currentPosition(): Promise<Position> {
    if (platformKind === 'demo') {
      const l = demoState.location;
      if (!l.service || l.permission !== 'granted' || !l.position) throw new LocationUnavailableError('Location unavailable');
      return { ...l.position };
    }
    try {
      const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 20000 });
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    } catch (e) {
      throw new LocationUnavailableError(e instanceof Error ? e.message : 'Location unavailable');
    }
  },
};

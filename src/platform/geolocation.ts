import { Geolocation } from '@capacitor/geolocation';
import { platformKind } from './kind';
import { demoState, type PermissionState } from './demoState';

export type { PermissionState };
export interface Position {
  latitude: number;
  longitude: number;
}

export class LocationUnavailableError extends Error {}

// The web build asks the browser; Android asks the plugin. The plugin keeps Android's answer
// across restarts: "prompt-with-rationale" after a refusal that may still be asked again, "denied"
// once Android shows no more dialog (refused for good).
function fromNative(p: { location: string; coarseLocation: string }): PermissionState {
  if (p.location === 'granted' || p.coarseLocation === 'granted') return 'granted';
  if (p.location === 'denied') return 'deniedForever';
  if (p.location === 'prompt-with-rationale') return 'denied';
  return 'prompt';
}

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
      return fromNative(await Geolocation.checkPermissions());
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
      const answer = fromNative(await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }));
      // A dismissed dialog leaves the permission as it was: still not given.
      return answer === 'prompt' ? 'denied' : answer;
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

import { Geolocation } from '@capacitor/geolocation';
import type { GeolocationBackend, PermissionState } from './types';
import { LocationUnavailableError } from './LocationUnavailableError';

// The plugin keeps Android's answer across restarts: "prompt-with-rationale" after a refusal that
// may still be asked again, "denied" once Android shows no more dialog (refused for good).
function fromNative(p: { location: string; coarseLocation: string }): PermissionState {
  if (p.location === 'granted' || p.coarseLocation === 'granted') return 'granted';
  if (p.location === 'denied') return 'deniedForever';
  if (p.location === 'prompt-with-rationale') return 'denied';
  return 'prompt';
}

export const nativeGeolocation: GeolocationBackend = {
  async checkPermission() {
    try {
      return fromNative(await Geolocation.checkPermissions());
    } catch {
      return 'denied';
    }
  },

  async requestPermission() {
    try {
      const answer = fromNative(await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }));
      // A dismissed dialog leaves the permission as it was: still not given.
      return answer === 'prompt' ? 'denied' : answer;
    } catch {
      return 'denied';
    }
  },

  async isServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      return !/disabled|not enabled/i.test(e instanceof Error ? e.message : String(e));
    }
  },

  async currentPosition(o) {
    try {
      const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: o.highAccuracy, timeout: o.timeoutMs, maximumAge: o.maximumAgeMs });
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    } catch (e) {
      throw new LocationUnavailableError(e instanceof Error ? e.message : 'Location unavailable');
    }
  },
};

import { freshFix, type FixOptions } from './fixes';
import type { GeolocationBackend, PermissionState } from './types';
import { LocationUnavailableError } from './LocationUnavailableError';

// A browser asks once per site; a refusal stays until the user changes the site's settings, which
// is Android's "refused for good".
async function permission(): Promise<PermissionState> {
  try {
    const s = await navigator.permissions.query({ name: 'geolocation' });
    return s.state === 'granted' ? 'granted' : s.state === 'denied' ? 'deniedForever' : 'prompt';
  } catch {
    return 'prompt';
  }
}

function currentPosition(o: FixOptions = freshFix): Promise<{ latitude: number; longitude: number }> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new LocationUnavailableError('No location in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new LocationUnavailableError(e.message || 'Location unavailable')),
      { enableHighAccuracy: o.highAccuracy, timeout: o.timeoutMs, maximumAge: o.maximumAgeMs },
    );
  });
}

export const webGeolocation: GeolocationBackend = {
  checkPermission: permission,

  async requestPermission() {
    // The browser asks on the first position request; its answer is read back afterwards.
    await currentPosition().catch(() => undefined);
    return permission();
  },

  async isServiceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },

  currentPosition: (o) => currentPosition(o),
};

/*
 * Answers permission, service and position from `demoState.location`, read anew at each call.
 */
import { LocationUnavailableError, type GeolocationBackend } from '../../platform/geolocation';
import { demoState } from './demoState';

export const demoGeolocation: GeolocationBackend = {
  checkPermission: async () => demoState.location.permission,

  async requestPermission() {
    // As on Android: a granted or permanently denied permission is answered without asking.
    const l = demoState.location;
    // From 'prompt' or 'denied' the scripted answer is stored, so later checks and
    // `currentPosition` see it too.
    if (l.permission !== 'granted' && l.permission !== 'deniedForever') l.permission = l.permissionOnRequest;
    return l.permission;
  },

  isServiceEnabled: async () => demoState.location.service,

  async currentPosition() {
    const l = demoState.location;
    // Service, permission and position must all be there; the same error covers any that is
    // missing.
    if (!l.service || l.permission !== 'granted' || !l.position) throw new LocationUnavailableError('Location unavailable');
    return { ...l.position };
  },
};

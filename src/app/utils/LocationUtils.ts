import { nav } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { geolocationService, type PermissionState } from '../../platform/geolocation';

const TITLE = 'Unable to access location';

/** Why the app cannot read the location: one message for each at most, per start of the app. */
export type LocationCause = 'permission' | 'service';

const told = new Set<LocationCause>();

/** Makes sure the app may read the device location, and tells the user when it may not. */
export class LocationUtils {
  /**
   * True when the location service is on and the app holds a location permission. A permission
   * not yet given is asked for once. Refusals are told by a snack bar; with the location service
   * off nothing is shown.
   */
  static async handleLocationPermission(): Promise<boolean> {
    if (!(await geolocationService.isServiceEnabled())) return false;
    let permission: PermissionState = await geolocationService.checkPermission();
    if (permission === 'denied' || permission === 'prompt') {
      permission = await geolocationService.requestPermission();
      if (permission === 'denied' || permission === 'prompt') {
        LocationUtils._onPermissionNotProvided();
        return false;
      }
    }
    if (permission === 'deniedForever') {
      // Refused for good: the way out is the app's permission setting, so say that rather than
      // sending the user to the location services switch.
      LocationUtils._onPermissionNotProvided();
      return false;
    }
    return true;
  }

  static _onLocationTurnedOff(): void {
    LocationUtils.tellOnce('service', 'Cannot access location due to location services turned off');
  }

  static _onPermissionNotProvided(): void {
    LocationUtils.tellOnce('permission', 'Cannot access location due to insufficient permissions');
  }

  /**
   * Says why the location cannot be read, the first time this cause comes up since the app
   * started: the same refusal met again by a retry or another screen says nothing new.
   */
  static tellOnce(cause: LocationCause, message: string): void {
    if (told.has(cause)) return;
    told.add(cause);
    nav.showSnackbar(tr(TITLE), tr(message));
  }

  /** For the unit tests: every cause may be told again. */
  static resetForTests(): void {
    told.clear();
  }
}

import { nav } from '../../core/Navigator';
import { geolocationService, type PermissionState } from '../../platform/geolocation';

const TITLE = 'Unable to access location';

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
    nav.showSnackbar(TITLE, 'Cannot access location due to location services turned off');
  }

  static _onPermissionNotProvided(): void {
    nav.showSnackbar(TITLE, 'Cannot access location due to insufficient permissions');
  }
}

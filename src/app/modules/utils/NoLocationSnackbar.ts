import { nav } from '../../../core/Navigator';

/** What a shortcut that needs the device position shows when there is none; it opens nothing. */
export function showNoLocationSnackbar(): void {
  nav.showSnackbar(
    'Unable to access location',
    'Cannot access location. please check permissions and make sure your location is turned on.',
  );
}

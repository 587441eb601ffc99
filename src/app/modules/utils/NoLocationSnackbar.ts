import { nav } from '../../../core/Navigator';
import { tr } from '../../../core/tr';

/** What a shortcut that needs the device position shows when there is none; it opens nothing. */
export function showNoLocationSnackbar(): void {
  nav.showSnackbar(
    tr('Unable to access location'),
    tr('Cannot access location. please check permissions and make sure your location is turned on.'),
  );
}

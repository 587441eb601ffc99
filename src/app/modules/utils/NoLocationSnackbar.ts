import { nav } from '../../../core/Navigator';
import { tr } from '../../../core/tr';
import { currentMosque } from '../../data/CurrentMosque';

/** What a shortcut that needs the device position shows when there is none; it opens nothing. */
export function showNoLocationSnackbar(): void {
  nav.showSnackbar(
    tr('Unable to access location'),
    tr('Cannot access location. please check permissions and make sure your location is turned on.'),
  );
}

/** Opens a screen that needs the device position, or says why it cannot while there is none. */
export function toNamedWithLocation(route: string): void {
  if (!currentMosque.locationData) {
    showNoLocationSnackbar();
    return;
  }
  void nav.toNamed(route);
}

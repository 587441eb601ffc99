/*
 * Sets the place kind the inherited search asks for; loading, units and the list come from the
 * base class.
 */
import type { PlaceKind } from '../../../../platform/placeSearch';
import { NearbyPlacesController } from '../../NearbyMosques/controllers/NearbyPlacesController';

/** The halal restaurants near the device. */
export class NearbyHalalRestaurantsController extends NearbyPlacesController {
  protected readonly kind: PlaceKind = 'halalRestaurant';
}

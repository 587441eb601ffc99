import type { PlaceKind } from '../../../../platform/placeSearch';
import { NearbyPlacesController } from './NearbyPlacesController';

/** The mosques near the device; the home controller also asks it to load. */
export class NearbyMosquesController extends NearbyPlacesController {
  protected readonly kind: PlaceKind = 'mosque';
}

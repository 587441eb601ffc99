/*
 * Draws the shared nearby-places page with the restaurant controller and its own title, icon and
 * empty-list text; the page component does the rest from the controller passed as c.
 */
import { usePutController } from '../../../../core/hooks';
import { NearbyPlacesPage } from '../../NearbyMosques/widgets/NearbyPlacesPage';
import { NearbyHalalRestaurantsController } from '../controllers/NearbyHalalRestaurantsController';

function NearbyHalalRestaurantsViewImpl() {
  const c = usePutController(() => new NearbyHalalRestaurantsController());
  return <NearbyPlacesPage c={c} title="Halal Places" iconAsset="assets/ic_restaurants.png" emptyText="No restaurants found" />;
}

export const NearbyHalalRestaurantsView = Object.assign(NearbyHalalRestaurantsViewImpl, { screenName: 'NearbyHalalRestaurantsView' });

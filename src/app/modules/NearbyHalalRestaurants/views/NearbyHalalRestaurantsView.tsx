import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const NearbyHalalRestaurantsView = placeholderScreen('NearbyHalalRestaurantsView');

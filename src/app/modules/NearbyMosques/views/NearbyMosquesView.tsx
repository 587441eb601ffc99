import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const NearbyMosquesView = placeholderScreen('NearbyMosquesView');

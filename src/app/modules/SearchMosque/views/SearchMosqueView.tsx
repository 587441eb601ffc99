import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const SearchMosqueView = placeholderScreen('SearchMosqueView');

import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const AlertViewLocalPrayer = placeholderScreen('AlertViewLocalPrayer');

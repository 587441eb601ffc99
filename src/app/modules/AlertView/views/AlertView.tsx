import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const AlertView = placeholderScreen('AlertView');

import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const MainScreenView = placeholderScreen('MainScreenView');

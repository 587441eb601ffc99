import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const NewQiblaDirectionView = placeholderScreen('NewQiblaDirectionView');

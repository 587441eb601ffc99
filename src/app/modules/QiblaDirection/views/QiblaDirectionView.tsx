import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const QiblaDirectionView = placeholderScreen('QiblaDirectionView');

import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const ChangeMosqueView = placeholderScreen('ChangeMosqueView');

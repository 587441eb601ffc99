import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const CalenderView = placeholderScreen('CalenderView');

import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const SkipMosqueScreenView = placeholderScreen('SkipMosqueScreenView');

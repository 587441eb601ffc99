import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const SelectMosqueScreenView = placeholderScreen('SelectMosqueScreenView');

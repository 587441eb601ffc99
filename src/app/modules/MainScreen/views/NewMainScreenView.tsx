import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const NewMainScreenView = placeholderScreen('NewMainScreenView');

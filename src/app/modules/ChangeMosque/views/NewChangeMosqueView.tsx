import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const NewChangeMosqueView = placeholderScreen('NewChangeMosqueView');

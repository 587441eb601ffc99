import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const NewMosqueDetailsView = placeholderScreen('NewMosqueDetailsView');

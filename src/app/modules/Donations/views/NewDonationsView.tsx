import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const NewDonationsView = placeholderScreen('NewDonationsView');

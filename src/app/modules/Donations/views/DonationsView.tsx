import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const DonationsView = placeholderScreen('DonationsView');

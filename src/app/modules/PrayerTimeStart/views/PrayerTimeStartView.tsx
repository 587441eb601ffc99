import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const PrayerTimeStartView = placeholderScreen('PrayerTimeStartView');

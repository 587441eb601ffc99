import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const SetPrayerCalculationMethodView = placeholderScreen('SetPrayerCalculationMethodView');

import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const EventsView = placeholderScreen('EventsView');

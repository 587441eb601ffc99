import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const ChatDetailsView = placeholderScreen('ChatDetailsView');

import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const ChatView = placeholderScreen('ChatView');

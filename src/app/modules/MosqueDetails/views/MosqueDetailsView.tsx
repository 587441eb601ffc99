import { placeholderScreen } from '../../utils/PlaceholderScreen';

export const MosqueDetailsView = placeholderScreen('MosqueDetailsView');

import { placeholderScreen } from '../../utils/PlaceholderScreen';

/** Pushed as a screen object; stands in until its feature is built. */
export const HadithView = Object.assign(placeholderScreen('HadithView'), { screenName: 'HadithView' });

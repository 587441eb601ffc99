import { placeholderScreen } from '../../utils/PlaceholderScreen';

/** Pushed as a screen object; stands in until its feature is built. */
export const DuasView = Object.assign(placeholderScreen('DuasView'), { screenName: 'DuasView' });

import { placeholderScreen } from '../../utils/PlaceholderScreen';

/** Pushed as a screen object; stands in until its feature is built. */
export const ChangeLanguageView = Object.assign(placeholderScreen('ChangeLanguageView'), { screenName: 'ChangeLanguageView' });

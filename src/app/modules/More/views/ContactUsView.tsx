import { placeholderScreen } from '../../utils/PlaceholderScreen';

/** Pushed as a screen object; stands in until its feature is built. */
export const ContactUsView = Object.assign(placeholderScreen('ContactUsView'), { screenName: 'ContactUsView' });

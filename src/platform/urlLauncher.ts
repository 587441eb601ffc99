import { platformKind } from './kind';
import { demoState } from './demoState';

/**
 * Opens an outbound link (web page, mail, store page, checkout, geo URI) in the app that handles
 * it. The WebView hands non-web schemes to Android, which picks the app.
 */
export const urlLauncher = {
  async open(url: string): Promise<boolean> {
    if (platformKind === 'demo') {
      demoState.urls.push(url);
      return true;
    }
    const w = window.open(url, '_blank');
    return w !== null || platformKind === 'native';
  },
};

import { name, version } from '../../../package.json';
import { settings } from '../settings';
import type { AppService } from './types';

export const webApp: AppService = {
  // A page has no installed package: it describes the build it was made from.
  async packageInfo() {
    return {
      appName: (typeof document !== 'undefined' && document.title) || name,
      packageName: name,
      version,
      buildNumber: settings.buildNumber,
      buildSignature: '',
    };
  },
  exit() {
    // Browsers close only windows a script opened; otherwise the page simply stays.
    window.close();
  },
  onBack(cb) {
    if (typeof window === 'undefined' || typeof history === 'undefined') return;
    // One sentinel entry keeps the browser's back inside the app: every back is handed to the
    // app's navigator and the sentinel is put back.
    history.pushState({ halvora: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ halvora: true }, '');
      cb();
    });
  },
  onResume(cb) {
    if (typeof document === 'undefined') return () => undefined;
    const listener = () => {
      if (document.visibilityState === 'visible') cb();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

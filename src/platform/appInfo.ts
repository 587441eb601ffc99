import { App } from '@capacitor/app';
import { isNative } from './kind';
import { demoState } from './demoState';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

/** Package information, closing the app, and the Android back button. */
export const appService = {
  async packageInfo(): Promise<PackageInfo> {
    if (isNative) {
      const i = await App.getInfo();
      return { appName: i.name, packageName: i.id, version: i.version, buildNumber: i.build, buildSignature: '' };
    }
    return { ...demoState.packageInfo };
  },
  exit(): void {
    if (isNative) {
      void App.exitApp();
      return;
    }
    demoState.exits++;
  },
  /** The system back: the Android button natively, the browser's back in a browser. */
  onBack(cb: () => void): void {
    if (isNative) {
      void App.addListener('backButton', () => cb());
      return;
    }
    if (typeof window === 'undefined' || typeof history === 'undefined') return;
    // One sentinel entry keeps the browser's back inside the app: every back is handed to the
    // app's navigator and the sentinel is put back.
    history.pushState({ halvora: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ halvora: true }, '');
      cb();
    });
  },
};

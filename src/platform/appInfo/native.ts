/*
 * Answers the app service from Capacitor's App plugin.
 */
import { App } from '@capacitor/app';
import type { AppService } from './types';

export const nativeApp: AppService = {
  async packageInfo() {
    const i = await App.getInfo();
    return { appName: i.name, packageName: i.id, version: i.version, buildNumber: i.build, buildSignature: '' };
  },
  exit() {
    void App.exitApp();
  },
  onBack(cb) {
    void App.addListener('backButton', () => cb());
  },
  onResume(cb) {
    const handle = App.addListener('resume', () => cb());
    // Registration is asynchronous, so removal waits for the handle; this works even when called
    // before the listener is in place.
    return () => void handle.then((h) => h.remove());
  },
};

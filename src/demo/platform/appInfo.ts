import type { AppService } from '../../platform/appInfo';
import { webApp } from '../../platform/appInfo/web';
import { demoState } from './demoState';

export const demoApp: AppService = {
  async packageInfo() {
    return { ...demoState.packageInfo };
  },
  exit() {
    demoState.exits++;
  },
  // The demo runs in a browser: its back is the browser's.
  onBack: (cb) => webApp.onBack(cb),
  onResume(cb) {
    demoState.resumeListeners.push(cb);
    return () => {
      const i = demoState.resumeListeners.indexOf(cb);
      if (i >= 0) demoState.resumeListeners.splice(i, 1);
    };
  },
};

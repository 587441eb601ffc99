import { implementation } from '../implementation';
import { nativeApp } from './native';
import { webApp } from './web';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

/** Package information, closing the app, and the system back. */
export interface AppService {
  packageInfo(): Promise<PackageInfo>;
  exit(): void;
  /** The system back: the Android button natively, the browser's back in a browser. */
  onBack(cb: () => void): void;
  /** The app returns to the foreground (Android resume; a browser tab becoming visible). */
  onResume(cb: () => void): () => void;
}

export const appImpl = implementation<AppService>({ native: nativeApp, web: webApp });

export const appService: AppService = {
  packageInfo: () => appImpl().packageInfo(),
  exit: () => appImpl().exit(),
  onBack: (cb) => appImpl().onBack(cb),
  onResume: (cb) => appImpl().onResume(cb),
};

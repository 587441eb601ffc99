/*
 * Gives the app one object for package details, exit, back and resume. onResume passes on the
 * function that ends the subscription.
 */
import { implementation } from '../implementation';
import { nativeApp } from './native';
import { webApp } from './web';
import type { AppService } from './types';

export * from './types';

export const appImpl = implementation<AppService>({ native: nativeApp, web: webApp });

export const appService: AppService = {
  packageInfo: () => appImpl().packageInfo(),
  exit: () => appImpl().exit(),
  onBack: (cb) => appImpl().onBack(cb),
  onResume: (cb) => appImpl().onResume(cb),
};

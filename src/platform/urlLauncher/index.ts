/*
 * Routes open() to the native or web launcher, which judge success differently: the web one
 * reports true for any http(s) link.
 */
import { implementation } from '../implementation';
import { nativeUrlLauncher } from './native';
import { webUrlLauncher } from './web';
import type { UrlLauncher } from './types';

export * from './types';

export const urlLauncherImpl = implementation<UrlLauncher>({ native: nativeUrlLauncher, web: webUrlLauncher });

export const urlLauncher: UrlLauncher = {
  open: (url) => urlLauncherImpl().open(url),
};

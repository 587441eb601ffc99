import { implementation } from '../implementation';
import { nativeUrlLauncher } from './native';
import { webUrlLauncher } from './web';

/**
 * Opens an outbound link (web page, mail, store page, checkout, geo URI) in the app that handles
 * it. Resolves to whether it could be handed on.
 */
export interface UrlLauncher {
  open(url: string): Promise<boolean>;
}

export const urlLauncherImpl = implementation<UrlLauncher>({ native: nativeUrlLauncher, web: webUrlLauncher });

export const urlLauncher: UrlLauncher = {
  open: (url) => urlLauncherImpl().open(url),
};

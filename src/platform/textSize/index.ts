/*
 * Routes text-size calls to the native or web implementation; textSizeImpl() is asked inside each
 * call, not once when the module loads.
 */
import { implementation } from '../implementation';
import { nativeTextSize } from './native';
import { webTextSize } from './web';
import type { TextSizeService } from './types';

export * from './types';

export const textSizeImpl = implementation<TextSizeService>({ native: nativeTextSize, web: webTextSize });

export const textSizeService: TextSizeService = {
  scale: () => textSizeImpl().scale(),
  holdWebViewZoom: () => textSizeImpl().holdWebViewZoom(),
};

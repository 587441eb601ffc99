/*
 * Gives the app one clipboard object that forwards each write to the native or web clipboard and
 * returns its promise.
 */
import { implementation } from '../implementation';
import { nativeClipboard } from './native';
import { webClipboard } from './web';
import type { ClipboardService } from './types';

export * from './types';

export const clipboardImpl = implementation<ClipboardService>({ native: nativeClipboard, web: webClipboard });

export const clipboardService: ClipboardService = {
  write: (text) => clipboardImpl().write(text),
};

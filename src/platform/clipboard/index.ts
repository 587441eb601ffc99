/*
 * Puts a single write call in front of the native and web clipboards. The implementation is looked
 * up on each write, not on import.
 */
import { implementation } from '../implementation';
import { nativeClipboard } from './native';
import { webClipboard } from './web';

export interface ClipboardService {
  /** Rejects when the text could not be written. */
  write(text: string): Promise<void>;
}

export const clipboardImpl = implementation<ClipboardService>({ native: nativeClipboard, web: webClipboard });

export const clipboardService: ClipboardService = {
  write: (text) => clipboardImpl().write(text),
};

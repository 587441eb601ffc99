/*
 * Guards writes to external storage: both name parts are checked before the selected
 * implementation sees them, and a refused name arrives as a rejected promise, not a synchronous
 * throw.
 */
import { implementation } from '../implementation';
import { nativeExternalStorage } from './native';
import { webExternalStorage } from './web';
import type { ExternalStorage } from './types';

export * from './types';

export const externalStorageImpl = implementation<ExternalStorage>({ native: nativeExternalStorage, web: webExternalStorage });

/** Plain names only: neither part may climb out of the folder. */
export function isPlainName(part: string): boolean {
  // Separators and NUL are refused anywhere, dots only as the whole part: `a..b` passes, while
  // `..` and `a/b` do not.
  return part.length > 0 && part !== '.' && part !== '..' && !/[/\\\0]/.test(part);
}

export const externalStorage = {
  get available(): boolean {
    return externalStorageImpl().available;
  },
  writeFile(folder: string, name: string, bytes: Uint8Array): Promise<string> {
    if (!isPlainName(folder) || !isPlainName(name)) return Promise.reject(new Error('Refused a file name that is not a plain name'));
    return externalStorageImpl().writeFile(folder, name, bytes);
  },
};

import { implementation } from '../implementation';
import { nativeExternalStorage } from './native';
import { webExternalStorage } from './web';

/**
 * Binary files in the app's external-storage folder (`Directory.External` on Android), where a
 * downloaded recording goes before it is shared. A browser has no such folder: `available` is
 * false there and the bytes go to the share service alone.
 */
export interface ExternalStorage {
  readonly available: boolean;
  /** Writes the file whole (folder created when missing, an older file replaced); resolves with its path. */
  writeFile(folder: string, name: string, bytes: Uint8Array): Promise<string>;
}

export const externalStorageImpl = implementation<ExternalStorage>({ native: nativeExternalStorage, web: webExternalStorage });

/** Plain names only: neither part may climb out of the folder. */
export function isPlainName(part: string): boolean {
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

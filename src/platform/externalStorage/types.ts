// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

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

import type { ExternalStorage } from './types';

// A browser has no external-storage folder: writing refuses, it never pretends to have written.
export const webExternalStorage: ExternalStorage = {
  available: false,
  writeFile: () => Promise.reject(new Error('A browser has no external storage')),
};

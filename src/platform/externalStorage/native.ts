/*
 * Saves bytes through the Filesystem plugin and returns the resulting URI.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { toBase64 } from '../share/bytes';
import type { ExternalStorage } from './types';

export const nativeExternalStorage: ExternalStorage = {
  available: true,
  async writeFile(folder, name, bytes) {
    // With no `encoding` given, the plugin decodes `data` from base64 and stores the bytes.
    const written = await Filesystem.writeFile({
      path: `${folder}/${name}`,
      data: toBase64(bytes),
      directory: Directory.External,
      recursive: true,
    });
    return written.uri;
  },
};

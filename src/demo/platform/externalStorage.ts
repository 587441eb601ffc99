import type { ExternalStorage } from '../../platform/externalStorage';
import { demoState } from './demoState';

/** The demo acts as the phone does: the file is "written" and recorded with its size. */
export const demoExternalStorage: ExternalStorage = {
  available: true,
  async writeFile(folder, name, bytes) {
    const path = `external/${folder}/${name}`;
    demoState.filesWritten.push({ path, size: bytes.length });
    return path;
  },
};

import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesOf, shareFileName, toBase64 } from './bytes';
import type { ShareService } from './types';

// The share sheet takes files by their address on the device: each file is written into the
// app's cache folder (which the app's file provider exposes) and shared from there.
export const nativeShare: ShareService = {
  async share({ text, files = [] }) {
    const uris: string[] = [];
    for (const f of files) {
      const written = await Filesystem.writeFile({
        path: `share/${shareFileName(f.name)}`,
        data: toBase64(await bytesOf(f.data)),
        directory: Directory.Cache,
        recursive: true,
      });
      uris.push(written.uri);
    }
    await Share.share({ ...(text !== undefined ? { text } : {}), ...(uris.length ? { files: uris } : {}) });
  },
};

import type { ShareService } from '../../platform/share';
import { bytesOf, shareFileName, toBase64 } from '../../platform/share/bytes';
import { demoState } from './demoState';

/** A shared file as the demo records it: where Android would put it, and what it holds. */
export interface DemoSharedFile {
  path: string;
  name: string;
  type: string;
  size: number;
  /** The first 24 bytes in hex, enough to tell a PNG (89504e47…) from anything else. */
  head: string;
  /** Every byte, in base64, so that a test can open the picture and look at what it shows. */
  data: string;
}

export interface DemoShare {
  text?: string;
  files?: DemoSharedFile[];
}

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

export const demoShare: ShareService = {
  async share({ text, files }) {
    const entry: DemoShare = text !== undefined ? { text } : {};
    if (files) {
      entry.files = await Promise.all(
        files.map(async (f) => {
          const bytes = await bytesOf(f.data);
          const name = shareFileName(f.name);
          return {
            path: `cache/share/${name}`,
            name,
            type: f.type,
            size: bytes.length,
            head: hex(bytes.subarray(0, 24)),
            data: toBase64(bytes),
          };
        }),
      );
    }
    demoState.shares.push(entry);
  },
};

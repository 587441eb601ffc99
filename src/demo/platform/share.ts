/*
 * Turns a share request into a record in demoState.shares, reading the files' bytes instead of
 * opening a share sheet.
 */
import type { ShareService } from '../../platform/share';
import { bytesOf, shareFileName, toBase64 } from '../../platform/share/bytes';
import { demoState, type DemoShare } from './demoState';

/**
 * Padding keeps two digits per byte: 4 gives 04.
 */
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
    // Reached only once every file is read; one failed read rejects the share and records nothing.
    demoState.shares.push(entry);
  },
};

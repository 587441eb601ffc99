import { implementation } from '../implementation';

/** A file handed to the share sheet: its name for the receiving app, media type and bytes. */
export interface SharedFile {
  name: string;
  type: string;
  data: Uint8Array | Blob;
}

export interface ShareContent {
  text?: string;
  files?: SharedFile[];
}

/**
 * The system share sheet for a text and files (a verse or hadith picture, a recording). Resolves
 * when the sheet was handed the content or the user closed it; rejects only when it could not be
 * shared.
 */
export interface ShareService {
  share(content: ShareContent): Promise<void>;
}

// Each implementation loads at the first share: sharing is never needed while the app starts.
export const shareImpl = implementation<ShareService>({
  native: { share: async (content) => (await import('./native')).nativeShare.share(content) },
  web: { share: async (content) => (await import('./web')).webShare.share(content) },
});

/** The user closing the sheet, which the platforms report as an error ("AbortError", "Share canceled"). */
export function isShareCancel(e: unknown): boolean {
  if (typeof DOMException !== 'undefined' && e instanceof DOMException && e.name === 'AbortError') return true;
  return /cancel/i.test(e instanceof Error ? e.message : String(e));
}

export const shareService: ShareService = {
  share: async (content) => {
    try {
      await shareImpl().share(content);
    } catch (e) {
      if (!isShareCancel(e)) throw e;
    }
  },
};

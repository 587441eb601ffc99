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
 * when the sheet was handed the content; rejects when it could not be (the user closing the
 * sheet may reject on some platforms too, so callers log rather than report).
 */
export interface ShareService {
  share(content: ShareContent): Promise<void>;
}

// Each implementation loads at the first share: sharing is never needed while the app starts.
export const shareImpl = implementation<ShareService>({
  native: { share: async (content) => (await import('./native')).nativeShare.share(content) },
  web: { share: async (content) => (await import('./web')).webShare.share(content) },
});

export const shareService: ShareService = {
  share: (content) => shareImpl().share(content),
};

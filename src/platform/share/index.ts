import { implementation } from '../implementation';
import { nativeShare } from './native';
import { webShare } from './web';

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

export const shareImpl = implementation<ShareService>({ native: nativeShare, web: webShare });

export const shareService: ShareService = {
  share: (content) => shareImpl().share(content),
};

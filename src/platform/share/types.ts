// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.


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

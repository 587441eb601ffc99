// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

export interface ClipboardService {
  /** Rejects when the text could not be written. */
  write(text: string): Promise<void>;
}

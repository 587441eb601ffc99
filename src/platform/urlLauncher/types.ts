// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

/**
 * Opens an outbound link (web page, mail, store page, checkout, geo URI) in the app that handles
 * it. Resolves to whether it could be handed on.
 */
export interface UrlLauncher {
  open(url: string): Promise<boolean>;
}

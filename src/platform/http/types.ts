// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as received. */
  bytes: Uint8Array;
}

export interface HttpRequestOptions {
  headers?: Record<string, string>;
  /**
   * Send the request from the Android side instead of the WebView, for services that do not
   * allow browser origins. A browser (and the demo) always uses fetch.
   */
  nativeRequest?: boolean;
  /**
   * How long the request may go without any progress (no answer yet, or no further bytes of the
   * body) before it fails with `HttpTimeoutError`; 30 s unless given. A slow but moving download
   * is not cut off.
   */
  stallTimeoutMs?: number;
}

export const DEFAULT_STALL_TIMEOUT_MS = 30_000;

/** A request that stopped getting anywhere: no answer, or a body that stopped arriving. */
export class HttpTimeoutError extends Error {
  constructor() {
    super('The server stopped answering');
    this.name = 'HttpTimeoutError';
  }
}

export interface HttpBackend {
  get(url: string, headers: Record<string, string>, options: HttpRequestOptions): Promise<HttpResponse>;
}

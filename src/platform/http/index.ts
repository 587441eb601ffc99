import { implementation } from '../implementation';
import { nativeHttp } from './native';
import { webHttp } from './web';
import type { HttpBackend, HttpRequestOptions, HttpResponse } from './types';

export * from './types';

/** The character set a Content-Type header names, lower case, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = part.slice(eq + 1).trim().replace(/^"(.*)"$/, '$1').trim().toLowerCase();
    return value || undefined;
  }
  return undefined;
}

/**
 * Decodes a body with the character set its Content-Type names; UTF-8 when it names none or one
 * this platform does not know (JSON is UTF-8 unless told otherwise).
 */
export function decodeBody(response: Pick<HttpResponse, 'headers' | 'bytes'>): string {
  const charset = charsetOf(response.headers['content-type']);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(response.bytes);
}

export const httpBackend = implementation<HttpBackend>({ native: nativeHttp, web: webHttp });

export const httpService = {
  /**
   * A GET request. Rejects only when no answer arrived (`HttpTimeoutError` when the request stalled);
   * any status is an answer.
   */
  get: (url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> =>
    httpBackend().get(url, options.headers ?? {}, options),

  /** The body as text, decoded by its declared character set. */
  text: decodeBody,
};

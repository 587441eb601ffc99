import { CapacitorHttp } from '@capacitor/core';
import { isNative } from './kind';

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
   * allow browser origins. The web and demo builds always use fetch.
   */
  nativeRequest?: boolean;
}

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

function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64.replace(/\s/g, ''));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function lowerCaseKeys(h: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h)) out[k.toLowerCase()] = v;
  return out;
}

async function nativeGet(url: string, headers: Record<string, string>): Promise<HttpResponse> {
  const r = await CapacitorHttp.get({ url, headers, responseType: 'arraybuffer' });
  const h = lowerCaseKeys(r.headers);
  const ok = r.status >= 200 && r.status < 300;
  const isJson = /json/i.test(h['content-type'] ?? '');
  let bytes: Uint8Array;
  if (ok && !isJson && typeof r.data === 'string') {
    // Raw bodies come over from the plugin as base64.
    bytes = base64ToBytes(r.data);
  } else if (typeof r.data === 'string' && !(ok && isJson)) {
    // Error bodies come as text.
    bytes = new TextEncoder().encode(r.data);
  } else {
    // The plugin parses JSON bodies itself; they are written out again as UTF-8 JSON text.
    bytes = new TextEncoder().encode(JSON.stringify(r.data ?? null));
    h['content-type'] = 'application/json; charset=utf-8';
  }
  return { status: r.status, headers: h, bytes };
}

export const httpService = {
  /** A GET request. Rejects only when no answer arrived; any status is an answer. */
  async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const headers = options.headers ?? {};
    if (isNative && options.nativeRequest) return nativeGet(url, headers);
    const r = await fetch(url, { method: 'GET', headers });
    const h: Record<string, string> = {};
    r.headers.forEach((value, key) => (h[key.toLowerCase()] = value));
    return { status: r.status, headers: h, bytes: new Uint8Array(await r.arrayBuffer()) };
  },

  /** The body as text, decoded by its declared character set. */
  text: decodeBody,
};

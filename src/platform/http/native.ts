import { CapacitorHttp } from '@capacitor/core';
import { DEFAULT_STALL_TIMEOUT_MS, HttpTimeoutError, type HttpBackend, type HttpResponse } from './types';
import { webHttp } from './web';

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

async function pluginGet(url: string, headers: Record<string, string>, stallMs: number): Promise<HttpResponse> {
  let r;
  try {
    // The Android client's own limits: to connect, and between two reads of the body.
    r = await CapacitorHttp.get({ url, headers, responseType: 'arraybuffer', connectTimeout: stallMs, readTimeout: stallMs });
  } catch (e) {
    if (/timed? ?out/i.test(e instanceof Error ? e.message : String(e))) throw new HttpTimeoutError();
    throw e;
  }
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

// Most requests go through the WebView's own fetch, as in a browser.
export const nativeHttp: HttpBackend = {
  get: (url, headers, options) =>
    options.nativeRequest ? pluginGet(url, headers, options.stallTimeoutMs ?? DEFAULT_STALL_TIMEOUT_MS) : webHttp.get(url, headers, options),
};

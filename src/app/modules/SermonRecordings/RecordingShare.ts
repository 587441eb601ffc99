import type { HttpRequestOptions, HttpResponse } from '../../../platform/http';
import type { ShareContent } from '../../../platform/share';
import { safeAddress } from '../../utils/WebAddresses';

/** Why a recording could not be shared: it has no usable address, or its download failed. */
export type ShareOutcome = 'shared' | 'noRecording' | 'failed';

export interface RecordingShareServices {
  http: { get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> };
  storage: { readonly available: boolean; writeFile(folder: string, name: string, bytes: Uint8Array): Promise<string> };
  share: { share(content: ShareContent): Promise<void> };
}

const REDIRECTS = 5;
const TIMEOUT_MS = 60_000;

/**
 * An absolute https address without user info (or one of the app's own files), or undefined:
 * nothing else is downloaded or played.
 */
export function downloadAddress(url: string | undefined): URL | undefined {
  return safeAddress(url, 'load');
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject(new Error('The download took too long')), ms);
    p.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(t);
        reject(e);
      },
    );
  });
}

/**
 * The file's bytes. Redirects are followed (to http(s) addresses only); any answer but 2xx is a
 * failure, so an error page is never saved as audio. Storage hosts refuse the WebView's origin,
 * so Android sends the request natively.
 */
export async function fetchRecording(address: URL, http: RecordingShareServices['http'], timeoutMs = TIMEOUT_MS): Promise<Uint8Array> {
  let url = address;
  for (let hop = 0; hop <= REDIRECTS; hop++) {
    const r = await withTimeout(http.get(url.href, { nativeRequest: true }), timeoutMs);
    if (r.status >= 200 && r.status < 300) {
      // A host that answers unknown paths with its web page: that is no recording.
      if (/^\s*text\/html\b/i.test(r.headers['content-type'] ?? '')) throw new Error('The download answered a web page');
      return r.bytes;
    }
    const location = r.headers['location'];
    if (r.status >= 300 && r.status < 400 && location) {
      const next = downloadAddress(new URL(location, url).href);
      if (!next) throw new Error('The download was redirected to an address the app does not load');
      url = next;
      continue;
    }
    throw new Error(`The download answered ${r.status}`);
  }
  throw new Error('The download was redirected too often');
}

/**
 * Downloads a recording into ".books/audio.mp3" of the external storage (where the platform has
 * one) and shares it with its text. One download at a time: the next starts once the last share
 * sheet has closed.
 */
export class RecordingSharer {
  private last: Promise<unknown> = Promise.resolve();

  constructor(private readonly services: RecordingShareServices) {}

  share(url: string | undefined, text: string): Promise<ShareOutcome> {
    const address = downloadAddress(url);
    if (!address) return Promise.resolve('noRecording');
    const run = this.last.then(() => this.download(address, text));
    this.last = run.catch(() => undefined);
    return run;
  }

  private async download(address: URL, text: string): Promise<ShareOutcome> {
    const { http, storage, share } = this.services;
    let bytes: Uint8Array;
    try {
      bytes = await fetchRecording(address, http);
    } catch (e) {
      console.error('The recording could not be downloaded', e instanceof Error ? e.message : e);
      return 'failed';
    }
    // The kept copy is a convenience: a storage that refuses it does not stop the share.
    if (storage.available) {
      await storage.writeFile('.books', 'audio.mp3', bytes).catch((e: unknown) => console.warn('The recording could not be kept', e instanceof Error ? e.message : e));
    }
    try {
      await share.share({ text, files: [{ name: 'audio.mp3', type: 'audio/mpeg', data: bytes }] });
    } catch (e) {
      // The share service takes a closed sheet as done: this is a share that could not be made.
      console.error('The recording could not be shared', e instanceof Error ? e.message : e);
      return 'failed';
    }
    return 'shared';
  }
}

/*
 * Runs GET requests through fetch and fails them when they stall. The request and readBody share
 * one timer, restarted at the answer and at each chunk, so the limit bounds every gap and not the
 * whole download.
 */
import { DEFAULT_STALL_TIMEOUT_MS, HttpTimeoutError, type HttpBackend } from './types';

export const webHttp: HttpBackend = {
  async get(url, headers, options) {
    const stallMs = options.stallTimeoutMs ?? DEFAULT_STALL_TIMEOUT_MS;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Restarted at every sign of progress; when it runs out the request is aborted.
    const progress = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), stallMs);
    };
    progress();
    try {
      const r = await fetch(url, { method: 'GET', headers, signal: controller.signal });
      progress();
      const h: Record<string, string> = {};
      r.headers.forEach((value, key) => (h[key.toLowerCase()] = value));
      // Awaiting here keeps the body read inside the try; otherwise finally would stop the timer
      // while bytes were still due.
      return { status: r.status, headers: h, bytes: await readBody(r, progress) };
    } catch (e) {
      if (controller.signal.aborted) throw new HttpTimeoutError();
      throw e;
    } finally {
      clearTimeout(timer);
    }
  },
};

async function readBody(r: Response, progress: () => void): Promise<Uint8Array> {
  const reader = r.body?.getReader();
  // Without a stream the body arrives in one step, so it must be complete within a single stall
  // period.
  if (!reader) return new Uint8Array(await r.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    progress();
    chunks.push(value);
    length += value.length;
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return bytes;
}

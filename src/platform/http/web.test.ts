/*
 * Drives the browser HTTP backend with fake timers and a hand-fed response, to check that its
 * limit counts time without progress rather than total time. The fake fetch never fails by itself,
 * only through its abort signal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from './index';
import { webHttp } from './web';

// A fetch whose answer and body chunks arrive when the test says so; aborting rejects it as fetch does.
function controlledFetch() {
  let answer!: (r: Response) => void;
  let push!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (push = c) });
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      // Set only once fetch is called, so a test has to start the request before it answers.
      answer = resolve;
      init.signal?.addEventListener('abort', () => {
        const e = new DOMException('aborted', 'AbortError');
        // After an answer this rejection has no effect; erroring the stream is then what fails the
        // reading of the body.
        reject(e);
        try {
          push.error(e);
        } catch {
          /* already closed */
        }
      });
    }),
  );
  return { answer: () => answer(new Response(body, { status: 200 })), chunk: (s: string) => push.enqueue(new TextEncoder().encode(s)), end: () => push.close() };
}

describe('browser requests that stop getting anywhere', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fail with a timeout when no answer comes', async () => {
    controlledFetch();
    const got = webHttp.get('https://x.example/a.json', {}, { stallTimeoutMs: 1000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const seen = expect(got).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await seen;
  });

  it('fail with a timeout when the body stops arriving', async () => {
    const f = controlledFetch();
    const got = webHttp.get('https://x.example/a.json', {}, { stallTimeoutMs: 1000 });
    const seen = expect(got).rejects.toBeInstanceOf(HttpTimeoutError);
    f.answer();
    f.chunk('{"a":');
    await vi.advanceTimersByTimeAsync(1000);
    await seen;
  });

  it('let a slow download that keeps moving finish, however long it takes in all', async () => {
    const f = controlledFetch();
    const got = webHttp.get('https://x.example/a.json', {}, { stallTimeoutMs: 1000 });
    f.answer();
    for (const part of ['{"a"', ':', '1', '}']) {
      // Four waits of 900 ms add up to 3600 ms, well past the 1000 ms limit, yet no single gap
      // reaches it.
      await vi.advanceTimersByTimeAsync(900);
      f.chunk(part);
    }
    f.end();
    const r = await got;
    expect(new TextDecoder().decode(r.bytes)).toBe('{"a":1}');
    expect(r.status).toBe(200);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../../platform/http';
import type { ShareContent } from '../../../platform/share';
import { RecordingSharer, downloadAddress, fetchRecording } from './RecordingShare';

/**
 * Four bytes, which is where the size of 4 expected for the kept copy comes from.
 */
const bytes = new Uint8Array([0xff, 0xf3, 1, 2]);
const answer = (status: number, headers: Record<string, string> = {}, body = bytes): HttpResponse => ({ status, headers, bytes: body });

/** Services whose HTTP answers come from a table of address → answer (a function may hang or fail). */
function services(table: Record<string, HttpResponse | (() => Promise<HttpResponse>)>, available = true) {
  const requested: string[] = [];
  const written: { path: string; size: number }[] = [];
  const shared: ShareContent[] = [];
  return {
    requested,
    written,
    shared,
    http: {
      get: vi.fn(async (url: string, options?: { nativeRequest?: boolean }) => {
        // The suffix puts the nativeRequest flag into the record, so a plain string comparison can
        // prove it was passed.
        requested.push(`${url}${options?.nativeRequest ? ' (native)' : ''}`);
        const a = table[url];
        // An address missing from the table rejects the way fetch does without a network; the "no
        // answer" case relies on this with its empty table.
        if (!a) throw new TypeError('Failed to fetch');
        return typeof a === 'function' ? a() : a;
      }),
    },
    storage: {
      available,
      writeFile: async (folder: string, name: string, b: Uint8Array) => {
        written.push({ path: `${folder}/${name}`, size: b.length });
        return `${folder}/${name}`;
      },
    },
    share: {
      share: async (c: ShareContent) => {
        shared.push(c);
      },
    },
  };
}

const URL_A = 'https://storage.example.org/a.mp3';

describe('downloading a recording', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['200', { [URL_A]: answer(200, { 'content-type': 'audio/mpeg' }) }, 'shared'],
    ['a redirect to 200', { [URL_A]: answer(302, { location: '/b.mp3' }), 'https://storage.example.org/b.mp3': answer(200) }, 'shared'],
    ['404', { [URL_A]: answer(404, { 'content-type': 'text/plain' }, new TextEncoder().encode('Not found')) }, 'failed'],
    ['503', { [URL_A]: answer(503) }, 'failed'],
    ['no answer', {}, 'failed'],
    ['a web page with 200', { [URL_A]: answer(200, { 'content-type': 'text/html; charset=utf-8' }) }, 'failed'],
    ['a redirect to file:', { [URL_A]: answer(301, { location: 'file:///etc/passwd' }) }, 'failed'],
  ] as const)('%s → %s', async (_, table, outcome) => {
    const s = services(table);
    const sharer = new RecordingSharer(s);
    await expect(sharer.share(URL_A, 'Great audio file')).resolves.toBe(outcome);
    if (outcome === 'shared') {
      expect(s.written).toEqual([{ path: '.books/audio.mp3', size: 4 }]);
      expect(s.shared).toEqual([{ text: 'Great audio file', files: [{ name: 'audio.mp3', type: 'audio/mpeg', data: bytes }] }]);
    } else {
      // A failed download returns before the storage step, so neither a copy nor a share may be
      // recorded.
      expect(s.written).toEqual([]);
      expect(s.shared).toEqual([]);
    }
    expect(s.requested[0]).toBe(`${URL_A} (native)`);
  });

  it.each([undefined, '', 'audio.mp3', 'file:///sdcard/a.mp3', 'javascript:alert(1)', 'content://x/y', 'http://storage.example.org/a.mp3', 'https://storage.example.org@evil.example/a.mp3'])('%j is no recording: nothing is requested', async (url) => {
    const s = services({});
    await expect(new RecordingSharer(s).share(url, 't')).resolves.toBe('noRecording');
    expect(s.requested).toEqual([]);
    expect(downloadAddress(url)).toBeUndefined();
  });

  it('a storage that refuses the kept copy does not stop the share; a share sheet that fails is a failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = services({ [URL_A]: answer(200, { 'content-type': 'audio/mpeg' }) });
    s.storage.writeFile = async () => {
      throw new Error('no space left');
    };
    await expect(new RecordingSharer(s).share(URL_A, 'Great audio file')).resolves.toBe('shared');
    expect(s.shared).toHaveLength(1);
    s.share.share = async () => {
      throw new Error('the share sheet could not be opened');
    };
    await expect(new RecordingSharer(s).share(URL_A, 'Great audio file')).resolves.toBe('failed');
  });

  // This answer has no content type either: only a declared text/html is refused, so the bytes are
  // still shared.
  it('a browser without external storage shares the bytes alone', async () => {
    const s = services({ [URL_A]: answer(200) }, false);
    await expect(new RecordingSharer(s).share(URL_A, 't')).resolves.toBe('shared');
    expect(s.written).toEqual([]);
    expect(s.shared).toHaveLength(1);
  });

  it('a request that never answers fails after the time-out', async () => {
    vi.useFakeTimers();
    try {
      const s = services({ [URL_A]: () => new Promise<HttpResponse>(() => undefined) });
      const result = fetchRecording(new URL(URL_A), s.http, 1000);
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // during the advance with no handler on it, and be reported as an unhandled rejection.
      const seen = expect(result).rejects.toThrow('too long');
      await vi.advanceTimersByTimeAsync(1000);
      await seen;
    } finally {
      // Restoring mocks does not bring back the real timers, so it is done here even when the test
      // fails.
      vi.useRealTimers();
    }
  });

  it('one download at a time: the second starts once the first share sheet closed', async () => {
    let closeSheet!: () => void;
    const s = services({ [URL_A]: answer(200), 'https://storage.example.org/b.mp3': answer(200) });
    s.share.share = (c: ShareContent) => {
      s.shared.push(c);
      // Each share overwrites closeSheet with its own resolver, so the function closes only the
      // sheet opened last.
      return new Promise<void>((r) => (closeSheet = r));
    };
    const sharer = new RecordingSharer(s);
    const first = sharer.share(URL_A, 'one');
    const second = sharer.share('https://storage.example.org/b.mp3', 'two');
    await vi.waitFor(() => expect(s.shared).toHaveLength(1));
    expect(s.requested).toHaveLength(1);
    closeSheet();
    await first;
    // The second sheet must be open before closeSheet is called again; earlier, the call would hit
    // the first resolver once more and the second share would never finish.
    await vi.waitFor(() => expect(s.shared).toHaveLength(2));
    closeSheet();
    await expect(second).resolves.toBe('shared');
  });
});

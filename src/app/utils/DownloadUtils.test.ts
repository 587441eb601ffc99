/*
 * Checks the download-once JSON cache with the files service itself and a stubbed global fetch,
 * then the charset parser that the HTTP layer exports. A typical case puts something, or nothing,
 * under one shared file name, queues what fetch will answer, calls fetchJSONFile with a reader,
 * and then looks at the result, the number of requests and the file left behind. The two readers
 * stand for the two ways a text can be refused: one throws for broken JSON only, the other also
 * for a wrong shape. The setup before each test clears both the file and the mock, so the tests do
 * not depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { filesService, UnsafeFileNameError } from '../../platform/files';
import { charsetOf } from '../../platform/http';
import { DownloadError, DownloadUtils } from './DownloadUtils';

const FILE = 'edition-test.json';

/** A reader that accepts any JSON and keeps the text, so the tests can compare texts. */
const json = (text: string): string => {
  // The parsed value is dropped; the call is here for its throw, which is how a reader tells
  // fetchJSONFile that a text is unusable.
  JSON.parse(text);
  return text;
};

/** A reader of one record shape: an object whose "hadiths" is a list. */
function hadiths(text: string): unknown[] {
  const v: unknown = JSON.parse(text);
  // The cast with "?." lets null, lists and plain values pass as far as the list check: "[1, 2,
  // 3]" has no "hadiths", gives undefined and is refused there with the TypeError.
  const list = (v as { hadiths?: unknown } | null)?.hadiths;
  if (!Array.isArray(list)) throw new TypeError('"hadiths" is not a list');
  return list;
}

/**
 * Makes a new Response at each call, since a body can be consumed only once. A text body is sent
 * as its UTF-8 bytes whatever the content type says, so a case about another charset has to pass
 * bytes.
 */
function answer(body: string | Uint8Array, status = 200, contentType = 'application/json') {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  // The copy gives a buffer of exactly these bytes; the buffer behind a view may be longer than
  // the view.
  return new Response(new Uint8Array(bytes).buffer, {
    status,
    headers: { 'content-type': contentType },
  });
}

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  // The files outlive a test, so a copy stored by the previous one would be served here without
  // any request.
  await filesService.remove(FILE);
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('DownloadUtils.fetchJSONFile', () => {
  it('downloads once; later calls return the stored text even for another address', async () => {
    fetchMock.mockResolvedValueOnce(answer('{"a":1}'));
    await expect(DownloadUtils.fetchJSONFile(FILE, 'https://example.org/v1.json', json)).resolves.toBe('{"a":1}');
    // The file name alone is the key of the cache. Only one answer is queued, so the second
    // address must not be requested.
    await expect(DownloadUtils.fetchJSONFile(FILE, 'https://example.org/v2.json', json)).resolves.toBe('{"a":1}');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://example.org/v1.json');
  });

  it.each([
    ['a 404', () => answer('{"error":"missing"}', 404)],
    ['a 204', () => answer('', 204)],
    ['a 200 whose body is not JSON', () => answer('<html>captive portal</html>', 200, 'text/html')],
    ['a 200 cut short', () => answer('{"verses":[1,2', 200)],
  ])('%s fails with "Failed to download the file" and creates no file', async (_name, make) => {
    fetchMock.mockResolvedValueOnce(make());
    // One promise is kept and checked twice. A second call would send a second request, for which
    // no answer is queued.
    const call = DownloadUtils.fetchJSONFile(FILE, 'https://example.org/x.json', json);
    await expect(call).rejects.toThrow(DownloadError);
    await expect(call).rejects.toThrow('Failed to download the file');
    await expect(filesService.exists(FILE)).resolves.toBe(false);
  });

  it('passes a transport failure on unchanged and writes nothing', async () => {
    // The request stands outside the try blocks of fetchJSONFile, so its error reaches the caller
    // as it is and is not turned into a DownloadError.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(DownloadUtils.fetchJSONFile(FILE, 'https://example.org/x.json', json)).rejects.toThrow('Failed to fetch');
    await expect(filesService.exists(FILE)).resolves.toBe(false);
  });

  it('treats a stored file that does not parse as absent and downloads it again', async () => {
    // The text ends inside the list, so JSON.parse throws, the copy is removed and the call goes
    // on to the download.
    await filesService.writeText(FILE, '{"verses":[1,');
    fetchMock.mockResolvedValueOnce(answer('{"verses":[1,2]}'));
    await expect(DownloadUtils.fetchJSONFile(FILE, 'https://example.org/x.json', json)).resolves.toBe('{"verses":[1,2]}');
    await expect(filesService.readText(FILE)).resolves.toBe('{"verses":[1,2]}');
  });

  it.each([
    ['a list where a record is due', '{"hadiths": 5}'],
    ['another JSON shape', '[1, 2, 3]'],
    ['text cut short', '{"hadiths": [1,'],
  ])('replaces a stored file that the reader refuses (%s) in the same call, reading each text once', async (_name, storedText) => {
    // The three texts fail at different points: 5 is not a list, a bare list has no "hadiths", and
    // the cut text already fails in JSON.parse. All of them must lead to the same replacement.
    await filesService.writeText(FILE, storedText);
    fetchMock.mockResolvedValueOnce(answer('{"hadiths":[1,2]}'));
    // The wrapper runs the real reader and records the texts it was given.
    const read = vi.fn(hadiths);
    await expect(DownloadUtils.fetchJSONFile(FILE, 'https://example.org/x.json', read)).resolves.toEqual([1, 2]);
    // The exact list also proves the order and the single parse: first the stored text, then the
    // download. A third entry would mean that a large file is parsed twice.
    expect(read.mock.calls).toEqual([[storedText], ['{"hadiths":[1,2]}']]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(filesService.readText(FILE)).resolves.toBe('{"hadiths":[1,2]}');
  });

  it('downloads a refused stored file again only once: a download of the wrong shape fails and leaves no file', async () => {
    await filesService.writeText(FILE, '{"hadiths": 5}');
    // Every request gets this answer, not just the first, so a repeated download would show in the
    // count below.
    fetchMock.mockResolvedValue(answer('{"surahs": 1}'));
    await expect(DownloadUtils.fetchJSONFile(FILE, 'https://example.org/x.json', hadiths)).rejects.toThrow(DownloadError);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The old copy was removed before the request and the new text is refused before the write, so
    // neither is left.
    await expect(filesService.exists(FILE)).resolves.toBe(false);
  });

  it('downloads again when the stored copy cannot be read', async () => {
    // An ordinary read error makes readStored return undefined, as if there were no copy; only an
    // UnsafeFileNameError is passed on from there.
    const read = vi.spyOn(filesService, 'readText').mockRejectedValueOnce(new Error('I/O error'));
    fetchMock.mockResolvedValueOnce(answer('{"a":2}'));
    await expect(DownloadUtils.fetchJSONFile(FILE, 'https://example.org/x.json', json)).resolves.toBe('{"a":2}');
    read.mockRestore();
  });

  it('serves a good download it cannot store, and asks for it again next time', async () => {
    const write = vi.spyOn(filesService, 'writeText').mockRejectedValueOnce(new Error('disk full'));
    // Two separate responses are queued because both calls download: the failed write leaves
    // nothing for the second call to read.
    fetchMock.mockResolvedValueOnce(answer('{"a":3}')).mockResolvedValueOnce(answer('{"a":3}'));
    await expect(DownloadUtils.fetchJSONFile(FILE, 'https://example.org/x.json', json)).resolves.toBe('{"a":3}');
    await expect(filesService.exists(FILE)).resolves.toBe(false);
    // The later call needs the real write again.
    write.mockRestore();
    await expect(DownloadUtils.fetchJSONFile(FILE, 'https://example.org/x.json', json)).resolves.toBe('{"a":3}');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    // JSON without a charset is UTF-8
    ['no charset', 'application/json', new TextEncoder().encode('{"t":"قُلْ é"}'), '{"t":"قُلْ é"}'],
    ['charset=utf-8', 'application/json; charset=UTF-8', new TextEncoder().encode('{"t":"ü"}'), '{"t":"ü"}'],
    ['a declared Latin-1', 'application/json; charset="ISO-8859-1"', new Uint8Array([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xfc, 0x22, 0x7d]), '{"t":"ü"}'],
    ['an unknown charset falls back to UTF-8', 'application/json; charset=x-made-up', new TextEncoder().encode('{"t":"ü"}'), '{"t":"ü"}'],
    ['a byte-order mark is dropped', 'application/json', new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('[1]')]), '[1]'],
  ])('decodes the body: %s; the stored copy reads back the same', async (_name, type, bytes, text) => {
    fetchMock.mockResolvedValueOnce(answer(bytes, 200, type));
    await expect(DownloadUtils.fetchJSONFile(FILE, 'https://example.org/x.json', json)).resolves.toBe(text);
    // The file holds the decoded text, not the received bytes, so a Latin-1 0xfc that became "ü"
    // reads back as "ü" without its charset being remembered.
    await expect(filesService.readText(FILE)).resolves.toBe(text);
  });

  it.each(['../masjidFile.txt', 'a/b.json', 'a\\b.json', '..', '.', '', 'x..json'])(
    'refuses the file name %j before any request',
    async (name) => {
      // The name is refused by the read of the stored copy, the first step of the call, so the
      // request is never reached. "x..json" shows that two dots are refused even without a
      // separator.
      await expect(DownloadUtils.fetchJSONFile(name, 'https://example.org/x.json', json)).rejects.toThrow(UnsafeFileNameError);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('charsetOf', () => {
  it.each([
    [undefined, undefined],
    ['application/json', undefined],
    ['text/plain; charset=Shift_JIS', 'shift_jis'],
    ['text/plain;format=flowed; Charset = "utf-16le" ', 'utf-16le'],
    ['text/plain; charset=', undefined],
  ])('%j → %j', (header, charset) => {
    // The parameter name matches in any letter case, the value loses its quotes and outer spaces
    // and is lower-cased, and an empty value counts as no charset.
    expect(charsetOf(header)).toBe(charset);
  });
});

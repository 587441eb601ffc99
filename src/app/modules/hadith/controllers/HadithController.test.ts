import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { demoState } from '../../../../demo/platform/demoState';
import { filesService } from '../../../../platform/files';
import type { HttpResponse } from '../../../../platform/http';
import { Hadith } from '../Hadith';
import { HadithBookVolume } from '../HadithBookVolume';
import { Reference } from '../Reference';
import { hadithCatalogueAddress, HadithController } from './HadithController';
import { closeControllers } from '../../../../test/fresh';

const io = vi.hoisted(() => ({
  answers: new Map<string, () => Promise<HttpResponse>>(),
  requested: [] as string[],
  capture: vi.fn<() => Promise<Uint8Array | undefined>>(),
  share: vi.fn(async () => undefined),
}));

vi.mock('../../../../platform/http', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../platform/http')>();
  return {
    ...real,
    httpService: {
      ...real.httpService,
      get: (url: string) => {
        io.requested.push(url);
        const answer = io.answers.get(url);
        return answer ? answer() : Promise.reject(new TypeError('Failed to fetch'));
      },
    },
  };
});
// The demo build may download from the page's own origin, as these tests do.
vi.mock('../../../../platform/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../platform/settings')>();
  return { settings: { ...real.settings, demo: true } };
});
vi.mock('../../../utils/CaptureImage', () => ({ captureImage: io.capture }));
vi.mock('../../../../platform/share', () => ({ shareService: { share: io.share } }));

const ok = (body: string, status = 200) => () =>
  Promise.resolve({ status, headers: { 'content-type': 'application/json' }, bytes: new TextEncoder().encode(body) });

const page = globalThis.location.href;
const editionUrl = new URL('demo-remote/hadith/e.json', page).href;

const catalogue = JSON.stringify({
  bukhari: {
    name: 'Sahih Bukhari',
    collection: [
      { name: 'demo-bukhari', language: 'English', direction: 'ltr', linkmin: 'demo-remote/hadith/e.json' },
      { name: 'demo-bukhari', language: 'French' },
    ],
  },
});

const edition = JSON.stringify({
  metadata: {
    name: 'Demo Edition',
    sections: { '0': '', '1': 'First' },
    section_details: { '0': { hadithnumber_first: 0, hadithnumber_last: 0, arabicnumber_first: 0, arabicnumber_last: 0 }, '1': { hadithnumber_first: 1, hadithnumber_last: 2, arabicnumber_first: 1, arabicnumber_last: 2 } },
  },
  hadiths: [1, 2].map((n) => ({ hadithnumber: n, arabicnumber: n, text: `text ${n}`, grades: [], reference: { book: 1, hadith: n } })),
});

const english = () => new HadithBookVolume('demo-bukhari', undefined, undefined, 'English', undefined, 'ltr', undefined, undefined, undefined, 'demo-remote/hadith/e.json');
const frame = () => new Promise((r) => setTimeout(r, 40));

async function landed(): Promise<HadithController> {
  const c = registry.put(new HadithController());
  await frame();
  await vi.waitFor(() => expect(c.hadithMetadata.bukhari).toBeDefined());
  return c;
}

async function settle(c: HadithController) {
  await vi.waitFor(() => expect(c.isOpeningVolume).toBe(false));
  await frame();
}

describe('the hadith library controller', () => {
  // The controller opens its screens through `nav.toLoaded`. The first import of a screen module
  // compiles it and everything it imports, which on a busy machine takes longer than the waits
  // below; a push that arrives after its test ended then lands in the next test's stack. The
  // screens are loaded once here, so the waits measure the controller alone.
  beforeAll(async () => {
    await Promise.all([import('../views/HadithVolumesView'), import('../views/BookSectionsView'), import('../views/ReadHadithsView')]);
  }, 60_000);

  beforeEach(async () => {
    io.answers.clear();
    io.requested.length = 0;
    io.answers.set(hadithCatalogueAddress, ok(catalogue));
    await filesService.remove('demo-bukhari-English.json');
    nav.stack = [];
    nav.snackbarLog = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    closeControllers();
    for (const d of [...nav.dialogs]) d.close();
    vi.restoreAllMocks();
  });

  it('keeps the screen on while the library is open and loads the catalogue after the first frame', async () => {
    const c = registry.put(new HadithController());
    expect(c.hadithMetadata.bukhari).toBeUndefined();
    // A tap before the catalogue has loaded does nothing.
    c.onSelectHadithBook(2);
    await frame();
    await vi.waitFor(() => expect(c.hadithMetadata.bukhari?.name).toBe('Sahih Bukhari'));
    expect(demoState.wakeLock).toBe(true);
    expect(nav.names()).toEqual([]);
    c.onSelectHadithBook(2);
    await vi.waitFor(() => expect(nav.names()).toEqual(['HadithVolumesView']));
    expect(c.selectedHadithBook.name).toBe('Sahih Bukhari');
    registry.reset();
    expect(demoState.wakeLock).toBe(false);
  });

  it.each([
    ['is missing', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['is not JSON', ok('<html></html>')],
    ['has a broken entry', ok('{"bukhari": {"name": 5}}')],
  ])('a catalogue that %s stays empty and every collection tap does nothing', async (_, answer) => {
    io.answers.set(hadithCatalogueAddress, answer);
    const c = registry.put(new HadithController());
    await frame();
    await c.loadData();
    for (let n = 1; n <= 7; n++) c.onSelectHadithBook(n);
    await frame();
    expect(nav.names()).toEqual([]);
  });

  it('opens an edition: downloaded the first time, read from the device afterwards', async () => {
    io.answers.set(editionUrl, ok(edition));
    const c = await landed();
    const shown: string[][] = [];
    const tap = c.onTapBookVolume(english());
    shown.push(nav.dialogNames());
    await tap;
    await vi.waitFor(() => expect(nav.names()).toEqual(['BookSectionsView']));
    expect(shown).toEqual([['DownloadingDialog']]);
    expect(nav.dialogNames()).toEqual([]);
    expect(c.hadithCollection.metadata?.sections).toEqual(['First']);
    expect(c.selectedBookVolume.language).toBe('English');
    expect(await filesService.readText('demo-bukhari-English.json')).toBe(edition);

    io.answers.delete(editionUrl); // offline from now on
    await c.onTapBookVolume(english());
    await vi.waitFor(() => expect(nav.names()).toEqual(['BookSectionsView', 'BookSectionsView']));
    expect(io.requested.filter((u) => u === editionUrl)).toHaveLength(1);
    expect(nav.snackbarLog).toEqual([]);
  });

  const broken = edition.replace('"text":"text 1"', '"text":1');
  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['status 404', ok(edition, 404)],
    ['the index page instead of the file', ok('<!doctype html><html></html>')],
    ['JSON that is not an object', ok('[1, 2]')],
    ['an edition that breaks a record rule', ok(broken)],
  ])('%s: the dialog closes, the error shows, nothing changes and nothing stays stored', async (_, answer) => {
    io.answers.set(editionUrl, answer);
    const c = await landed();
    const before = c.hadithCollection;
    await c.onTapBookVolume(english());
    await settle(c);
    expect(nav.dialogNames()).toEqual([]);
    expect(nav.snackbarLog.map((s) => [s.title, s.message])).toEqual([['Error', 'Failed to download the file. Try again later!']]);
    expect(c.hadithCollection).toBe(before);
    expect(c.selectedBookVolume.name).toBeUndefined();
    expect(nav.names()).toEqual([]);
    expect(await filesService.readText('demo-bukhari-English.json')).toBeUndefined();

    // Once the edition can be had, the next tap downloads it again and opens it; the error's
    // snack bar still showing keeps no dialog open.
    expect(nav.visibleSnackbar?.title).toBe('Error');
    io.answers.set(editionUrl, ok(edition));
    await c.onTapBookVolume(english());
    await vi.waitFor(() => expect(nav.names()).toEqual(['BookSectionsView']));
    expect(nav.dialogNames()).toEqual([]);
  });

  it('a stored file that breaks a record rule is downloaded again in the same tap, and the edition opens', async () => {
    await filesService.writeText('demo-bukhari-English.json', broken);
    io.answers.set(editionUrl, ok(edition));
    const c = await landed();
    await c.onTapBookVolume(english());
    await vi.waitFor(() => expect(nav.names()).toEqual(['BookSectionsView']));
    expect(nav.snackbarLog).toEqual([]);
    expect(io.requested.filter((u) => u === editionUrl)).toHaveLength(1);
    await expect(filesService.readText('demo-bukhari-English.json')).resolves.not.toBe(broken);
  });

  it.each([
    ['no linkmin', undefined],
    ['a plain http address', 'http://cdn.example.org/e.json'],
    ['a script address', 'javascript:alert(1)'],
  ])('an edition with %s does nothing: no dialog, no message', async (_, linkmin) => {
    const c = await landed();
    await c.onTapBookVolume(new HadithBookVolume('x', undefined, undefined, 'English', undefined, undefined, undefined, undefined, undefined, linkmin));
    expect(nav.dialogNames()).toEqual([]);
    expect(nav.snackbarLog).toEqual([]);
    expect(io.requested).toEqual([hadithCatalogueAddress]);
  });

  it('ignores edition taps while one is being opened; a dismissed dialog leaves the screens alone', async () => {
    let release!: () => void;
    io.answers.set(editionUrl, () => new Promise((r) => (release = () => r(ok(edition)()))).then((x) => x as HttpResponse));
    const c = await landed();
    void nav.to(Object.assign(() => null, { screenName: 'HadithVolumesView' }));
    const first = c.onTapBookVolume(english());
    await vi.waitFor(() => expect(io.requested).toContain(editionUrl));
    await c.onTapBookVolume(english());
    expect(nav.dialogNames()).toEqual(['DownloadingDialog']);
    await nav.systemBack(); // the user dismisses the dialog
    expect(nav.dialogNames()).toEqual([]);
    expect(nav.names()).toEqual(['HadithVolumesView']);
    release();
    await first;
    await vi.waitFor(() => expect(nav.names()).toEqual(['HadithVolumesView', 'BookSectionsView']));
    expect(io.requested.filter((u) => u === editionUrl)).toHaveLength(1);
  });

  it('a section tap keeps the index and opens the hadiths', async () => {
    const c = await landed();
    c.onTapBookSection(3);
    expect(c.selectedSectionIndex).toBe(3);
    await vi.waitFor(() => expect(nav.names()).toEqual(['ReadHadithsView']));
  });

  it('shares a card as its picture with the edition and the card reference; nothing without a picture', async () => {
    io.answers.set(editionUrl, ok(edition));
    const c = await landed();
    await c.onTapBookVolume(english());
    const hadith = new Hadith(2, 2, 'text 2', new Reference(1, 2));
    const region = document.createElement('div');

    io.capture.mockResolvedValueOnce(undefined);
    await c.onShareHadith(region, hadith);
    expect(io.share).not.toHaveBeenCalled();

    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    io.capture.mockResolvedValueOnce(png);
    await c.onShareHadith(region, hadith);
    expect(io.capture).toHaveBeenLastCalledWith(region);
    expect(io.share).toHaveBeenCalledWith({
      text: 'The Demo Edition\nBook 1, Hadith: 2 \n\nCheckout Halvora App for Complete Quran Translation and Recitation. Download Now! https://halvora.example.org',
      files: [{ name: 'hadith_2.png', type: 'image/png', data: png }],
    });
  });

  it('a share that could not be made says so', async () => {
    io.answers.set(editionUrl, ok(edition));
    const c = await landed();
    await c.onTapBookVolume(english());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = vi.spyOn(nav, 'showSnackbar');
    io.capture.mockResolvedValueOnce(new Uint8Array([1]));
    io.share.mockRejectedValueOnce(new Error('Activity not found'));
    await c.onShareHadith(document.createElement('div'), new Hadith(2, 2, 'text 2', new Reference(1, 2)));
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('Error', 'Something went wrong'));
  });
});

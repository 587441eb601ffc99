/*
 * Runs ReadQuranController against a scripted player and a stubbed fetch, and checks what it
 * shows, stores, downloads and plays. Assets and translations come through the real text store,
 * preferences and file service, answered from the `remote` table, while `fetched` records the
 * requested addresses. Recitation tests take the newest player from the shared `FakePlayer.all`,
 * emit states on it by hand and read back the marked verse and the log of calls. These tables, the
 * stores and the navigator outlive a test, so they are reset before each one. Several flows wait
 * on navigation or a held answer, so a test keeps their promise, releases it and then awaits it.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { audioFocus } from '../../../../platform/audioFocus';
import { registry } from '../../../../core/Registry';
import { demoState } from '../../../../demo/platform/demoState';
import { filesService } from '../../../../platform/files';
import { preferencesStore } from '../../../../platform/preferences';
import type { PlayerState, StreamingPlayer } from '../../../../platform/streamingAudio';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { QuranRecitation } from '../QuranRecitation';
import { QuranSurah } from '../QuranSurah';
import { QuranTranslationsMetadata } from '../QuranTranslationsMetadata';
import { Verses } from '../Verses';
import { quranTextStore } from '../QuranTextStore';
import { verseCardLines } from '../QuranLines';
import { ReadQuranController } from './ReadQuranController';
import { closeControllers } from '../../../../test/fresh';

// ---- a player that records what it is asked and emits what the test tells it ----

class FakePlayer implements StreamingPlayer {
  /**
   * Players in the order they were made. Stopping a recitation replaces the player, so the length
   * of this list also shows whether a replacement happened.
   */
  static all: FakePlayer[] = [];
  /**
   * Names of the calls in the order received. Tests compare this order, for example stop before
   * dispose.
   */
  calls: string[] = [];
  /**
   * Addresses of the last load. Their positions match `currentIndex`, so an index of 1 means
   * `srcs[1]` is playing.
   */
  srcs: string[] = [];
  private latest: PlayerState = { processingState: 'idle', playing: false, currentIndex: null };
  private listeners = new Set<(s: PlayerState) => void>();
  /**
   * Must be set before the load. The call is still logged and the addresses kept, but the promise
   * rejects and no ready state is emitted.
   */
  failLoad = false;
  disposed = false;

  constructor() {
    FakePlayer.all.push(this);
  }
  /**
   * Merges the given fields into the last state, so `emit({ currentIndex: 1 })` during play still
   * reports ready and playing.
   */
  emit(s: Partial<PlayerState>) {
    this.latest = { ...this.latest, ...s };
    // Walks a copy because a listener may react by stopping the player, which emits again inside
    // this loop, or by changing the set of listeners.
    for (const l of [...this.listeners]) l(this.latest);
  }
  /**
   * Runs up to its ready state within the call itself, so that state is out before `playAyah` has
   * marked the verse or added its listener. The listener still sees it, because `onState` replays
   * the latest state.
   */
  async setUrl(url: string) {
    this.calls.push('setUrl');
    this.srcs = [url];
    if (this.failLoad) throw new Error('load failed');
    this.emit({ processingState: 'ready', currentIndex: 0 });
    return 1000;
  }
  async setPlaylist(urls: string[], initialIndex = 0) {
    this.calls.push('setPlaylist');
    this.srcs = urls;
    if (this.failLoad) throw new Error('load failed');
    // Reports the starting item as loaded but not playing; `playing` turns true with `play`.
    this.emit({ processingState: 'ready', currentIndex: initialIndex });
  }
  async play() {
    this.calls.push('play');
    this.emit({ playing: true });
  }
  async pause() {
    this.calls.push('pause');
    this.emit({ playing: false });
  }
  async seek() {
    this.calls.push('seek');
  }
  async stop() {
    this.calls.push('stop');
    // Leaves `currentIndex` as it was, so a player stopped after its last item reports idle with
    // that item's index. The controller must ignore that index, or the finished surah would be
    // marked again.
    this.emit({ processingState: 'idle', playing: false });
  }
  async setVolume() {}
  async dispose() {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
  }
  /**
   * Hands over the latest state at once, before any new event. That is why the start of a surah is
   * marked without the test emitting anything.
   */
  onState(cb: (s: PlayerState) => void) {
    this.listeners.add(cb);
    cb(this.latest);
    return () => this.listeners.delete(cb);
  }
  onPosition() {
    return () => {};
  }
  onBuffered() {
    return () => {};
  }
  onDuration() {
    return () => {};
  }
}

/**
 * Looked up at the moment of the call, so a player fetched before a stop and one fetched after it
 * are different objects.
 */
const current = () => FakePlayer.all.at(-1)!;
/**
 * A timer callback runs after the pending promise callbacks, so chains such as load then play, or
 * stop then dispose, have finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// ---- assets and downloads answered by a stubbed fetch ----

const QURAN = [
  { id: 1, name: 'الفاتحة', transliteration: 'Al-Fatihah', type: 'meccan', total_verses: 2, verses: [{ id: 1, text: 'a' }, { id: 2, text: 'b' }] },
  { id: 2, name: 'البقرة', transliteration: 'Al-Baqarah', type: 'medinan', total_verses: 3, verses: [{ id: 1, text: 'c' }, { id: 2, text: 'd' }, { id: 3, text: 'e' }] },
];
/**
 * Name and author together form the file name, as in `Alpha_Beta Gamma.json`. The space in one
 * author shows the difference between the plain local name and the encoded address.
 */
const OFFERED = [
  { name: 'Alpha', isLTR: true, description: 'first', author: 'Beta Gamma' },
  { name: 'Delta', isLTR: false, description: 'second', author: 'Eps' },
];
const RECITERS = [{ name: 'Reader One', path: 'One_64kbps' }, { name: 'Reader Two', path: 'Two_64kbps' }];
/**
 * One surah with two verses. The tag tells which download is shown, and the null footnote checks
 * that a verse without a note is accepted.
 */
const translationFile = (tag: string) => JSON.stringify({ surahs: [{ verses: [`${tag} 1`, `${tag} 2`], footnotes: [null, 'n'] }] });

/**
 * An answer may be a promise, which lets a test hold a download open and release it after
 * something else has happened.
 */
type Answer = { status: number; body: string } | Promise<{ status: number; body: string }>;
/**
 * Maps a whole address, or a part of one, to a function making its answer. A test replaces an
 * entry to change what later requests get.
 */
let remote: Record<string, () => Answer>;
let fetched: string[];

/**
 * Builds a new Response for each request, since the body of a Response can be read just once.
 */
function respond(a: { status: number; body: string }) {
  return new Response(a.body, { status: a.status, headers: { 'content-type': 'application/json' } });
}

beforeEach(async () => {
  nav.snackbarLog.length = 0;
  // Loading gives up when no screen is on the stack, so the tests start on a plain screen. The
  // second route is the one that tapping a surah opens.
  nav.setRoutes([{ name: '/here', page: () => null }, { name: '/recitation_view', page: () => null }]);
  nav.stack = [];
  void nav.toNamed('/here');
  FakePlayer.all = [];
  // The text is kept for the whole run once read. Without this reset a later test would find it in
  // memory and count no reads.
  quranTextStore.resetForTests();
  fetched = [];
  remote = {
    'assets/quran/quran.json': () => ({ status: 200, body: JSON.stringify(QURAN) }),
    'assets/quran/quranIndex.json': () => ({ status: 200, body: JSON.stringify(QURAN.map(({ verses: _v, ...s }) => s)) }),
    'assets/quran/quranTranslationsMetadata.json': () => ({ status: 200, body: JSON.stringify(OFFERED) }),
    'assets/quran/quranReciters.json': () => ({ status: 200, body: JSON.stringify(RECITERS) }),
  };
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    // The first matching key wins, and a part of the address is enough. The address is
    // percent-encoded, so keys need `%20` for a space. An address without a key gets a 404.
    const key = Object.keys(remote).find((k) => url === k || url.includes(k));
    return respond(key ? await remote[key]!() : { status: 404, body: '' });
  });
  for (const k of await preferencesStore.keys()) await preferencesStore.remove(k);
  SharedPrefs.resetForTests();
  // A translation left in the data folder by an earlier test would be read from there, and the
  // expected download would not happen.
  for (const f of ['Alpha_Beta Gamma.json', 'Delta_Eps.json']) await filesService.remove(f);
});

afterEach(() => {
  closeControllers();
  vi.unstubAllGlobals();
});

/**
 * The constructor asks the factory for a player at once, so `current()` works straight after this.
 * The reader is not put in the registry, so tests call `loadData` themselves.
 */
function make(): ReadQuranController {
  return new ReadQuranController(() => new FakePlayer());
}

const alpha = () => QuranTranslationsMetadata.fromJson(OFFERED[0]!);
const delta = () => QuranTranslationsMetadata.fromJson(OFFERED[1]!);

describe('loading', () => {
  it('first start: lists filled, defaults stored, no translation downloaded and no dialog', async () => {
    const c = make();
    // With no stored choice there is no name or author, and loading returns before asking for a
    // translation. The loading dialog belongs to that request, so it must not appear either.
    const dialog = vi.spyOn(nav, 'showDialog');
    await c.loadData();
    expect(c.quranText.surahs.map((s) => s.id)).toEqual([1, 2]);
    expect(c.translationsMetadata.translations.map((t) => t.name)).toEqual(['Alpha', 'Delta']);
    expect(c.quranRecitations.recitations).toHaveLength(2);
    expect(JSON.parse((await preferencesStore.get('quranTranslationMetaData'))!)).toEqual({ name: null, isLTR: null, description: null, author: null });
    expect(JSON.parse((await preferencesStore.get('quranRecitation'))!)).toEqual(c.selectedRecitation.toJson());
    expect(await preferencesStore.get('isFootNotesEnabled')).toBe('true');
    expect(dialog).not.toHaveBeenCalled();
    dialog.mockRestore();
    expect(fetched.filter((u) => u.includes('quran_translations'))).toEqual([]);
  });

  it('a translation is downloaded once under its object path and cached under its plain name', async () => {
    const c = make();
    // `%2F` is the slash of the object path and `%20` the space in the author's name. A key with
    // the plain characters would not match and the download would end in a 404.
    remote['quran_translations%2FAlpha_Beta%20Gamma.json?alt=media'] = () => ({ status: 200, body: translationFile('A') });
    await c.onSelectTranslationLanguage(alpha());
    expect(c.quranTranslation.surahs[0]?.verses).toEqual(['A 1', 'A 2']);
    expect(fetched.filter((u) => u.includes('quran_translations'))).toEqual([
      'demo-remote/storage/v0/b/halvora-demo.appspot.com/o/quran_translations%2FAlpha_Beta%20Gamma.json?alt=media',
    ]);
    expect(await filesService.exists('Alpha_Beta Gamma.json')).toBe(true);
    expect(JSON.parse((await preferencesStore.get('quranTranslationMetaData'))!).name).toBe('Alpha');
    expect(nav.dialogs).toHaveLength(0);

    // A later reader restores it from the data folder, without the network.
    fetched = [];
    // A new controller starts with empty fields, so whatever it shows has come from the stored
    // choice and the saved file.
    const later = make();
    await later.loadData();
    expect(later.selectedTranslation.name).toBe('Alpha');
    // The null footnote of the first verse is read as an empty string, which keeps the footnotes
    // at the same positions as their verses.
    expect(later.quranTranslation.surahs[0]?.footnotes).toEqual(['', 'n']);
    expect(fetched.filter((u) => u.includes('quran_translations'))).toEqual([]);
    expect(nav.dialogs).toHaveLength(0);
  });

  it('a failed stored translation still restores the reciter and both switches', async () => {
    // No answer is set for this file, so its download gets a 404. The reciter and switches are
    // restored in later steps, which must run despite that.
    await SharedPrefs.updateQuranTranslationMetaData(alpha());
    await SharedPrefs.updateQuranRecitation(QuranRecitation.fromJson(RECITERS[1]!));
    await SharedPrefs.updateIsFootNotesEnabled(false);
    await SharedPrefs.updateIsTranslationEnabled(false);
    const c = make();
    await c.loadData();
    expect(nav.snackbarLog.map((s) => [s.title, s.message])).toEqual([['Error', 'Failed to download the file. Try again later!']]);
    expect(nav.dialogs).toHaveLength(0);
    expect(c.quranTranslation.surahs).toHaveLength(0);
    expect(c.selectedRecitation.name).toBe('Reader Two');
    expect([c.isFootNotesEnabled, c.isTranslationEnabled]).toEqual([false, false]);
  });

  // One download fails by its status, the other arrives as valid JSON but not as a translation.
  // Both must reject before the choice is marked as selected.
  it.each([
    ['a download that fails', () => ({ status: 500, body: '' })],
    ['a download of another shape', () => ({ status: 200, body: '{"surahs": 1}' })],
  ])('a stored choice whose text cannot be had (%s): verses show their transliteration, the picker marks none, the choice stays stored', async (_name, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await SharedPrefs.updateQuranTranslationMetaData(alpha());
    remote['Alpha_Beta%20Gamma.json'] = answer;
    const c = make();
    await c.loadData();
    expect(c.selectedTranslation.name).toBeUndefined();
    // Carries a transliteration so the card has something to fall back on: with no translation
    // selected, its second line is `al-hamdu`.
    const surah = QuranSurah.fromJson({ id: 1, verses: [{ id: 1, text: 'a', transliteration: 'al-hamdu' }] });
    expect(verseCardLines(surah, c.selectedTranslation, c.quranTranslation, 0).second).toBe('al-hamdu');
    expect(JSON.parse((await preferencesStore.get('quranTranslationMetaData'))!).name).toBe('Alpha');
    // Until one loads: a choice that loads is marked and shown.
    remote['Delta_Eps.json'] = () => ({ status: 200, body: translationFile('D') });
    await c.onSelectTranslationLanguage(delta());
    expect(c.selectedTranslation.name).toBe('Delta');
    expect(verseCardLines(surah, c.selectedTranslation, c.quranTranslation, 0).second).toBe('D 1');
    vi.restoreAllMocks();
  });

  it('a stored translation file of another shape is downloaded again at the same opening', async () => {
    await SharedPrefs.updateQuranTranslationMetaData(alpha());
    // Seeds the cache with a file that parses as JSON but has no list of surahs. The single fetch
    // counted below shows that the bad file caused one download within the same load.
    await filesService.writeText('Alpha_Beta Gamma.json', '{"surahs": 1}');
    remote['Alpha_Beta%20Gamma.json'] = () => ({ status: 200, body: translationFile('A') });
    const c = make();
    await c.loadData();
    expect(c.selectedTranslation.name).toBe('Alpha');
    expect(c.quranTranslation.surahs[0]?.verses[0]).toBe('A 1');
    expect(nav.snackbarLog).toEqual([]);
    expect(fetched.filter((u) => u.includes('Alpha_Beta'))).toHaveLength(1);
  });

  it('a download that fails after the reader was left shows nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Assigned when the stub is asked for the file, not before. The test therefore waits for it to
    // become a function before closing the reader and letting the download fail.
    let fail!: () => void;
    remote['Delta_Eps.json'] = () => new Promise((r) => (fail = () => r({ status: 500, body: '' })));
    const c = make();
    const choosing = c.onSelectTranslationLanguage(delta());
    await vi.waitFor(() => expect(fail).toBeTypeOf('function'));
    // Closing comes before the failure. The error still reaches the controller, but a closed
    // reader must not show a snack bar over another screen.
    c.close();
    fail();
    await choosing;
    expect(nav.snackbarLog).toEqual([]);
    vi.restoreAllMocks();
  });

  it('without a screen nothing is loaded', async () => {
    nav.stack = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = make();
    await c.loadData();
    expect(log).toHaveBeenCalledWith('Context not found');
    expect(c.quranText.surahs).toHaveLength(0);
    expect(fetched).toEqual([]);
    log.mockRestore();
  });

  it('a broken asset is logged and the other steps still run', async () => {
    remote['assets/quran/quran.json'] = () => ({ status: 200, body: '{"not":"a list"}' });
    // Both files have to be unusable for an empty list, because the surahs are taken from the
    // whole text when the index is missing.
    remote['assets/quran/quranIndex.json'] = () => ({ status: 404, body: '' });
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const c = make();
    await c.loadData();
    expect(c.quranText.surahs).toHaveLength(0);
    expect(c.quranRecitations.recitations).toHaveLength(2);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });
});

describe('the Quran text, read once per run', () => {
  const textReads = () => fetched.filter((u) => /assets\/quran\/(quran|quranIndex)\.json/.test(u));

  it('the list reads the index; the whole text is read once and fills the tapped surah; a second reader reads nothing', async () => {
    const c = make();
    await c.loadData();
    expect(textReads()).toEqual(['assets/quran/quranIndex.json']);
    const listed = c.quranText.surahs[1]!;
    expect([listed.transliteration, listed.totalVerses, listed.verses]).toEqual(['Al-Baqarah', 3, undefined]);

    // Kept rather than awaited, because it settles only after the verse screen has been left.
    // Awaiting it here would hang the test.
    const shown = c.onTapSurah(listed);
    // Until the text has been read the surah is the listed one, marked as waiting for its verses.
    expect(c.selectedSurah).toBe(listed);
    // Compared by identity. The controller later replaces the selected surah only if it is still
    // this same object, so choosing another surah meanwhile is not overwritten.
    expect(c.pendingVerses).toBe(listed);
    await vi.waitFor(() => expect(c.selectedSurah.verses?.map((v) => v.text)).toEqual(['c', 'd', 'e']));
    expect(c.pendingVerses).toBeUndefined();
    nav.pop();
    await shown;

    fetched = [];
    const later = make();
    await later.loadData();
    void later.onTapSurah(later.quranText.surahs[0]!);
    // Already in memory: the verses are there at once.
    expect(later.selectedSurah.verses?.map((v) => v.text)).toEqual(['a', 'b']);
    expect(later.pendingVerses).toBeUndefined();
    expect(textReads()).toEqual([]);
    nav.pop();
  });

  // The columns are the index status, the text status, the names expected in the list and whether
  // the tapped surah ends up with verses.
  it.each([
    ['the index is missing: the list comes from the whole text', 404, 200, ['Al-Fatihah', 'Al-Baqarah'], true],
    ['the whole text is broken: the list still comes from the index', 200, 500, ['Al-Fatihah', 'Al-Baqarah'], false],
  ])('%s', async (_name, indexStatus, textStatus, listed, versesShown) => {
    if (indexStatus !== 200) remote['assets/quran/quranIndex.json'] = () => ({ status: indexStatus, body: '' });
    if (textStatus !== 200) remote['assets/quran/quran.json'] = () => ({ status: textStatus, body: '' });
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const c = make();
    await c.loadData();
    expect(c.quranText.surahs.map((s) => s.transliteration)).toEqual(listed);
    const shown = c.onTapSurah(c.quranText.surahs[1]!);
    // The mark is cleared after a successful read and after a failed one, so this wait ends in
    // both cases.
    await vi.waitFor(() => expect(c.pendingVerses).toBeUndefined());
    // Without the text the surah keeps its count and shows its cards without verses.
    expect(c.selectedSurah.verses !== undefined).toBe(versesShown);
    expect(c.selectedSurah.totalVerses).toBe(3);
    nav.pop();
    await shown;
    err.mockRestore();
  });

  it('a failed read is not kept: the next reader tries again', async () => {
    remote['assets/quran/quran.json'] = () => ({ status: 500, body: '' });
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects once with a 500. If the store kept that rejected promise, the second call below
    // would fail too, although the answer has changed.
    await expect(quranTextStore.full()).rejects.toThrow();
    remote['assets/quran/quran.json'] = () => ({ status: 200, body: JSON.stringify(QURAN) });
    expect((await quranTextStore.full()).surahs).toHaveLength(2);
    err.mockRestore();
  });
});

describe('choosing a translation', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('a failed download closes the dialog, shows the snack bar and puts the previous choice back', async () => {
    const c = make();
    remote['Alpha_Beta%20Gamma.json'] = () => ({ status: 200, body: translationFile('A') });
    // Loads a first choice so that there is a previous one to return to. The failed second choice
    // must leave its highlight, its text and its stored record in place.
    await c.onSelectTranslationLanguage(alpha());
    remote['Delta_Eps.json'] = () => ({ status: 500, body: '' });
    await c.onSelectTranslationLanguage(delta());
    expect(nav.dialogs).toHaveLength(0);
    expect(nav.snackbarLog.map((s) => s.message)).toEqual(['Failed to download the file. Try again later!']);
    expect(c.selectedTranslation.name).toBe('Alpha');
    expect(c.quranTranslation.surahs[0]?.verses[0]).toBe('A 1');
    expect(JSON.parse((await preferencesStore.get('quranTranslationMetaData'))!).name).toBe('Alpha');
    expect(await filesService.exists('Delta_Eps.json')).toBe(false);
  });

  it('a file that is JSON but no translation leaves the cache, so the next try downloads again', async () => {
    const c = make();
    remote['Delta_Eps.json'] = () => ({ status: 200, body: '{"surahs":"nope"}' });
    await c.onSelectTranslationLanguage(delta());
    // The text is checked before it counts as cached. Had this file stayed, the second attempt
    // would find it locally; the two fetches counted below show that it did not.
    expect(await filesService.exists('Delta_Eps.json')).toBe(false);
    expect(c.selectedTranslation.name).toBeUndefined();
    remote['Delta_Eps.json'] = () => ({ status: 200, body: translationFile('D') });
    await c.onSelectTranslationLanguage(delta());
    expect(c.quranTranslation.surahs[0]?.verses[0]).toBe('D 1');
    expect(fetched.filter((u) => u.includes('Delta_Eps'))).toHaveLength(2);
  });

  it('only the latest request applies and stores its result', async () => {
    const c = make();
    let releaseAlpha!: () => void;
    remote['Alpha_Beta%20Gamma.json'] = () =>
      new Promise((r) => (releaseAlpha = () => r({ status: 200, body: translationFile('A') })));
    remote['Delta_Eps.json'] = () => ({ status: 200, body: translationFile('D') });
    const first = c.onSelectTranslationLanguage(alpha());
    // Gives the first request time to reach fetch, which is where `releaseAlpha` is assigned.
    await flush();
    await c.onSelectTranslationLanguage(delta());
    // The first request holds ticket 1 and the second has moved the counter to 2. When the first
    // text arrives late, its ticket no longer matches and it is dropped without being shown or
    // stored.
    releaseAlpha();
    await first;
    expect(c.selectedTranslation.name).toBe('Delta');
    expect(c.quranTranslation.surahs[0]?.verses[0]).toBe('D 1');
    expect(JSON.parse((await preferencesStore.get('quranTranslationMetaData'))!).name).toBe('Delta');
    expect(nav.dialogs).toHaveLength(0);
  });
});

describe('preferences and lifecycle', () => {
  it('the reciter and the two switches are stored at once', async () => {
    const c = make();
    await c.onSelectRecitation(QuranRecitation.fromJson(RECITERS[1]!));
    await c.onToggleIsFootNotesEnabled(false);
    await c.onToggleIsTranslationEnabled(false);
    expect(JSON.parse((await preferencesStore.get('quranRecitation'))!)).toEqual(RECITERS[1]);
    expect(await preferencesStore.get('isFootNotesEnabled')).toBe('false');
    expect(await preferencesStore.get('isTranslationEnabled')).toBe('false');
  });

  it('a refresh notifies the readers of a field whose value did not change', () => {
    // A plain reaction ignores a report when the value is unchanged. The `equals` below calls
    // every result different, so each refresh is counted. The first evaluation does not run the
    // effect, hence two entries and not three.
    const c = make();
    const seen: number[] = [];
    const stop = reaction(
      () => c.selectedSurah,
      () => seen.push(1),
      { equals: () => false },
    );
    c.refresh('selectedSurah');
    c.refresh('selectedSurah');
    stop();
    expect(seen).toHaveLength(2);
  });

  it('ready keeps the screen on and copies the search fields; close pauses, disposes and lets it sleep', async () => {
    const c = registry.put(make());
    // Leaves the registry time to run `onReady`, which takes the wake lock and connects the search
    // fields. Text set before that would not be copied.
    await new Promise((r) => setTimeout(r, 40));
    expect(demoState.wakeLock).toBe(true);
    c.surahSearchController.text = 'baq';
    expect(c.surahSearchText).toBe('baq');
    c.translationSearchController.text = 'x';
    c.recitationSearchController.text = 'y';
    expect([c.translationSearchText, c.recitationSearchText]).toEqual(['x', 'y']);
    const player = current();
    registry.reset();
    await flush();
    // Closing pauses and disposes without a stop, unlike the stop button, and puts no new player
    // in place.
    expect(player.calls.slice(-2)).toEqual(['pause', 'dispose']);
    expect(demoState.wakeLock).toBe(false);
  });
});

// ---- recitation: events to the marked verse ----

function surah(id: number, verses: number) {
  return new QuranSurah({
    id,
    name: `S${id}`,
    totalVerses: verses,
    verses: Array.from({ length: verses }, (_, i) => new Verses(i + 1, `v${i + 1}`)),
  });
}

/**
 * Sets the surah directly instead of tapping it, so no screen is opened and no closing screen
 * stops the recitation.
 */
async function readerOn(id: number, verses: number): Promise<ReadQuranController> {
  const c = make();
  c.selectedSurah = surah(id, verses);
  return c;
}

describe('recitation', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Surah 1 with 3 verses gives 3 items, while surah 2 gives 4, because verse 1 of surah 1 is
  // recited first. Item 0 then marks nothing (-1) and item 1 marks position 0.
  it.each([
    [1, 3, false],
    [9, 3, false],
    [2, 3, true],
  ])('surah %i with %i verses (prelude %s): the whole surah marks its items and ends Idle', async (id, verses, prelude) => {
    const c = await readerOn(id, verses);
    await c.playAllAyah();
    const p = current();
    expect(p.calls).toEqual(['setPlaylist', 'play']);
    expect(p.srcs).toHaveLength(verses + (prelude ? 1 : 0));
    expect(p.srcs[0]!.endsWith(prelude ? '/001001.mp3' : `/${String(id).padStart(3, '0')}001.mp3`)).toBe(true);
    expect(c.playingAyahIndex).toBe(prelude ? -1 : 0);
    p.emit({ currentIndex: 1 });
    expect(c.playingAyahIndex).toBe(prelude ? 0 : 1);
    // The last item and the end arrive in one event. For surah 2 that is index 3, which marks
    // position 2 before the stop resets the mark to -1.
    p.emit({ currentIndex: p.srcs.length - 1, processingState: 'completed' });
    await flush();
    expect(p.calls.at(-1)).toBe('stop');
    expect(c.playingAyahIndex).toBe(-1);
    // Reaching the end stops the player but does not replace it, so one player has been made in
    // total.
    expect(FakePlayer.all).toHaveLength(1);
  });

  it('one verse plays on a fresh player and ends Idle; its address pads surah and verse', async () => {
    const c = await readerOn(2, 7);
    c.selectedRecitation = QuranRecitation.fromJson(RECITERS[0]!);
    // Taken before the call because `playAyah` first stops and replaces the player in place. This
    // one is disposed of without ever loading.
    const first = current();
    await c.playAyah(4);
    await flush();
    const p = current();
    expect(first.calls).toEqual(['stop', 'dispose']);
    expect(p).not.toBe(first);
    expect(p.calls).toEqual(['setUrl', 'play']);
    // Position 4 counts from zero, so it is verse 5: surah 2 becomes `002`, the verse `005`, and
    // the file `002005.mp3`.
    expect(p.srcs).toEqual(['demo-remote/recitation/data/One_64kbps/002005.mp3']);
    expect(c.playingAyahIndex).toBe(4);
    p.emit({ processingState: 'completed' });
    await flush();
    expect(c.playingAyahIndex).toBe(-1);
    expect(c.isAudioPaused).toBe(false);
  });

  it('a verse pauses the sound before it; another sound pauses the verse as the pause button would, and play goes on', async () => {
    const c = await readerOn(2, 7);
    let before = 0;
    // Stands for another sound that already holds the focus. Its callback counts how often it is
    // told to pause, which must be once when the verse takes over.
    audioFocus.claim('The recording player', () => before++).take();
    await c.playAyah(2);
    await flush();
    expect(before).toBe(1);
    const p = current();
    audioFocus.claim('The live listener', () => undefined).take();
    expect([p.calls.at(-1), c.playingAyahIndex, c.isAudioPaused]).toEqual(['pause', 2, true]);
    // The pause set the same flag as the button does, so one tap resumes. Without the flag this
    // tap would pause a player that is already silent.
    c.onTapPausePlayAudio();
    expect([p.calls.at(-1), c.isAudioPaused, audioFocus.holder()]).toEqual(['play', false, 'The recitation']);
  });

  it('pause and resume toggle one flag; stop returns to Idle with a new player', async () => {
    const c = await readerOn(2, 3);
    await c.playAllAyah();
    const p = current();
    p.emit({ currentIndex: 2 });
    c.onTapPausePlayAudio();
    expect(c.isAudioPaused).toBe(true);
    c.onTapPausePlayAudio();
    expect(c.isAudioPaused).toBe(false);
    // Pauses once more so that the stop happens while paused. The flag must then be cleared as
    // well, or the next recitation would start with the button showing the wrong state.
    c.onTapPausePlayAudio();
    await c.onTapStopAudio();
    expect(p.calls).toEqual(['setPlaylist', 'play', 'pause', 'play', 'pause', 'stop', 'dispose']);
    expect([c.playingAyahIndex, c.isAudioPaused]).toEqual([-1, false]);
    expect(current()).not.toBe(p);
  });

  it('a verse tapped during a whole surah replaces the player; the old one never marks again', async () => {
    const c = await readerOn(2, 5);
    await c.playAllAyah();
    const old = current();
    await c.playAyah(3);
    // A late event of the replaced player (if it still sent one) is ignored.
    (old as unknown as { listeners: Set<(s: PlayerState) => void> }).listeners.forEach((l) =>
      l({ processingState: 'ready', playing: true, currentIndex: 1 }),
    );
    // Index 1 of surah 2 stands for position 0. If an event of the replaced player got through,
    // the mark would jump from 3 to 0.
    expect(c.playingAyahIndex).toBe(3);
  });

  it('a recitation that fails to load returns to Idle with the snack bar', async () => {
    const c = await readerOn(2, 3);
    const p = current();
    // Set on the player already in place, because a whole surah is loaded on it. `playAyah` would
    // replace this player first and the failure would never occur.
    p.failLoad = true;
    await c.playAllAyah();
    await flush();
    expect(nav.snackbarLog.map((s) => s.message)).toEqual(['Failed to download the file. Try again later!']);
    expect(c.playingAyahIndex).toBe(-1);
    expect(p.disposed).toBe(true);
  });

  it('a playlist item that cannot load while a verse is marked returns to Idle with the snack bar', async () => {
    const c = await readerOn(2, 3);
    await c.playAllAyah();
    const p = current();
    p.emit({ currentIndex: 2 });
    expect(c.playingAyahIndex).toBe(1);
    // Idle without a stop from the controller, while position 1 is marked, is how a broken next
    // item shows itself. After a stop the same event would be ignored.
    p.emit({ processingState: 'idle', playing: false });
    await flush();
    expect(nav.snackbarLog.map((s) => s.title)).toEqual(['Error']);
    expect(c.playingAyahIndex).toBe(-1);
    expect(p.disposed).toBe(true);
  });

  it('after a verse ended, the whole surah on the same player still reports a failure', async () => {
    const c = await readerOn(2, 3);
    await c.playAyah(0);
    const p = current();
    p.emit({ processingState: 'completed' });
    await flush();
    await c.playAllAyah();
    // The end of the verse had listed this player as stopped, which silences its idle events.
    // Starting the surah on the same player takes it off that list, so the idle event below counts
    // as a failure.
    expect(current()).toBe(p);
    p.emit({ processingState: 'ready', currentIndex: 1 });
    p.emit({ processingState: 'idle' });
    await flush();
    // The player now has two listeners, one from the verse and one from the surah. The failure
    // must still be reported once, not once per listener.
    expect(nav.snackbarLog).toHaveLength(1);
  });

  it('a surah without verses starts nothing; an unusable reciter folder plays nothing and says so', async () => {
    const c = make();
    // Has a total of 4 but no verses. The playlist is built from the verses present, so it is
    // empty and the player is not touched.
    c.selectedSurah = new QuranSurah({ id: 5, totalVerses: 4 });
    await c.playAllAyah();
    expect(current().calls).toEqual([]);
    // This folder name yields no address, so the failure is reported before any load. All players
    // are checked below because the stop before the verse and the one after the failure both
    // replace the player.
    c.selectedRecitation = QuranRecitation.fromJson({ name: 'x', path: '../x' });
    await c.playAyah(0);
    await flush();
    expect(FakePlayer.all.every((p) => !p.calls.includes('setUrl'))).toBe(true);
    expect(nav.snackbarLog).toHaveLength(1);
    expect(c.playingAyahIndex).toBe(-1);
  });

  it('leaving the verse screen stops the recitation', async () => {
    const c = await readerOn(2, 3);
    // Waits on the screen, so the recitation starts while this promise is open. Popping the screen
    // lets it continue to the stop, and awaiting it afterwards makes sure the player has been
    // disposed of.
    const shown = c.onTapSurah(surah(2, 3));
    await flush();
    expect(nav.top?.name).toBe('/recitation_view');
    await c.playAllAyah();
    const p = current();
    nav.pop();
    await shown;
    expect(p.calls.slice(-2)).toEqual(['stop', 'dispose']);
    expect(c.playingAyahIndex).toBe(-1);
  });
});

import { reaction, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { demoState } from '../../../../demo/platform/demoState';
import { audioFocus } from '../../../../platform/audioFocus';
import { FakeStreamingPlayer } from '../../../../platform/streamingAudio/FakeStreamingPlayer';
import type { PlayerState } from '../../../../platform/streamingAudio';
import { currentMosque } from '../../../data/CurrentMosque';
import { Recording } from '../../../data/records/Recording';
import { selectedRecording } from '../../../data/SelectedRecording';
import { ButtonState } from '../../utils/ButtonState';
import { SermonRecordingsController } from '../../SermonRecordings/controllers/SermonRecordingsController';
import { ListenSermonRecordingController, buttonStateFor, neighbour, playerBannerSize } from './ListenSermonRecordingController';
import { closeControllers } from '../../../../test/fresh';

/**
 * Null stands for a recording without an address: passing undefined would bring in the default
 * one. Each call builds a new object, so two calls with the same id give equal but distinct
 * recordings.
 */
const rec = (id: string, url: string | null = `https://x.org/${id}.mp3`) =>
  new Recording(60, undefined, undefined, undefined, 1000, '', 'M', undefined, url ?? undefined, `recordings/noor/uploaded/${id}`);
const [a, b, c] = [rec('a'), rec('b'), rec('c')];

describe('next and previous', () => {
  // The columns are list, current, next and previous. Both directions wrap: after c at index 2
  // comes a at index 0. With a current recording that is absent or undefined, next gives the first
  // entry and previous the last.
  it.each([
    ['first', [a, b, c], a, b, c],
    ['last', [a, b, c], c, a, b],
    ['one', [a], a, a, a],
    ['absent (another mosque)', [a, b, c], rec('z'), a, c],
    ['nothing selected', [a, b], undefined, a, b],
    ['a new reading of the same document', [a, b, c], rec('b'), c, a],
  ])('%s', (_, list, current, next, previous) => {
    // Compared by identity, so the result has to be the list's own element, even when the current
    // recording is another object for the same document.
    expect(neighbour(list, current, 1)).toBe(next);
    expect(neighbour(list, current, -1)).toBe(previous);
  });

  it('an empty list has neither', () => {
    // With no entries there is nothing to wrap to, so the answer is undefined instead of an index
    // outside the list.
    expect(neighbour([], a, 1)).toBeUndefined();
    expect(neighbour([], a, -1)).toBeUndefined();
  });
});

describe('the play button follows the player', () => {
  const s = (processingState: PlayerState['processingState'], playing: boolean): PlayerState => ({ processingState, playing, currentIndex: 0 });
  // Loading and buffering win over the playing flag; otherwise a player that is not playing shows
  // as paused. Completed while still playing maps to no button state, because the controller
  // answers that event by rewinding and pausing.
  it.each([
    [s('loading', true), ButtonState.loading],
    [s('buffering', false), ButtonState.loading],
    [s('idle', false), ButtonState.paused],
    [s('ready', false), ButtonState.paused],
    [s('completed', false), ButtonState.paused],
    [s('completed', true), undefined],
    [s('ready', true), ButtonState.playing],
    [s('idle', true), ButtonState.playing],
  ])('%j → %s', (state, shown) => expect(buttonStateFor(state)).toBe(shown));

  it('banner size by screen width', () => {
    // The limit itself belongs to the larger size: 468 already gets 468x60, while 412 gets 320x50.
    expect([playerBannerSize(412), playerBannerSize(468), playerBannerSize(800)]).toEqual(['320x50', '468x60', '468x60']);
  });
});

describe('ListenSermonRecordingController', () => {
  let player: FakeStreamingPlayer;
  let catalogue: SermonRecordingsController;
  // The controller's factory call is what assigns `player`, so the variable holds nothing usable
  // before make() has run.
  const make = () => registry.put(new ListenSermonRecordingController(() => (player = new FakeStreamingPlayer()), () => 412));
  /** The player once its ready step has loaded and started the selected recording. */
  const ready = async () => {
    const p = make();
    // Play is the last of the three starting calls, so once it is logged the address and the
    // volume have been set too.
    await vi.waitFor(() => expect(player.calls).toContain('play'));
    return p;
  };

  beforeEach(() => {
    currentMosque.claim({});
    // The catalogue beneath the player, with a list of its own instead of its queries.
    vi.spyOn(SermonRecordingsController.prototype, 'loadData').mockResolvedValue();
    catalogue = registry.put(new SermonRecordingsController());
    runInAction(() => (catalogue.myMosqueRecordings = [a, b, c]));
    selectedRecording.set(b);
  });
  afterEach(() => {
    closeControllers();
    vi.restoreAllMocks();
    selectedRecording.set(undefined);
  });

  it('keeps the screen on, loads the selected recording, sets the volume, plays; the streams drive the notifiers', async () => {
    const p = make();
    // Checked without waiting: the lock is already held when put returns, before the recording has
    // loaded.
    expect(demoState.wakeLock).toBe(true);
    expect(p.sermonRecordingsController).toBe(catalogue);
    expect(p.buttonNotifier).toBe(ButtonState.paused);
    await vi.waitFor(() => expect(player.calls).toContain('play'));
    expect(player.calls).toEqual(['setUrl https://x.org/b.mp3', 'setVolume 1', 'play']);
    expect(p.buttonNotifier).toBe(ButtonState.loading);
    player.emit({ processingState: 'loading', playing: true });
    expect(p.buttonNotifier).toBe(ButtonState.loading);
    // Only the processing state is given; the fake keeps `playing: true` from the event before,
    // which is why the button turns to playing and not to paused.
    player.emit({ processingState: 'ready' });
    expect(p.buttonNotifier).toBe(ButtonState.playing);
    player.duration(5000);
    // A duration that is not known must not wipe the known one: the total stays 5000.
    player.duration(null);
    player.buffered(3000);
    player.position(1200);
    expect(p.progressNotifier).toMatchObject({ current: 1200, buffered: 3000, total: 5000 });

    player.emit({ processingState: 'completed' });
    // The rewind comes before the pause, so the next play starts from the beginning.
    expect(player.calls.slice(-2)).toEqual(['seek 0 0', 'pause']);
  });

  it.each([
    [412, '320x50'],
    [800, '468x60'],
  ])('a %i wide screen asks for a %s banner (after the catalogue\'s own)', async (width, size) => {
    registry.put(new ListenSermonRecordingController(() => (player = new FakeStreamingPlayer()), () => width));
    // The first 320x50 is the catalogue's own banner, so a 412 wide screen yields the same size
    // twice.
    await vi.waitFor(() => expect(demoState.ads.calls.filter((x) => x.op === 'loadBanner').map((x) => x.size)).toEqual(['320x50', size]));
  });

  it('pause lets the screen sleep and play leaves it so; closing disposes of the player and releases the lock', async () => {
    const p = await ready();
    p.pause();
    expect(demoState.wakeLock).toBe(false);
    p.play();
    expect(demoState.wakeLock).toBe(false);
    p.seek(42_000);
    expect(player.calls.slice(-3)).toEqual(['pause', 'play', 'seek 42000']);
    registry.reset();
    expect(player.calls.at(-1)).toBe('dispose');
    // No stream may still hold a handler of the closed controller.
    expect(player.listenerCount()).toBe(0);
  });

  it('next and previous select, refresh the mosque record, and play on the same player with its handlers attached once', async () => {
    const p = await ready();
    let refreshes = 0;
    // Comparing as never equal makes the reaction count each refresh, even if the refreshed record
    // is the same as before.
    const stop = reaction(
      () => currentMosque.mosqueRecord,
      () => refreshes++,
      { equals: () => false },
    );
    p.onPressedNext();
    await vi.waitFor(() => expect(player.calls.at(-1)).toBe('play'));
    expect(selectedRecording.value).toBe(c);
    // The selection moves at once, without waiting for the load: from c, the last entry, it wraps
    // to a, and previous then wraps back to c.
    p.onPressedNext();
    expect(selectedRecording.value).toBe(a);
    p.onPressedPrevious();
    expect(selectedRecording.value).toBe(c);
    expect(refreshes).toBe(3);
    stop();
    // One load at the start and one for each of the three steps.
    await vi.waitFor(() => expect(player.calls.filter((x) => x.startsWith('setUrl'))).toHaveLength(4));
    // There are four handlers after four loads; attaching them again with each load would give 16.
    expect(player.listenerCount()).toBe(4);

    runInAction(() => (catalogue.myMosqueRecordings = []));
    // With an emptied catalogue there is no neighbour, so the selection stays at c.
    p.onPressedNext();
    expect(selectedRecording.value).toBe(c);
  });

  it.each([
    ['no address', rec('x', null), undefined],
    ['a source that fails', rec('x'), new Error('media error 4')],
  ])('%s shows Play and "No recording found", never an endless spinner', async (_, r, failure) => {
    selectedRecording.set(r);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = vi.spyOn(nav, 'showSnackbar');
    const p = make();
    // Has to be set right after make(), before the ready step loads the address; in the row
    // without an address it is undefined and no failure is staged.
    player.failNextLoad = failure;
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('Error', 'No recording found', expect.anything()));
    // After a failed start the button must be back at paused, or it would go on showing the
    // loading state.
    expect(p.buttonNotifier).toBe(ButtonState.paused);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a device file', 'file:///sdcard/Download/audio.mp3'],
    ['inline data', 'data:audio/mpeg;base64,//MoxAAA'],
    ['an app intent', 'intent://play#Intent;scheme=https;end'],
    ['a relative path', '../recordings/a.mp3'],
    ['no address at all', 'not an address'],
  ])('%s is never handed to the player: "No recording found"', async (_, url) => {
    selectedRecording.set(rec('x', url));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = vi.spyOn(nav, 'showSnackbar');
    const p = make();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('Error', 'No recording found', expect.anything()));
    expect(p.buttonNotifier).toBe(ButtonState.paused);
    expect(player.calls.filter((x) => x.startsWith('setUrl'))).toEqual([]);
  });

  it('a recording that fails while it plays says so once, and Play goes on from where it stopped', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = vi.spyOn(nav, 'showSnackbar');
    const p = await ready();
    player.emit({ processingState: 'ready', playing: true });
    player.position(61_500);
    // The player idles by itself: the audio failed, or it waited too long for data.
    player.emit({ processingState: 'idle', playing: false });
    player.emit({ processingState: 'idle', playing: false, currentIndex: null });
    expect(shown.mock.calls.filter(([, m]) => m === 'Failed to download the file. Try again later!')).toEqual([
      ['Error', 'Failed to download the file. Try again later!'],
    ]);
    expect(shown).not.toHaveBeenCalledWith('Error', 'No recording found', expect.anything());
    expect(p.buttonNotifier).toBe(ButtonState.paused);

    player.calls = [];
    p.play();
    await vi.waitFor(() => expect(player.calls).toEqual(['setUrl https://x.org/b.mp3', 'seek 61500', 'play']));
    // A second failure is told again.
    player.emit({ processingState: 'ready', playing: true });
    player.emit({ processingState: 'idle', playing: false });
    expect(shown.mock.calls.filter(([, m]) => m === 'Failed to download the file. Try again later!')).toHaveLength(2);
  });

  it('another sound taking over pauses the recording in place', async () => {
    await ready();
    player.emit({ processingState: 'ready', playing: true });
    player.calls = [];
    audioFocus.claim('The live listener', () => undefined).take();
    expect(player.calls).toEqual(['pause']);
  });
});

/*
 * Runs the picker's state against a fake player that logs each load, play, pause and release and
 * reports state changes to its listeners at once. The tests tap entries and then compare both
 * sides: the log for what the player was told, and showsPause or isPlaying for what the icons
 * would show. The last test also uses the shared audioFocus, where one sound's take pauses the one
 * before.
 */
import { describe, expect, it } from 'vitest';
import { audioFocus } from '../../../platform/audioFocus';
import type { PlayerState, StreamingPlayer } from '../../../platform/streamingAudio';
import { AzanListingDialogState } from './AzanListingDialogState';

function fakePlayer() {
  const calls: string[] = [];
  let state: PlayerState = { processingState: 'idle', playing: false, currentIndex: null };
  const listeners = new Set<(s: PlayerState) => void>();
  // Listeners run before set returns, so the picker's isPlaying is already up to date when an
  // awaited play() or pause() resumes in a test.
  const set = (patch: Partial<PlayerState>) => {
    state = { ...state, ...patch };
    listeners.forEach((cb) => cb(state));
  };
  const p = {
    calls,
    // A getter, because the state object is replaced at each change; a plain property would stay
    // at the first value, false.
    get playing() {
      return state.playing;
    },
    /** The preview comes to its end. */
    complete: () => set({ processingState: 'completed' }),
    // Loading leaves the playing flag alone but moves the processing state to "ready". That clears
    // an earlier "completed", so the play() that follows counts as playing again.
    async setUrl(src: string) {
      calls.push(`load ${src}`);
      set({ processingState: 'ready', currentIndex: 0 });
      return null;
    },
    async setPlaylist() {},
    async play() {
      calls.push('play');
      set({ playing: true });
    },
    async pause() {
      calls.push('pause');
      set({ playing: false });
    },
    async seek() {},
    async stop() {},
    async setVolume() {},
    // Logged as "release", the word the assertions below look for.
    async dispose() {
      calls.push('release');
    },
    // The new listener hears the current state immediately, then each change until it calls the
    // returned function.
    onState(cb: (s: PlayerState) => void) {
      listeners.add(cb);
      cb(state);
      return () => listeners.delete(cb);
    },
    onPosition: () => () => undefined,
    onBuffered: () => () => undefined,
    onDuration: () => () => undefined,
  } satisfies StreamingPlayer & Record<string, unknown>;
  return p;
}

describe('AzanListingDialogState', () => {
  it('starts on "No Sound" with the two sounds listed', () => {
    const s = new AzanListingDialogState(fakePlayer());
    expect(s.selectedSound).toBe('');
    expect(s.azanList.map((a) => [a.displayName, a.assetPath, a.soundName])).toEqual([
      ['Azan 1', 'assets/azan/azan_1.mp3', 'medium_azan'],
      ['Azan 2', 'assets/azan/azan_2.mp3', 'madina_azan'],
    ]);
  });

  it('play selects and plays, a second tap pauses, and a tap on the other entry while playing pauses it', async () => {
    const player = fakePlayer();
    const s = new AzanListingDialogState(player);
    // The cast to a pair gives both names a type without undefined, which indexing a readonly
    // array may otherwise add.
    const [azan1, azan2] = s.azanList as [(typeof s.azanList)[0], (typeof s.azanList)[0]];
    await s.onPlayTap(azan2);
    expect(s.selectedSound).toBe('madina_azan');
    expect(s.showsPause(azan2)).toBe(true);
    await s.onPlayTap(azan2);
    expect(s.showsPause(azan2)).toBe(false);
    await s.onPlayTap(azan1);
    await s.onPlayTap(azan2);
    expect(s.selectedSound).toBe('madina_azan');
    // Each tap loads first, then acts on whether something was playing before it. The four taps
    // therefore end in play, pause, play, pause, and the last one pauses although it names another
    // entry than the one playing.
    expect(player.calls).toEqual([
      'load assets/azan/azan_2.mp3', 'play',
      'load assets/azan/azan_2.mp3', 'pause',
      'load assets/azan/azan_1.mp3', 'play',
      'load assets/azan/azan_2.mp3', 'pause',
    ]);
  });

  it('checking "No Sound" leaves a preview playing; only closing releases the player', async () => {
    const player = fakePlayer();
    const s = new AzanListingDialogState(player);
    await s.onPlayTap(s.azanList[0]!);
    s.select('');
    // select() changes the selected name only and never touches the player.
    expect(player.playing).toBe(true);
    s.release();
    expect(player.calls.at(-1)).toBe('release');
  });

  it('a preview that came to its end shows the play icon and plays again at the next tap', async () => {
    const player = fakePlayer();
    const s = new AzanListingDialogState(player);
    const azan1 = s.azanList[0]!;
    await s.onPlayTap(azan1);
    expect(s.showsPause(azan1)).toBe(true);
    // The flag is still true when "completed" arrives, so syncPlaying pauses the player and
    // isPlaying turns false. The next tap then takes the play branch. The completion's own "pause"
    // is in the log too, which is why only the last two calls are compared below.
    player.complete();
    expect(s.showsPause(azan1)).toBe(false);
    await s.onPlayTap(azan1);
    expect(player.calls.slice(-2)).toEqual(['load assets/azan/azan_1.mp3', 'play']);
    expect(s.showsPause(azan1)).toBe(true);
  });

  it('a preview pauses the sound before it and is paused by the next one', async () => {
    const player = fakePlayer();
    const s = new AzanListingDialogState(player);
    let recordingPaused = 0;
    // The recording takes the focus first, so the preview's take on the next line is what runs
    // this callback.
    audioFocus.claim('The recording player', () => recordingPaused++).take();
    await s.onPlayTap(s.azanList[0]!);
    expect(recordingPaused).toBe(1);
    audioFocus.claim('The alert sound preview', () => undefined).take();
    // The second claim's take calls the pause callback the picker registered, and the player's
    // report of it brings isPlaying back to false.
    expect(player.calls.at(-1)).toBe('pause');
    expect(s.isPlaying).toBe(false);
    s.release();
  });
});

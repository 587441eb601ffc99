import { describe, expect, it } from 'vitest';
import type { AudioPreviewPlayer } from '../../../platform/audioPlayer';
import { AzanListingDialogState } from './AzanListingDialogState';

function fakePlayer() {
  const calls: string[] = [];
  const p: AudioPreviewPlayer & { calls: string[] } = {
    calls,
    playing: false,
    onChange: undefined,
    async load(src: string) {
      calls.push(`load ${src}`);
    },
    play() {
      calls.push('play');
      (p as { playing: boolean }).playing = true;
    },
    pause() {
      calls.push('pause');
      (p as { playing: boolean }).playing = false;
    },
    release() {
      calls.push('release');
    },
  };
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
    const [azan1, azan2] = s.azanList as [(typeof s.azanList)[0], (typeof s.azanList)[0]];
    await s.onPlayTap(azan2);
    expect(s.selectedSound).toBe('madina_azan');
    expect(s.showsPause(azan2)).toBe(true);
    await s.onPlayTap(azan2);
    expect(s.showsPause(azan2)).toBe(false);
    await s.onPlayTap(azan1);
    await s.onPlayTap(azan2);
    expect(s.selectedSound).toBe('madina_azan');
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
    expect(player.playing).toBe(true);
    s.release();
    expect(player.calls.at(-1)).toBe('release');
  });
});

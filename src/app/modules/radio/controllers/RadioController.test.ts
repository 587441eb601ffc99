/*
 * Runs the controller with its default player and reads the outcome from the demo platform's
 * state, which records player calls and the wake lock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../core/Registry';
import { demoState, patchDemoState } from '../../../../demo/platform/demoState';
import { audioFocus } from '../../../../platform/audioFocus';
import { ButtonState } from '../../utils/ButtonState';
import { RadioController } from './RadioController';
import { closeControllers } from '../../../../test/fresh';

describe('RadioController', () => {
  afterEach(() => closeControllers());

  it('has six fixed titles and a sourceless player: play, pause and seek change nothing; pause lets the screen sleep', async () => {
    const c = registry.put(new RadioController());
    expect(c.radioTitles).toEqual(['Surah Rehman', 'Surah Yaseen', 'Motivational', 'Islamic Talk', 'Islamic Talk', 'Surah Rehman']);
    // Set to true first, so that false after `pause` can only come from the change made in
    // between.
    patchDemoState({ wakeLock: true });
    c.play();
    c.seek(30_000);
    c.pause();
    expect(demoState.wakeLock).toBe(false);
    const states: string[] = [];
    c.audioPlayer.onState((s) => states.push(`${s.processingState}/${s.playing}`));
    // One entry, received on subscribing: the player is still idle after play, seek and pause.
    expect(states).toEqual(['idle/false']);
    expect(c.buttonNotifier).toBe(ButtonState.paused);
    expect(c.progressNotifier).toMatchObject({ current: 0, buffered: 0, total: 0 });
    // The calls do reach the player, in order, under the name the controller created it with.
    expect(demoState.audio.calls.map((x) => `${x.op} ${x.player}`)).toEqual(['play RadioController', 'seek RadioController', 'pause RadioController']);
    // Resetting the registry closes the controller, and its `onClose` disposes the player.
    registry.reset();
    expect(demoState.audio.calls.at(-1)).toEqual({ op: 'dispose', player: 'RadioController' });
  });

  it('its play pauses the sound before it; the next sound pauses it', () => {
    const c = registry.put(new RadioController());
    let before = 0;
    audioFocus.claim('The recording player', () => before++).take();
    c.play();
    expect(before).toBe(1);
    // Taking the focus runs the callback of the radio's own claim, which pauses its player.
    audioFocus.claim('The live listener', () => undefined).take();
    expect(demoState.audio.calls.at(-1)).toEqual({ op: 'pause', player: 'RadioController' });
  });
});

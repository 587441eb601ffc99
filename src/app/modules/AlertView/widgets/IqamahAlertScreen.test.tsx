/*
 * Renders the shared alert screen with a real controller and preview player, and checks its
 * effects through the demo platform state and the audio focus. The controllers are built by hand
 * and no test starts their loading, so the switches stay disabled until a test sets the fields
 * itself. Unmounting is part of what is tested, since it must dispose the player and give up the
 * focus.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoState, patchDemoState } from '../../../../demo/platform/demoState';
import { audioFocus } from '../../../../platform/audioFocus';
import { AlertScreenController } from '../controllers/AlertScreenController';
import { usePreviewPlayer } from '../PreviewPlayer';
import { IqamahAlertScreen } from './IqamahAlertScreen';

/**
 * Stands in for the two views: the player comes from the hook inside a component, so its release
 * can be observed by unmounting.
 */
function Page({ c }: { c: AlertScreenController }) {
  const player = usePreviewPlayer();
  return (
    <IqamahAlertScreen
      c={c}
      title="Iqamah Notifications"
      text="Some text"
      onBackArrow={() => {}}
      onPreview={(key) => player.play(key === 'fajr' ? 'assets/iqamah/iqamah_azan_fajr.mp3' : 'assets/azan/azan_1.mp3')}
    />
  );
}

describe('IqamahAlertScreen', () => {
  afterEach(() => cleanup());

  it('releases the wake lock when built and labels each switch with its bilingual name', () => {
    const c = new AlertScreenController();
    // Set to true first, so that the false expected after the render can only come from the
    // screen's build.
    patchDemoState({ wakeLock: true });
    render(<Page c={c} />);
    expect(demoState.wakeLock).toBe(false);
    const labels = screen.getAllByRole('switch').map((s) => s.getAttribute('aria-label'));
    expect(labels).toEqual(['Fajr فجر', 'Zuhr ظہر', 'Asr عصر', 'Maghrib مغرب', 'Isha عشاء', 'Jummah جمعہ']);
    // Not loaded yet: every switch waits.
    expect(screen.getAllByRole('switch').every((s) => (s as HTMLButtonElement).disabled)).toBe(true);

    // canToggle needs both values: loaded choices alone, with an empty topic, would leave the
    // switches disabled.
    act(() => {
      c.isLoaded = true;
      c.currentTopic = 'noor';
    });
    expect((screen.getByRole('switch', { name: 'Asr عصر' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('previews the Fajr sound for Fajr and the azan for the others, and releases the player', async () => {
    const c = new AlertScreenController();
    const { unmount } = render(<Page c={c} />);
    fireEvent.click(screen.getByRole('button', { name: 'Play Fajr فجر' }));
    fireEvent.click(screen.getByRole('button', { name: 'Play Isha عشاء' }));
    // Playback starts asynchronously, so the order of the sources is compared only after both
    // plays are recorded.
    await vi.waitFor(() => expect(demoState.audio.calls.filter((a) => a.op === 'play')).toHaveLength(2));
    expect(demoState.audio.calls.filter((a) => a.op === 'setUrl').map((a) => a.src)).toEqual([
      'assets/iqamah/iqamah_azan_fajr.mp3',
      'assets/azan/azan_1.mp3',
    ]);
    unmount();
    expect(demoState.audio.calls.at(-1)).toEqual({ op: 'dispose', player: 'IqamahAlertScreen' });
  });

  it('a preview pauses the sound before it and is paused by the next one; closing lets go of the focus', () => {
    const c = new AlertScreenController();
    const { unmount } = render(<Page c={c} />);
    let before = 0;
    // The counter goes up when this claim is told to pause, so 1 below means that the preview
    // interrupted it exactly once.
    audioFocus.claim('The recording player', () => before++).take();
    fireEvent.click(screen.getByRole('button', { name: 'Play Asr عصر' }));
    expect([before, audioFocus.holder()]).toEqual([1, 'The alert sound preview']);
    audioFocus.claim('The azan preview', () => undefined).take();
    expect(demoState.audio.calls.at(-1)).toEqual({ op: 'pause', player: 'IqamahAlertScreen' });
    // The preview takes the focus back here. Without this second tap the azan claim would still
    // hold it, and the unmount would have nothing of its own to let go.
    fireEvent.click(screen.getByRole('button', { name: 'Play Asr عصر' }));
    unmount();
    expect(audioFocus.holder()).toBeUndefined();
  });
});

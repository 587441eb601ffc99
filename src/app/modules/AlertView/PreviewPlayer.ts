/*
 * Gives a component one streaming player and one audio focus claim, both made during its first
 * render and held in refs so later renders reuse them. Unmounting releases the claim, then
 * disposes the player.
 */
import { useEffect, useRef } from 'react';
import { audioFocus, type AudioFocusClaim } from '../../../platform/audioFocus';
import { streamingAudio, type StreamingPlayer } from '../../../platform/streamingAudio';

/** The alert screens' preview player, created with the screen and released when it goes. */
export function usePreviewPlayer(): { play: (asset: string) => void } {
  const ref = useRef<StreamingPlayer | undefined>(undefined);
  const focus = useRef<AudioFocusClaim | undefined>(undefined);
  if (!ref.current) {
    const player = streamingAudio.create('IqamahAlertScreen');
    ref.current = player;
    focus.current = audioFocus.claim('The alert sound preview', () => void player.pause());
  }
  useEffect(() => {
    const player = ref.current;
    const claim = focus.current;
    return () => {
      claim?.release();
      void player?.dispose();
    };
  }, []);
  return {
    // A new preview replaces whatever is playing.
    play: (asset) => {
      const player = ref.current;
      if (!player) return;
      const failed = (e: unknown) => console.error('The alert sound could not be played', e);
      // Focus is taken before the player is touched. Loading and starting are not awaited, so each
      // call logs its own rejection and play returns at once to the tap handler.
      focus.current?.take();
      void player.setUrl(asset).catch(failed);
      void player.play().catch(failed);
    },
  };
}

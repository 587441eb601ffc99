import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { AudioIcon } from './AudioIcons';
import { ButtonState } from './ButtonState';
import './AudioPlayButton.css';

/**
 * The play button of the audio screens: a 32 by 32 spinner while loading, else a pause or play
 * control. `look` "box" is the filled rounded box of the newer screens, "icon" the plain 32 icon.
 */
export function AudioPlayButton({
  state,
  onPlay,
  onPause,
  look = 'box',
}: {
  state: ButtonState;
  onPlay: () => void;
  onPause: () => void;
  look?: 'box' | 'icon';
}): ReactNode {
  if (state === ButtonState.loading) {
    return (
      <span className={`audio-play audio-play-${look}`}>
        <span className="audio-spinner" role="progressbar" aria-label={tr('Loading')} />
      </span>
    );
  }
  const playing = state === ButtonState.playing;
  return (
    <button
      type="button"
      className={`audio-play audio-play-${look}`}
      aria-label={playing ? tr('Pause') : tr('Play')}
      onClick={playing ? onPause : onPlay}
    >
      <AudioIcon name={playing ? 'pause' : 'play'} size={look === 'box' ? 40 : 32} />
    </button>
  );
}

/** A skip control in a circular outline. */
export function AudioSkipButton({ which, onPress, disabled }: { which: 'previous' | 'next'; onPress?: () => void; disabled?: boolean }) {
  return (
    <button type="button" className="audio-skip" aria-label={which === 'previous' ? tr('Previous') : tr('Next')} onClick={onPress} disabled={disabled}>
      <AudioIcon name={which} size={28} />
    </button>
  );
}

import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { BackArrow } from './BackArrow';
import './AudioPlayerBand.css';

/**
 * The blue band of the audio player screens (a recorded sermon, the radio): the back arrow, then
 * the screen's centred column; under it the row of previous, play and next controls.
 */
export function AudioPlayerBand({
  titleId,
  onBack,
  height,
  children,
  controls,
}: {
  titleId: string;
  onBack: () => void;
  /** The band's share of the screen's height (0.8: four fifths). */
  height: number;
  children: ReactNode;
  controls: ReactNode;
}) {
  return (
    <>
      <section className="audio-band" style={{ minHeight: `${height * 100}vh` }} aria-labelledby={titleId}>
        <button type="button" className="audio-band-back" aria-label={tr('Back')} onClick={onBack}>
          <BackArrow size={28} color="#fff" />
        </button>
        {children}
      </section>
      <div className="audio-band-controls">{controls}</div>
    </>
  );
}

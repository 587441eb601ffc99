/*
 * Draws the radio player: a band with the title, recording date, picture, reciter, seek bar and
 * buttons, above the bottom bar. The controller supplies the button state and the progress, and
 * takes play, pause and seek back from the controls. Title, date and reciter are fixed in the
 * screen, so they are the same whichever tile opened it. The two skip buttons are disabled, as the
 * controller has no next or previous.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { reciterKey } from '../../../utils/Translations/templateKeys';
import { AudioPlayButton, AudioSkipButton } from '../../utils/AudioPlayButton';
import { AudioSeekBar } from '../../utils/AudioSeekBar';
import { AudioPlayerBand } from '../../utils/AudioPlayerBand';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { buildText as textBuilder, type TextAlign } from '../../utils/TextBuilder';
import { RadioController } from '../controllers/RadioController';
import './Radio.css';

/** A white Poppins text of the given size and weight. */
function buildText(text: string, size: number, weight: number, align: TextAlign = 'start'): ReactNode {
  // The shared builder is imported as textBuilder because this function takes the name buildText;
  // calling buildText here would recurse without end.
  return textBuilder(text, size, weight, 0xffffffff, align);
}

/** The radio player of "/radio-player" (or from a tile), on the grid's controller. */
export const RadioPlayerView = Object.assign(
  observer(function RadioPlayerView() {
    // The hook gets a factory, not an instance, so a redraw does not by itself build another
    // controller and player. The heading's id below must stay equal to the band's titleId.
    const c = usePutController(() => new RadioController());
    const popSelf = usePopSelf();
    return (
      <div className="screen radio-screen">
        <main className="radio-scroll">
          <AudioPlayerBand
            titleId="radio-player-title"
            onBack={popSelf}
            height={1 / 1.2}
            controls={
              <>
                <AudioSkipButton which="previous" disabled />
                <AudioPlayButton state={c.buttonNotifier} onPlay={() => c.play()} onPause={() => c.pause()} look="box" />
                <AudioSkipButton which="next" disabled />
              </>
            }
          >
            <h1 id="radio-player-title">{buildText(tr('Surah\nRehman'), 22, 500, 'center')}</h1>
            {buildText(tr('Recorded on: Wednesday, 26 March, 2023'), 12, 300, 'center')}
            <img className="audio-band-picture" src="assets/radio_payer.png" alt="" width={200} height={200} />
            <div>
              {buildText(tr('Name of Imam:'), 12, 300, 'center')}
              {buildText(tr(reciterKey), 15, 500, 'center')}
            </div>
            <AudioSeekBar progress={c.progressNotifier} onSeek={(ms) => c.seek(ms)} look="light" />
          </AudioPlayerBand>
          <BottomNavBar />
        </main>
      </div>
    );
  }),
  { screenName: 'RadioPlayerView', buildText },
);

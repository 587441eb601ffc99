/*
 * Shows the controller's radio titles as a grid of tiles under a blue header, and opens the player
 * screen from a tile's play button. The titles are drawn as the controller has them, while the
 * language and the word before the title in the button's label are looked up. No title is passed
 * on to the player.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../../../core/Navigator';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { AudioIcon } from '../../utils/AudioIcons';
import { BlueHeader } from '../../utils/BlueHeader';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { buildText } from '../../utils/TextBuilder';
import { RadioController } from '../controllers/RadioController';
import './Radio.css';

/**
 * The player's module is imported inside the function, so its code is asked for at a tap and not
 * with the grid.
 */
const openPlayer = () => void nav.toLoaded(async () => (await import('./RadioPlayerView')).RadioPlayerView);

/** One station tile: an empty blue box, the title, the language and the play button. */
function GridItem({ title }: { title: string }) {
  // Only the round button reacts to a tap, not the whole tile. Its label includes the title, which
  // tells the buttons apart for a screen reader.
  return (
    <li className="radio-tile">
      <div className="radio-tile-box" />
      <div className="radio-tile-bottom">
        <div className="radio-tile-texts">
          {buildText(title, 12, 500, 0xff000000)}
          <span className="radio-tile-language">
            <img src="assets/change_language_icon.png" alt="" width={15} />
            {buildText(tr('Arabic'), 11, 300, 0xff424242)}
          </span>
        </div>
        <button type="button" className="radio-play" aria-label={`${tr('Play')} ${title}`} onClick={openPlayer}>
          <AudioIcon name="play" size={22} color="#fff" />
        </button>
      </div>
    </li>
  );
}

/** The radio grid of "/radio": six tiles, whatever the station list holds. */
export const RadioView = Object.assign(
  observer(function RadioView() {
    // Titles repeat in the controller's list ("Surah Rehman" is first and last), so the tiles are
    // keyed by index; keyed by title they would clash.
    const c = usePutController(() => new RadioController());
    const popSelf = usePopSelf();
    return (
      <div className="screen radio-screen">
        <main className="radio-scroll">
          <BlueHeader onBack={popSelf} picture="assets/radio_img.png">
            <h1 className="radio-title">{buildText(`${tr('Islamic')}\n${tr('Radio')}`, 22, 500, 0xffffffff)}</h1>
          </BlueHeader>
          <ul className="radio-grid">
            {c.radioTitles.map((t, i) => (
              <GridItem key={i} title={t} />
            ))}
          </ul>
          <BottomNavBar />
        </main>
      </div>
    );
  }),
  { screenName: 'RadioView', GridItem },
);

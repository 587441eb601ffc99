/*
 * Draws the listener screen from two sources: the session controller gives the mode and connection
 * state, the current mosque's record gives the name and speaker. Taps go back to the controller,
 * whose observable fields then redraw the notice and the banner. The notice gets a null sentence,
 * so without a failure it shows at most "Loading" and "Tap to listen".
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../core/tr';
import { currentMosque } from '../../../data/CurrentMosque';
import { ownAppFrame } from '../../utils/OwnAppFrame';
import { buildText } from '../../utils/TextBuilder';
import { LiveCallMode } from '../LiveCallMode';
import { LiveBanner } from '../widgets/LiveBanner';
import { LiveConnectionNotice } from '../widgets/LiveConnectionNotice';
import { useLiveSermonController } from './useLiveSermonController';
import './LiveSermon.css';
import { Bidi } from '../../utils/Bidi';

/** The older listener of "/live-sermon", in a frame of its own (US English, left to right, text at 1.0). */
export const LiveSermonView = Object.assign(
  observer(function LiveSermonView() {
    // The hook holds this controller in a ref, so a session that ends while the screen is mounted
    // is not replaced until the next mount.
    const c = useLiveSermonController();
    const record = currentMosque.mosqueRecord;
    // Any mode other than sermon, including the controller's initial azan, gives the title "Live
    // Adhaan" and hides the speaker.
    const sermon = c.liveCallMode === LiveCallMode.sermon;
    // An empty or absent name drops the whole speaker line, so "Speaker: " never stands alone.
    const speaker = record.sermonScholarName;
    return (
      <div className="screen old-live-screen" {...ownAppFrame}>
        <header className="app-bar old-live-bar">
          <h1>{'Live ' + tr(sermon ? 'Sermon' : 'Adhaan')}</h1>
        </header>
        <main className="old-live-body">
          <div className="old-live-frame">
            <img className="old-live-round" src="assets/roundimg.jpg" alt="" />
            <img className="old-live-ring" src="assets/frame.png" alt="" />
          </div>
          {buildText(<Bidi>{record.mosque ?? ''}</Bidi>, 20, 600, 0xff000000, 'center')}
          {sermon && speaker ? buildText('Speaker: ' + speaker, 16, 400, 0xff333333, 'center') : null}
          <LiveConnectionNotice c={c} sentence={null} />
          <button type="button" className="old-live-close" aria-label={tr('Stop Listening')} onClick={() => c.onClickEndCall()}>
            <img src="assets/cancle.png" alt="" width={64} height={64} />
          </button>
        </main>
        <LiveBanner c={c} />
      </div>
    );
  }),
  { screenName: 'LiveSermonView' },
);

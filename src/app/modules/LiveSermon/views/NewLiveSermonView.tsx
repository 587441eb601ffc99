/*
 * Draws the listener card by turning the controller's mode into texts: listenerTexts gives the
 * title, sentence and label, and listenerName picks the name from the mode and the two records.
 * One controller from the hook is passed down to the name, the connection notice and the banner,
 * so they all show the same session. The stop button ends that session through onClickEndCall,
 * which also navigates home.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../core/tr';
import { currentMosque } from '../../../data/CurrentMosque';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { buildText } from '../../utils/TextBuilder';
import type { LiveSermonController } from '../controllers/LiveSermonController';
import { listenerName, listenerTexts } from '../LiveBroadcastTexts';
import { CallEndIcon } from '../widgets/CallEndIcon';
import { LiveBanner } from '../widgets/LiveBanner';
import { LiveConnectionNotice } from '../widgets/LiveConnectionNotice';
import { useLiveSermonController } from './useLiveSermonController';
import './LiveSermon.css';

/** The label and the name under it, rebuilt whenever the mode, the tapped or the current record changes. */
const SpeakerName = observer(function SpeakerName({ c }: { c: LiveSermonController }) {
  // The records are read inside this small observer and not in the screen's own body, so a new
  // mosque record renders just the name block again.
  const { label } = listenerTexts(c.liveCallMode);
  return (
    <div className="live-name">
      {buildText(tr(label), 13, 400, 0xff555555, 'center')}
      {buildText(listenerName(c.liveCallMode, c.customSermonImam, currentMosque.mosqueRecord), 15, 500, 0xff000000, 'center')}
    </div>
  );
});

/** The live listener of "/new-live-sermon". */
export const NewLiveSermonView = Object.assign(
  observer(function NewLiveSermonView() {
    // The hook holds one controller for as long as the screen is mounted, even after its session
    // has ended; an ended one is swapped for a fresh one at the next mount.
    const c = useLiveSermonController();
    const { title, sentence } = listenerTexts(c.liveCallMode);
    return (
      <div className="screen live-sermon-screen">
        <div className="live-sermon-band" aria-hidden="true" />
        <main className="live-sermon-card">
          <h1 className="live-sermon-title">{buildText(tr(title), 24, 500, 0xff000000, 'center')}</h1>
          <LiveConnectionNotice c={c} sentence={buildText(tr(sentence), 12, 300, 0xff000000, 'center')} />
          <img className="live-sermon-picture" src="assets/live_sermon_img.png" alt="" />
          <SpeakerName c={c} />
          <button type="button" className="live-stop-button" onClick={() => c.onClickEndCall()}>
            <CallEndIcon />
            <span>{tr('Stop Listening')}</span>
          </button>
          <BottomNavBar />
        </main>
        <LiveBanner c={c} />
      </div>
    );
  }),
  { screenName: 'NewLiveSermonView' },
);

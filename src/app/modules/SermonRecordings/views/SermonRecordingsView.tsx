/*
 * Draws the older recordings page, a single list without tabs. It takes the own-mosque list and
 * its status from the controller and hands both the status and the emptiness of the list to
 * ListStatusView, which wraps the rows. A row's text button and its play button do the same thing,
 * while sharing goes through the shared share button.
 */
import { observer } from 'mobx-react-lite';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr, trParams } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { AudioIcon } from '../../utils/AudioIcons';
import { BackAppBar } from '../../utils/BackAppBar';
import { DefaultBottomNavigationBar } from '../../utils/DefaultBottomNavigationBar';
import { ListStatusView } from '../../utils/ListStatusView';
import { buildText } from '../../utils/TextBuilder';
import { SermonRecordingsController } from '../controllers/SermonRecordingsController';
import { durationText, olderListDateText } from '../RecordingFormats';
import { RecordingShareButton } from './RecordingShareButton';
import './SermonRecordings.css';
import { Bidi } from '../../utils/Bidi';

/** The older list of "/sermon-recordings": the current mosque's recordings only. */
export const SermonRecordingsView = Object.assign(
  observer(function SermonRecordingsView() {
    // The same controller class serves the tabbed page. This page passes LISTEN_SERMON_RECORDING
    // to onPlay as a second argument, which the tabbed page leaves out.
    const c = usePutController(() => new SermonRecordingsController());
    const popSelf = usePopSelf();
    // Read during render, so the observer can follow changes to the list.
    const list = c.myMosqueRecordings;
    // Rows are keyed by their position, so a row's elements stay in place when another recording
    // moves to that index. Rows should therefore keep no state of their own; the share button fits
    // this, as it asks the controller about its recording at each render.
    return (
      <div className="screen rec-screen">
        <BackAppBar className="rec-appbar" title={tr('Sermon Recordings')} onBack={popSelf} backLabel={tr('Back')} />
        <main className="rec-body rec-older-body">
          <ListStatusView status={c.myMosqueStatus} isEmpty={list.length === 0} emptyText={tr('No recordings found')} className="rec-empty">
            <ul className="rec-list">
              {list.map((r, i) => (
                <li className="rec-row rec-older-row" key={i}>
                  <button type="button" className="rec-older-open" onClick={() => c.onPlay(r, AppRoutes.LISTEN_SERMON_RECORDING)}>
                    {buildText(<Bidi>{olderListDateText(r.recordingStartTime)}</Bidi>, 18, 500, 0xff000000)}
                    {buildText(<Bidi>{`Duration: ${durationText(r.durationSeconds)}`}</Bidi>, 14, 400, 0xff424242)}
                  </button>
                  <button type="button" className="rec-icon-button rec-play" aria-label={trParams('Play @val1', { val1: olderListDateText(r.recordingStartTime) })} onClick={() => c.onPlay(r, AppRoutes.LISTEN_SERMON_RECORDING)}>
                    <AudioIcon name="play" size={30} color="#2f53b7" />
                  </button>
                  <RecordingShareButton c={c} recording={r} label={trParams('Share @val1', { val1: olderListDateText(r.recordingStartTime) })} />
                </li>
              ))}
            </ul>
          </ListStatusView>
          {c.isBannerAdLoaded && <div className="rec-banner" role="complementary" aria-label={tr('Advertisement')} />}
        </main>
        <DefaultBottomNavigationBar currentIndex={3} unreadCount={0} />
      </div>
    );
  }),
  { screenName: 'SermonRecordingsView' },
);

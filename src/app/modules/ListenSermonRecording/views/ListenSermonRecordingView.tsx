/*
 * Draws a plain page of facts about the selected recording, with a seek bar and a play button
 * beneath them. The texts come from two shared stores, while playback state is read inside the
 * seek bar and the button. Those two are observers of their own, so a moving position redraws them
 * and not the page.
 */
import '@fontsource/montserrat/400.css';
import { observer } from 'mobx-react-lite';
import { useController, usePopSelf } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { currentMosque } from '../../../data/CurrentMosque';
import { selectedRecording } from '../../../data/SelectedRecording';
import { BackAppBar } from '../../utils/BackAppBar';
import { DefaultBottomNavigationBar } from '../../utils/DefaultBottomNavigationBar';
import { ListenSermonRecordingController } from '../controllers/ListenSermonRecordingController';
import { longDateText } from '../../SermonRecordings/RecordingFormats';
import { PlayButton, SermonSeekBar, recordingTimeText } from './SermonRecordingPlayerView';
import './ListenSermonRecording.css';
import { Bidi } from '../../utils/Bidi';

/** The older player of "/listen-sermon-recording". */
export const ListenSermonRecordingView = Object.assign(
  observer(function ListenSermonRecordingView() {
    // Nothing on this page starts the sound: the controller's `onReady` loads and plays the
    // selected recording if there is one.
    const c = useController(ListenSermonRecordingController);
    const popSelf = usePopSelf();
    const r = selectedRecording.value;
    // The mosque and imam lines read this record and the two time lines read the recording, so
    // they change independently of each other.
    const record = currentMosque.mosqueRecord;
    return (
      <div className="screen lsr-screen">
        <BackAppBar className="lsr-appbar" title={tr('Listen Sermon Recording')} onBack={popSelf} backLabel={tr('Back')} />
        <main className="lsr-older">
          <p><Bidi>{`Masjid: ${record.mosque ?? ''}`}</Bidi></p>
          <p><Bidi>{`Imam: ${record.imamName ?? ''}`}</Bidi></p>
          <p><Bidi>{`Recorded On: ${longDateText(r?.recordingStartTime, 'en-US')}`}</Bidi></p>
          <p><Bidi>{`Recording Time: ${recordingTimeText(r)}`}</Bidi></p>
          <SermonSeekBar c={c} look="plain" />
          <PlayButton c={c} look="icon" />
        </main>
        <DefaultBottomNavigationBar currentIndex={3} unreadCount={0} />
      </div>
    );
  }),
  { screenName: 'ListenSermonRecordingView' },
);

/*
 * Shows the recorded sermon player: a band with the facts of the selected recording, its transport
 * buttons and a seek bar, and a banner strip once an ad has loaded. User actions go to the
 * controller, which changes its observable progress and button state or selects another recording,
 * and the observers here redraw from that. The small seek bar and play button, like the time text,
 * are exported for the older player page, which draws them in another look.
 */
import { observer } from 'mobx-react-lite';
import { useController, usePopSelf } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { numberLanguageTag } from '../../../utils/InterfaceNumbers';
import type { Recording } from '../../../data/records/Recording';
import { selectedRecording } from '../../../data/SelectedRecording';
import { formatJm } from '../../MainScreen/PrayerTimesCalculator';
import { AudioPlayButton, AudioSkipButton } from '../../utils/AudioPlayButton';
import { AudioSeekBar } from '../../utils/AudioSeekBar';
import { AudioPlayerBand } from '../../utils/AudioPlayerBand';
import { buildText } from '../../utils/TextBuilder';
import { ListenSermonRecordingController } from '../controllers/ListenSermonRecordingController';
import { longDateText } from '../../SermonRecordings/RecordingFormats';
import './ListenSermonRecording.css';
import { Bidi } from '../../utils/Bidi';
import { trIsolated } from '../../utils/IsolatedParams';

const WHITE = 0xffffffff;

/** A local time of day in the interface language's "jm" form, "-" without one. */
function timeOf(ms: number | undefined): string {
  // The test is against `undefined`, so a time of 0 is still formatted as a real moment; the `||`
  // turns an empty result of the formatter into "-" as well.
  return ms === undefined ? '-' : formatJm(new Date(ms)) || '-';
}

/** "1:30 PM - 2:15 PM". */
export function recordingTimeText(r: Recording | undefined): string {
  // Each side falls back by itself: a recording with a start but no end reads "1:30 PM - -", and
  // no recording at all reads "- - -".
  return `${timeOf(r?.recordingStartTime)} - ${timeOf(r?.recordingEndTime)}`;
}

/** The start as "EEEE, d MMM y" in the interface language. */
export function recordedOnDate(r: Recording | undefined): string {
  return longDateText(r?.recordingStartTime, numberLanguageTag());
}

/**
 * An observer of its own because `progressNotifier` is replaced on each position report; reading
 * it here keeps those redraws out of the page around it.
 */
const Seek = observer(function Seek({ c, look }: { c: ListenSermonRecordingController; look: 'light' | 'plain' }) {
  // The handler passes milliseconds on to the controller, which seeks the player, or after a
  // failed playback just moves the place where Play will go on.
  return <AudioSeekBar progress={c.progressNotifier} onSeek={(ms) => c.seek(ms)} look={look} />;
});

export const PlayButton = observer(function PlayButton({ c, look }: { c: ListenSermonRecordingController; look: 'box' | 'icon' }) {
  return <AudioPlayButton state={c.buttonNotifier} onPlay={() => c.play()} onPause={() => c.pause()} look={look} />;
});

export { Seek as SermonSeekBar };

/** The recorded sermon player of "/sermon-recording-player". */
export const SermonRecordingPlayerView = Object.assign(
  observer(function SermonRecordingPlayerView() {
    const c = useController(ListenSermonRecordingController);
    const popSelf = usePopSelf();
    // May be undefined, so each text below has its own fallback: "-" for the mosque, empty for the
    // speaker, dashes for the times.
    const r = selectedRecording.value;
    // The strip at the bottom is 60 high for a "468x60" banner and 50 otherwise, matching the two
    // sizes `playerBannerSize` can choose.
    return (
      <div className="screen lsr-screen">
        <main className="lsr-scroll">
          <AudioPlayerBand
            titleId="lsr-title"
            onBack={popSelf}
            height={0.8}
            controls={
              <>
                <AudioSkipButton which="previous" onPress={() => c.onPressedPrevious()} />
                <PlayButton c={c} look="box" />
                <AudioSkipButton which="next" onPress={() => c.onPressedNext()} />
              </>
            }
          >
            <h1 id="lsr-title">{buildText(<Bidi>{r?.mosque ?? '-'}</Bidi>, 22, 500, WHITE, 'center')}</h1>
            {buildText(trIsolated('Recorded on: @val1', { val1: recordedOnDate(r) }), 12, 300, WHITE, 'center')}
            <img className="audio-band-picture" src="assets/sermon_player.png" alt="" width={200} height={200} />
            <div className="lsr-facts">
              <div>
                {buildText(tr('Name of Speaker:'), 12, 300, WHITE)}
                {buildText(<Bidi>{r?.sermonScholarName ?? ''}</Bidi>, 15, 500, WHITE)}
              </div>
              <div className="lsr-facts-end">
                {buildText(tr('Recording Time:'), 12, 300, WHITE, 'end')}
                {buildText(<Bidi>{recordingTimeText(r)}</Bidi>, 15, 500, WHITE, 'end')}
              </div>
            </div>
            <Seek c={c} look="light" />
          </AudioPlayerBand>
        </main>
        {c.isBannerAdLoaded && (
          <div className="lsr-banner" style={{ height: c.bannerAd?.size === '468x60' ? 60 : 50 }} role="complementary" aria-label={tr('Advertisement')} />
        )}
      </div>
    );
  }),
  { screenName: 'SermonRecordingPlayerView' },
);

import { observer } from 'mobx-react-lite';
import type { Recording } from '../../../data/records/Recording';
import { AudioIcon } from '../../utils/AudioIcons';
import type { SermonRecordingsController } from '../controllers/SermonRecordingsController';

/**
 * A recording's share control. While its download runs (or waits behind another row's) it says so
 * and is dimmed; the controller ignores further taps on it meanwhile.
 */
export const RecordingShareButton = observer(function RecordingShareButton({
  c,
  recording,
  label,
}: {
  c: SermonRecordingsController;
  recording: Recording;
  /** The control's accessible name, which names its recording. */
  label: string;
}) {
  const busy = c.isSharing(recording);
  return (
    <button
      type="button"
      className={`rec-icon-button rec-share${busy ? ' rec-share-busy' : ''}`}
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={() => void c.onShare(recording)}
    >
      <AudioIcon name="share" size={20} color="#1b7a36" />
    </button>
  );
});

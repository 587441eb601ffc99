import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../../core/tr';
import { buildText } from '../../utils/TextBuilder';
import type { LiveSermonController } from '../controllers/LiveSermonController';

/**
 * What the listener says about its connection: the failure with "Try Again" in place of the
 * given sentence, else the sentence, with "Loading" until the join has settled; and "Tap to
 * listen" while the browser holds the sound back.
 */
export const LiveConnectionNotice = observer(function LiveConnectionNotice({
  c,
  sentence,
}: {
  c: LiveSermonController;
  sentence: ReactNode;
}) {
  return (
    <div className="live-notice">
      {c.connectionFailed ? (
        <div className="live-failure" role="alert">
          {buildText(tr('Could not connect to the live broadcast.'), 14, 500, 0xffb71c1c, 'center')}
          <button type="button" className="live-action-button" onClick={() => c.onClickTryAgain()}>
            {tr('Try Again')}
          </button>
        </div>
      ) : (
        sentence
      )}
      {c.connecting && !c.connectionFailed && (
        <p className="live-connecting" role="status">
          {tr('Loading')}
        </p>
      )}
      {c.needsTapToListen && !c.connectionFailed && (
        <button type="button" className="live-action-button" onClick={() => c.onClickTapToListen()}>
          {tr('Tap to listen')}
        </button>
      )}
    </div>
  );
});

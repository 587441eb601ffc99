/*
 * Shows the back button and the current title; as an observer it reads the title from the
 * controller itself, so a new play updates it without help from the parent screen.
 */
import { observer } from 'mobx-react-lite';
import { usePopSelf } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { BackArrow } from '../../utils/BackArrow';
import { buildText } from '../../utils/TextBuilder';
import type { IslamicMediaController } from '../controllers/IslamicMediaController';

/** The 160-high header of both player screens: the back arrow and the video's title. */
export const PlayerHeader = observer(function PlayerHeader({ c }: { c: IslamicMediaController }) {
  const popSelf = usePopSelf();
  // An untitled entry leaves the heading empty, since the controller then stores ''.
  return (
    <header className="media-player-header">
      <button type="button" className="media-back" aria-label={tr('Back')} onClick={popSelf}>
        <BackArrow size={28} color="#fff" />
      </button>
      <h1 className="media-player-title">{buildText(c.videoTitle, 22, 500, 0xffffffff)}</h1>
    </header>
  );
});

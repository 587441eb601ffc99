import { observer } from 'mobx-react-lite';
import { tr } from '../../../../core/tr';
import type { IslamicMediaController } from '../controllers/IslamicMediaController';

/** The banner place of the media list and of both players, shown once an ad has loaded. */
export const MediaBanner = observer(function MediaBanner({ c }: { c: IslamicMediaController }) {
  return c.isBannerAdLoaded ? <div className="media-banner" role="complementary" aria-label={tr('Advertisement')} /> : null;
});

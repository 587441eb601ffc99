import { observer } from 'mobx-react-lite';
import type { LiveSermonController } from '../controllers/LiveSermonController';
import { tr } from '../../../../core/tr';

/** The listener's banner slot: while a banner is loaded, a black strip as wide as the screen, 50 high. */
export const LiveBanner = observer(function LiveBanner({ c }: { c: LiveSermonController }) {
  if (!c.isBannerAdLoaded) return null;
  return (
    <div className="live-banner-slot">
      <div className="live-banner" role="complementary" aria-label={tr('Advertisement')} data-ad-unit={c.bannerAd?.adUnitId} />
    </div>
  );
});

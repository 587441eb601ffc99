import { observer } from 'mobx-react-lite';
import type { MainScreenController } from '../controllers/MainScreenController';
import { tr } from '../../../../core/tr';

/** The home banner slot: while a banner is loaded, a black strip as wide as the screen holding it. */
export const HomeBanner = observer(function HomeBanner({ c }: { c: MainScreenController }) {
  if (!c.isBannerAdLoaded) return null;
  return (
    <div className="home-banner-slot">
      <div className="home-banner" role="complementary" aria-label={tr('Advertisement')} data-ad-unit={c.bannerAd?.adUnitId} />
    </div>
  );
});

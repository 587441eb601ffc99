/*
 * Draws a fixed table of shortcuts as rows of buttons and passes each tap to the page's
 * controller. Two observable flags of that controller decide what is on screen: until
 * isInterstitialAdReady turns true a spinner stands in for the grid, and isBannerAdLoaded adds the
 * banner's place above the tab bar. Both are read during render inside observer, so a change
 * redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { BackAppBar } from '../../utils/BackAppBar';
import { DefaultBottomNavigationBar } from '../../utils/DefaultBottomNavigationBar';
import { CircularProgress } from '../../utils/LoadingDialog';
import { ownEnglishFrame } from '../../utils/OwnAppFrame';
import { MoreController } from '../controllers/MoreController';
import { CustomMoreItems } from './CustomMoreItems';
import './More.css';

interface Tile {
  /**
   * Serves as the label and as the React key within its row, so two tiles of one row need
   * different titles.
   */
  title: string;
  icon: string;
  color: string;
  /**
   * Takes the controller as an argument because the table is built once at module load, before a
   * page has made its controller.
   */
  action: (c: MoreController) => void;
}

// The labels are shown as written in every language ("Duas " keeps its space).
const rows: Tile[][] = [
  [
    { title: 'Change Mosque', icon: 'assets/mosque.png', color: '#dbe4fb', action: (c) => c.onClickChangeMosque() },
    { title: 'Listen to Live Sermon', icon: 'assets/sound.png', color: '#c62828', action: (c) => c.onClickListenSermonAudio() },
    { title: 'Qibla Direction', icon: 'assets/kaaba.png', color: '#e3f4e4', action: (c) => c.onClickQiblaDirection() },
  ],
  [
    { title: 'Masjid Upcoming Events', icon: 'assets/calenerenable.png', color: '#b85c00', action: (c) => c.onClickMasjidUpcomingEvents() },
    { title: 'Recorded Sermons', icon: 'assets/sermon.png', color: '#5e35b1', action: (c) => c.onClickRecordings() },
    { title: 'Mosques', icon: 'assets/crescent.png', color: '#00769a', action: (c) => c.onClickNearbyMosques() },
  ],
  [
    { title: 'Quran', icon: 'assets/Quran.png', color: '#2e7d32', action: (c) => c.onClickQuran() },
    { title: 'Duas ', icon: 'assets/dua.png', color: '#ad1457', action: (c) => c.onClickDua() },
    { title: 'Halal', icon: 'assets/halal.png', color: '#2f53b7', action: (c) => c.onClickNearbyHalalRestaurants() },
  ],
  [
    { title: 'Contact us', icon: 'assets/email.png', color: '#b85c00', action: (c) => c.onClickContactUs() },
    { title: 'Sign Out', icon: 'assets/logout.png', color: '#546e7a', action: (c) => c.onClickSignOut() },
  ],
];

/** The More page: eleven shortcut tiles, a banner above the four-tab bar. Drawn in US English. */
const MorePage = observer(function MoreView() {
  // The spinner depends on this controller's onReady, which starts the ad load and the 2000 ms
  // timer; whichever answers first opens the grid.
  const c = usePutController(() => new MoreController());
  const popSelf = usePopSelf();
  return (
    <div className="screen more-screen" {...ownEnglishFrame}>
      <BackAppBar className="app-bar more-bar" title="More" onBack={popSelf} />
      <main className="more-body">
        {!c.isInterstitialAdReady ? (
          <div className="more-waiting">
            <CircularProgress />
          </div>
        ) : (
          <div className="more-grid">
            {rows.map((row, i) => (
              <div className="more-row" key={i}>
                {row.map((t) => (
                  <CustomMoreItems key={t.title} icon={t.icon} title={t.title} color={t.color} onTap={() => t.action(c)} />
                ))}
              </div>
            ))}
          </div>
        )}
      </main>
      {/* The banner itself is drawn by the ad network over this place, just above the tab bar. */}
      {c.isBannerAdLoaded && <div className="more-banner" role="complementary" aria-label="Advertisement" />}
      <DefaultBottomNavigationBar currentIndex={3} unreadCount={0} />
    </div>
  );
});

/**
 * Object.assign adds the name to the observer component itself and returns that same object, so
 * both constants refer to one component.
 */
export const MoreView = Object.assign(MorePage, { screenName: 'MoreView' });

import { observer } from 'mobx-react-lite';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { useBackHandler, usePutController } from '../../../../core/hooks';
import { tr, trParams } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { NewDonationsView } from '../../Donations/views/NewDonationsView';
import { NearbyMosquesController } from '../../NearbyMosques/controllers/NearbyMosquesController';
import { ChangeLanguageView } from '../../Setting/views/ChangeLanguageView';
import { AppDrawer, useAppDrawer } from '../../utils/AppDrawer';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { ACCENT, breakHeight, buildText } from '../../utils/TextBuilder';
import { MainScreenController, type PrayerAlertFlag } from '../controllers/MainScreenController';
import { formatJm } from '../PrayerTimesCalculator';
import { HeaderIcon } from '../widgets/HeaderIcon';
import { homePrayerBell, openQiblaDirection, visitUs } from '../widgets/HomeActions';
import { buildButtons } from '../widgets/HomeButton';
import { HomeBanner } from '../widgets/HomeBanner';
import { HomeHeader } from '../widgets/HomeHeader';
import { prayerTimeRow, RowDivider } from '../widgets/HomeRows';
import { HomeShortcut } from '../widgets/HomeShortcut';
import { nextPrayerName } from '../widgets/NextPrayerLine';
import { SunBoxRow } from '../widgets/SunBox';
import { TimesTabs } from '../widgets/TimesTabs';
import './HomeScreens.css';

const gold = 0xffe9c46a;
const minuteMs = 60_000;

const prayerRows: { key: string; flag: PrayerAlertFlag; time: 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha' }[] = [
  { key: 'Fajr فجر', flag: 'fajrPrayerAlert', time: 'fajr' },
  { key: 'Zuhr ظہر', flag: 'zuhrPrayerAlert', time: 'dhuhr' },
  { key: 'Asr عصر', flag: 'asrPrayerAlert', time: 'asr' },
  { key: 'Maghrib مغرب', flag: 'maghribPrayerAlert', time: 'maghrib' },
  { key: 'Isha عشاء', flag: 'ishaPrayerAlert', time: 'isha' },
];

const Header = observer(function Header({ c, openDrawer }: { c: MainScreenController; openDrawer: () => void }) {
  const live = c.allLiveSermonsController.broadcastingMosques.length > 0;
  const hours = c.hoursToNextPrayer === '' ? '' : trParams('@val1 hours', { val1: c.hoursToNextPrayer }) + ' ';
  const minutes = c.minutesToNextPrayer === '' ? '' : trParams('@val1 minutes', { val1: c.minutesToNextPrayer });
  // Rebuilt with every tick of the countdown, which is when the next prayer can change.
  const name = c.hoursToNextPrayer === '' ? '' : nextPrayerName(new Date(), c.currentPrayerTimes, c.tomorrowPrayerTimes);
  return (
    <HomeHeader
      topLeft={
        <button type="button" className="header-icon" aria-label="Menu" onClick={openDrawer}>
          <HeaderIcon name="menu" size={28} />
        </button>
      }
      topRight={
        <>
          <button type="button" className="header-icon" aria-label={tr('Search')} onClick={() => void nav.toNamed(AppRoutes.NEW_CHANGE_MOSQUE)}>
            <HeaderIcon name="search" />
          </button>
          <button type="button" className="header-icon" aria-label={tr('Settings')} onClick={() => void nav.toNamed(AppRoutes.NEW_SETTINGS)}>
            <HeaderIcon name="settings" />
          </button>
        </>
      }
      language={
        <button type="button" className="header-language" onClick={() => void nav.to(ChangeLanguageView)}>
          <HeaderIcon name="language" size={18} />
          {buildText(tr('Language'), 12, 400, 0xffffffff)}
        </button>
      }
      isLive={live}
      lines={
        <div className="header-countdown" aria-live="polite">
          {buildText(hours + minutes, 15, 500, 0xffffffff, 'right')}
          {buildText(name === '' ? '' : `${tr('Till')} ${tr(name)}`, 14, 500, 0xffffffff, 'right')}
          {buildText(c.hijriDate, 13, 300, 0xffffffff, 'right')}
        </div>
      }
    />
  );
});

const Shortcuts = observer(function Shortcuts({ c }: { c: MainScreenController }) {
  const s = (icon: string, label: string, onTap: () => void) => <HomeShortcut icon={icon} label={tr(label)} onTap={onTap} />;
  return (
    <div className="home-shortcuts">
      <div className="home-shortcut-row">
        {s('assets/mosques_icon.png', 'Select\nMosque', () => c.onClickChangeMosque())}
        {s('assets/ic_quran.png', 'Quran', () => c.onClickQuran())}
        {s('assets/ic_quran.png', 'Hadith', () => c.onClickHadith())}
        {s('assets/more_icon.png', c.showMoreButtons ? 'Less' : 'More', () => c.setShowMoreButtons(!c.showMoreButtons))}
      </div>
      {c.showMoreButtons && (
        <>
          <div className="home-shortcut-row">
            {s('assets/ic_sermon.png', 'Recorded\nSermons', () => c.onClickRecordings())}
            {s('assets/ic_restaurants.png', 'Halal\nRestaurants', () => c.onClickNearbyHalalRestaurants())}
            {s('assets/ic_mosques.png', 'Nearby\nMosques', () => c.onClickNearbyMosques())}
            {s('assets/qibla_dir_icon.png', 'Qibla \nDirection', () => openQiblaDirection(c))}
          </div>
          <div className="home-shortcut-row">
            {s('assets/duas_icon.png', 'Duas\n', () => c.onClickDua())}
            {s('assets/ic_quran.png', 'Learn\nQuran', () =>
              nav.showSnackbar('Coming Soon!', 'This feature is not available in this version!'),
            )}
            {s('assets/ic_radio.png', 'Media', () => void nav.toNamed(AppRoutes.ISLAMIC_MEDIA))}
            {s('assets/ic_contact.png', 'Contact Us', () => c.onClickContactUs())}
          </div>
        </>
      )}
    </div>
  );
});

const PrayerTab = observer(function PrayerTab({ c }: { c: MainScreenController }) {
  const today = c.currentPrayerTimes;
  if (!c.isPrayerTimesLoaded || !today) return <div className="home-tab-content" data-tab="prayer" />;
  return (
    <div className="home-tab-content scrollbar" data-tab="prayer">
      {prayerRows.map((p, i) => (
        <div key={p.key}>
          {i > 0 && <RowDivider />}
          {prayerTimeRow(tr(p.key), today[p.time], c[p.flag], 0xff000000, () => void homePrayerBell(c, p.flag, p.key, 'your chfannel name'))}
        </div>
      ))}
      {breakHeight(10)}
      <button type="button" className="home-settings-button" onClick={() => void nav.toNamed(AppRoutes.SET_PRAYER_CALCULATION_METHOD)}>
        {buildText(tr('Prayer Times Settings'), 12, 500, 0xffffffff, 'center')}
      </button>
    </div>
  );
});

const NearbyTab = observer(function NearbyTab({ nearby }: { nearby: NearbyMosquesController | undefined }) {
  const places = nearby?.places ?? [];
  if (!nearby || places.length === 0) {
    return (
      <div className="home-tab-content nearby-empty" data-tab="nearby">
        {buildText('No Mosques Found', 15, 500, 0xff000000, 'center')}
      </div>
    );
  }
  const unit = nearby.placesInMiles ? tr('Miles') : tr('KM');
  return (
    <ul className="home-tab-content nearby-list" data-tab="nearby">
      {places.map((p, i) => (
        <li key={i}>
          <button type="button" className="nearby-row" onClick={() => nearby.onTapSearchResult(i)}>
            <span className="nearby-row-texts">
              {buildText(p.name ?? 'null', 16, 500, 0xff000000)}
              {p.distance !== undefined && buildText(`${p.distance} ${unit}`, 13, 400, 0xff666666)}
            </span>
            <HeaderIcon name="pin" color="#2F53B7" />
          </button>
          <hr className="nearby-divider" />
        </li>
      ))}
    </ul>
  );
});

const TabCard = observer(function TabCard({ c }: { c: MainScreenController }) {
  // The home controller registers the nearby controller when it is built, so it is there by now.
  const nearby = registry.peek(NearbyMosquesController);
  return (
    <section className="home-times-card" style={{ backgroundImage: 'url(assets/container_bg.png)' }}>
      <TimesTabs labels={[tr('Prayer Times'), tr('Nearby Mosques')]} firstSelected={c.showPrayerTimesTab} onSelect={(v) => c.setShowPrayerTimesTab(v)} />
      {c.showPrayerTimesTab ? <PrayerTab c={c} /> : <NearbyTab nearby={nearby} />}
    </section>
  );
});

const ButtonsAndSun = observer(function ButtonsAndSun({ c }: { c: MainScreenController }) {
  const today = c.isPrayerTimesLoaded ? c.currentPrayerTimes : undefined;
  const at = (d: Date | null | undefined, shift = 0) => (d ? formatJm(new Date(d.getTime() + shift)) : '');
  return (
    <div className="home-buttons-sun">
      <div className="home-buttons">
        {buildButtons('assets/visit_us_icon.png', false, tr('Visit Us'), 0x00000000, () => visitUs(c.mosqueRecord.website))}
        {buildButtons('assets/donate_icon.png', true, tr('Donate'), gold, () => void nav.to(NewDonationsView))}
      </div>
      <div className="sun-box">
        {today && (
          <SunBoxRow left={[tr('Stop Eating'), at(today.fajr, -2 * minuteMs)]} right={[tr('Iftar'), at(today.maghrib, 2 * minuteMs)]} />
        )}
        <SunBoxRow
          left={[tr('Sunrise'), today ? at(today.sunrise) : '00:00 AM']}
          right={[tr('Sunset'), today ? at(today.maghrib) : '00:00 AM']}
        />
      </div>
    </div>
  );
});

/** The home screen of a user without a current mosque: what the device computes by itself. */
export const SkipMosqueScreenView = Object.assign(
  observer(function SkipMosqueScreenView() {
    const c = usePutController(() => new MainScreenController(), { permanent: true });
    const drawer = useAppDrawer();
    useBackHandler(drawer.handleBack);
    return (
      <div className="screen home-screen" data-screen="SkipMosqueScreenView">
        <div className="home-scroll">
          <Header c={c} openDrawer={drawer.open} />
          <div className="home-body">
            <Shortcuts c={c} />
            <TabCard c={c} />
            <ButtonsAndSun c={c} />
          </div>
        </div>
        <BottomNavBar />
        <HomeBanner c={c} />
        {drawer.isOpen && <AppDrawer hasMosque={false} onClose={drawer.close} />}
      </div>
    );
  }),
  { screenName: 'SkipMosqueScreenView', buildText, breakHeight, prayerTimeRow, buildButtons, accent: ACCENT },
);

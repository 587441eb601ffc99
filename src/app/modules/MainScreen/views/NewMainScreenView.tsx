import { observer } from 'mobx-react-lite';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { useBackHandler, usePutController } from '../../../../core/hooks';
import { tr, trParams } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { MainChatView } from '../../Chat/views/MainChatView';
import { ChangeLanguageView } from '../../Setting/views/ChangeLanguageView';
import { MosqueDetailsController } from '../../MosqueDetails/controllers/MosqueDetailsController';
import { AppDrawer, useAppDrawer } from '../../utils/AppDrawer';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { ACCENT, breakHeight, buildText } from '../../utils/TextBuilder';
import { MapsLauncher } from '../../../utils/MapsLauncher';
import { MainScreenController, type PrayerAlertFlag } from '../controllers/MainScreenController';
import { HeaderIcon } from '../widgets/HeaderIcon';
import { homePrayerBell, openQiblaDirection, visitUs } from '../widgets/HomeActions';
import { buildButtons } from '../widgets/HomeButton';
import { HomeBanner } from '../widgets/HomeBanner';
import { HomeHeader } from '../widgets/HomeHeader';
import { iqamahTimeRow, prayerTimeRow, RowDivider } from '../widgets/HomeRows';
import { HomeShortcut } from '../widgets/HomeShortcut';
import { SunBoxRow } from '../widgets/SunBox';
import { TickerStrip } from '../widgets/TickerStrip';
import { TimesTabs } from '../widgets/TimesTabs';
import './HomeScreens.css';

const sand = 0xffe9c46a;

const prayerRows: { key: string; flag: PrayerAlertFlag; time: 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha'; color: 'fajrPrayerColor' | 'zuhrPrayerColor' | 'asrPrayerColor' | 'maghribPrayerColor' | 'ishaPrayerColor' }[] = [
  { key: 'Fajr فجر', flag: 'fajrPrayerAlert', time: 'fajr', color: 'fajrPrayerColor' },
  { key: 'Zuhr ظہر', flag: 'zuhrPrayerAlert', time: 'dhuhr', color: 'zuhrPrayerColor' },
  { key: 'Asr عصر', flag: 'asrPrayerAlert', time: 'asr', color: 'asrPrayerColor' },
  { key: 'Maghrib مغرب', flag: 'maghribPrayerAlert', time: 'maghrib', color: 'maghribPrayerColor' },
  { key: 'Isha عشاء', flag: 'ishaPrayerAlert', time: 'isha', color: 'ishaPrayerColor' },
];

function openMosqueDetails(c: MainScreenController) {
  const details = registry.put(new MosqueDetailsController(), { permanent: true });
  details.mosqueRecord = c.mosqueRecord;
  void nav.toNamed(AppRoutes.NEW_MOSQUE_DETAILS);
}

function openMap(c: MainScreenController) {
  const gps = c.mosqueRecord.zipGPS;
  if (!gps || !Number.isFinite(gps.zipLat) || !Number.isFinite(gps.zipLng)) return;
  void MapsLauncher.launchCoordinates(gps.zipLat, gps.zipLng, c.mosqueRecord.address ?? c.mosqueRecord.mosque ?? '');
}

const Header = observer(function Header({ c, openDrawer }: { c: MainScreenController; openDrawer: () => void }) {
  const live = c.allLiveSermonsController.broadcastingMosques.length > 0;
  return (
    <HomeHeader
      topLeft={
        <>
          <button type="button" className="header-icon" aria-label="Menu" onClick={openDrawer}>
            <HeaderIcon name="menu" size={28} />
          </button>
          <button type="button" className="header-mosque" onClick={() => openMosqueDetails(c)}>
            <HeaderIcon name="mosque" size={22} />
            <span className="header-mosque-name">{buildText(c.mosqueRecord.mosque ?? '', 13, 500, 0xffffffff)}</span>
          </button>
        </>
      }
      topRight={
        <>
          <button type="button" className="header-icon" aria-label={tr('Search')} onClick={() => void nav.toNamed(AppRoutes.NEW_CHANGE_MOSQUE)}>
            <HeaderIcon name="search" />
          </button>
          <button type="button" className="header-icon" aria-label={tr('Location')} onClick={() => openMap(c)}>
            <HeaderIcon name="location" />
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
          {buildText(
            (c.hoursToNextIqamah >= 1 ? trParams('@val1 hours', { val1: String(c.hoursToNextIqamah) }) + ' ' : '') +
              trParams('@val1 minutes', { val1: String(c.minutesToNextIqamah) }),
            15,
            500,
            0xffffffff,
            'right',
          )}
          {buildText(`${tr('Till')} ${tr(c.nextIqamahName)} ${tr('Iqamah')}`, 14, 500, 0xffffffff, 'right')}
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
        {s('assets/mosques_icon.png', 'Change\nMosque', () => c.onClickChangeMosque())}
        {s('assets/ic_quran.png', 'Quran', () => c.onClickQuran())}
        {s('assets/ic_quran.png', 'Hadith', () => c.onClickHadith())}
        {s('assets/more_icon.png', c.showMoreButtons ? 'Less' : 'More', () => c.setShowMoreButtons(!c.showMoreButtons))}
      </div>
      {c.showMoreButtons && (
        <>
          <div className="home-shortcut-row">
            {s('assets/ic_sermon.png', 'Recorded\nSermons', () => c.onClickRecordings())}
            {s('assets/ic_messages.png', 'Messages', () => void nav.to(MainChatView))}
            {s('assets/ic_events.png', 'Masjid\nEvents', () => c.onClickMasjidUpcomingEvents())}
            {s('assets/qibla_dir_icon.png', 'Qibla \nDirection', () => openQiblaDirection(c))}
          </div>
          <div className="home-shortcut-row">
            {s('assets/ic_restaurants.png', 'Halal\nRestaurants', () => c.onClickNearbyHalalRestaurants())}
            {s('assets/ic_mosques.png', 'Nearby\nMosques', () => c.onClickNearbyMosques())}
            {s('assets/duas_icon.png', 'Duas', () => c.onClickDua())}
            {s('assets/ic_radio.png', 'Media', () => void nav.toNamed(AppRoutes.ISLAMIC_MEDIA))}
          </div>
          <div className="home-shortcut-row centred">
            {s('assets/ic_quran.png', 'Learn\nQuran', () =>
              nav.showSnackbar(tr('Coming Soon!'), tr('This feature is not available in this version!')),
            )}
            {s('assets/ic_contact.png', 'Contact Us', () => c.onClickContactUs())}
          </div>
        </>
      )}
    </div>
  );
});

const IqamahTab = observer(function IqamahTab({ c }: { c: MainScreenController }) {
  const r = c.mosqueRecord;
  const toAlerts = () => void nav.toNamed(AppRoutes.ALERT_SCREEN);
  const rows: [string, string, string | undefined, string, boolean][] = [
    ['Fajr فجر', c.fajrIqamahRemaining, r.fajr, c.fajrIqamahColor, c.fajrIqamahAlert],
    ['Zuhr ظہر', c.zuhrIqamahRemaining, r.zuhr, c.zuhrIqamahColor, c.zuhrIqamahAlert],
    ['Asr عصر', c.asrIqamahRemaining, r.asr, c.asrIqamahColor, c.asrIqamahAlert],
    ['Maghrib مغرب', c.maghribIqamahRemaining, r.maghrib, c.maghribIqamahColor, c.maghribIqamahAlert],
    ['Isha عشاء', c.ishaIqamahRemaining, r.isha, c.ishaIqamahColor, c.ishaIqamahAlert],
    ['Jummah جمعہ', c.jummaIqamahRemaining, r.jumma, c.jummaIqamahColor, c.jummaIqamahAlert],
  ];
  if (typeof r.jumma2 === 'string' && r.jumma2 !== '') {
    rows.push(['Jummah جمعہ', c.jumma2IqamahRemaining, r.jumma2, c.jummaIqamahColor, c.jummaIqamahAlert]);
  }
  return (
    <div className="home-tab-content" data-tab="iqamah">
      {rows.map(([key, remaining, time, color, alert], i) => (
        <div key={i}>
          {iqamahTimeRow(tr(key), remaining, time ?? '00:00 AM', color, toAlerts, alert)}
          <RowDivider />
        </div>
      ))}
    </div>
  );
});

const PrayerTab = observer(function PrayerTab({ c }: { c: MainScreenController }) {
  const today = c.currentPrayerTimes;
  if (!c.isPrayerTimesLoaded || !today) return <div className="home-tab-content" data-tab="prayer" />;
  return (
    <div className="home-tab-content" data-tab="prayer">
      {prayerRows.map((p, i) => (
        <div key={p.key}>
          {i > 0 && <RowDivider />}
          {prayerTimeRow(tr(p.key), today[p.time], c[p.flag], c[p.color], () => void homePrayerBell(c, p.flag, p.key, 'your channel name'))}
        </div>
      ))}
      {breakHeight(10)}
      <button type="button" className="home-settings-button" onClick={() => void nav.toNamed(AppRoutes.SET_PRAYER_CALCULATION_METHOD)}>
        {buildText(tr('Prayer Times Settings'), 12, 500, 0xffffffff, 'center')}
      </button>
    </div>
  );
});

const TimesCard = observer(function TimesCard({ c }: { c: MainScreenController }) {
  return (
    <section className="home-times-card" style={{ backgroundImage: 'url(assets/container_bg.png)' }}>
      <TimesTabs labels={[tr('Iqamah Times'), tr('Prayer Times')]} firstSelected={c.showIqamahTimesTab} onSelect={(v) => c.setShowIqamahTimesTab(v)} />
      {c.showIqamahTimesTab ? <IqamahTab c={c} /> : <PrayerTab c={c} />}
    </section>
  );
});

const ButtonsAndSun = observer(function ButtonsAndSun({ c }: { c: MainScreenController }) {
  const r = c.mosqueRecord;
  return (
    <div className="home-buttons-sun">
      <div className="home-buttons">
        {buildButtons('assets/visit_us_icon.png', false, tr('Visit Us'), 0x00000000, () => visitUs(r.website))}
        {buildButtons('assets/donate_icon.png', true, tr('Donate'), sand, () => void nav.toNamed(AppRoutes.NEW_DONATIONS))}
      </div>
      <div className="sun-box">
        {r.ramadan?.visible === 'true' && <SunBoxRow left={[tr('Stop Eating'), c.suhoorTime]} right={[tr('Iftar'), c.iftarTime]} />}
        <SunBoxRow left={[tr('Sunrise'), c.sunriseTime]} right={[tr('Sunset'), c.sunsetTime]} />
      </div>
    </div>
  );
});

const Ticker = observer(function Ticker({ c }: { c: MainScreenController }) {
  return <TickerStrip text={c.mosqueRecord.ticker ?? ''} />;
});

/** The home screen of a user with a current mosque. */
export const NewMainScreenView = Object.assign(
  observer(function NewMainScreenView() {
    const c = usePutController(() => new MainScreenController(), { permanent: true });
    const drawer = useAppDrawer();
    useBackHandler(drawer.handleBack);
    return (
      <div className="screen home-screen" data-screen="NewMainScreenView">
        <div className="home-scroll">
          <Header c={c} openDrawer={drawer.open} />
          <div className="home-body">
            <Shortcuts c={c} />
            <TimesCard c={c} />
            <Ticker c={c} />
            <ButtonsAndSun c={c} />
          </div>
        </div>
        <BottomNavBar />
        <HomeBanner c={c} />
        {drawer.isOpen && <AppDrawer hasMosque={true} onClose={drawer.close} />}
      </div>
    );
  }),
  { screenName: 'NewMainScreenView', buildText, breakHeight, iqamahTimeRow, prayerTimeRow, buildButtons, accent: ACCENT },
);

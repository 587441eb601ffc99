/*
 * Builds the home screen for a chosen mosque from small observer components that all receive one
 * MainScreenController. They read the mosque record, countdowns, prayer times and tab choice from
 * it during render, so a change there redraws the sections that read it. Taps go back to the
 * controller, to the navigator, to the maps launcher, or to the details page, whose controller is
 * given the record before the route opens. The record may still be absent on early builds, so each
 * section has its own fallback for missing values.
 */
import { useLightStatusBarIcons } from '../../utils/StatusBarIcons';
import { observer } from 'mobx-react-lite';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { usePutController } from '../../../../core/hooks';
import { tr, trParams } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { ACCENT, breakHeight, buildText } from '../../utils/TextBuilder';
import { MapsLauncher } from '../../../utils/MapsLauncher';
import { MainScreenController } from '../controllers/MainScreenController';
import { HeaderIcon } from '../widgets/HeaderIcon';
import { openQiblaDirection } from '../widgets/HomeActions';
import { buildButtons } from '../widgets/HomeButton';
import { HomeButtonsAndSun } from '../widgets/HomeButtonsAndSun';
import { HomeHeader } from '../widgets/HomeHeader';
import { CountdownLines, LanguageButton, MenuButton, SearchButton, SettingsButton } from '../widgets/HomeHeaderButtons';
import { HomePrayerTab } from '../widgets/HomePrayerTab';
import { iqamahTimeRow, prayerTimeRow, RowDivider } from '../widgets/HomeRows';
import { HomeScreenFrame } from '../widgets/HomeScreenFrame';
import { HomeShortcutGrid, shortcut } from '../widgets/HomeShortcutGrid';
import { HomeTimesCard } from '../widgets/HomeTimesCard';
import { SunBoxRow } from '../widgets/SunBox';
import { TickerStrip } from '../widgets/TickerStrip';
import './HomeScreens.css';
import { Bidi } from '../../utils/Bidi';
import { countText } from '../../../utils/InterfaceNumbers';

// The details page's controller is loaded on the tap: the home's first paint has no use for it.
function openMosqueDetails(c: MainScreenController) {
  // The second handler covers a failed load: it logs the message and the user stays on the home
  // screen. After a successful load the module comes from the module cache, so later taps don't
  // fetch it again.
  import('../../MosqueDetails/controllers/MosqueDetailsController').then(
    ({ MosqueDetailsController }) => {
      const details = registry.put(new MosqueDetailsController(), { permanent: true });
      // The record is handed over before the navigation below starts, so the details page can read
      // it on its first build. Swapping the two steps would let the page build without it.
      details.mosqueRecord = c.mosqueRecord;
      void nav.toNamed(AppRoutes.NEW_MOSQUE_DETAILS);
    },
    (e: unknown) => console.error('The mosque details could not be loaded:', e instanceof Error ? e.message : String(e)),
  );
}

function openMap(c: MainScreenController) {
  const gps = c.mosqueRecord.zipGPS;
  // Number.isFinite converts nothing: undefined, null, NaN and numeric strings all end the tap
  // silently, while a coordinate of 0 is a valid number and goes through.
  if (!gps || !Number.isFinite(gps.zipLat) || !Number.isFinite(gps.zipLng)) return;
  // The label falls back from address to mosque name to an empty string. Since ?? skips only null
  // and undefined, an address that is an empty string is still used as it is.
  void MapsLauncher.launchCoordinates(gps.zipLat, gps.zipLng, c.mosqueRecord.address ?? c.mosqueRecord.mosque ?? '');
}

/**
 * The countdown leaves the hours out below one: 1 hour 5 minutes gives both parts joined by a
 * space, 0 hours 40 minutes gives the minutes alone. Without a next iqamah both the countdown and
 * the "Till" line are empty strings, and the Hijri date is still passed. The iqamah name is
 * translated before it is put into the sentence.
 */
const Header = observer(function Header({ c, openDrawer }: { c: MainScreenController; openDrawer: () => void }) {
  // True as soon as one mosque in the list is broadcasting, whether or not it is the user's
  // current mosque.
  const live = c.allLiveSermonsController.broadcastingMosques.length > 0;
  return (
    <HomeHeader
      topLeft={
        <>
          <MenuButton onTap={openDrawer} />
          <h1 className="header-mosque-heading">
            <button type="button" className="header-mosque" onClick={() => openMosqueDetails(c)}>
            <HeaderIcon name="mosque" size={22} />
            <span className="header-mosque-name">{buildText(<Bidi>{c.mosqueRecord.mosque ?? ''}</Bidi>, 13, 500, 0xffffffff)}</span>
          </button>
          </h1>
        </>
      }
      topRight={
        <>
          <SearchButton />
          <button type="button" className="header-icon" aria-label={tr('Location')} onClick={() => openMap(c)}>
            <HeaderIcon name="location" />
          </button>
          <SettingsButton />
        </>
      }
      language={<LanguageButton />}
      isLive={live}
      lines={
        <CountdownLines
          countdown={
            !c.hasNextIqamah
              ? ''
              : (c.hoursToNextIqamah >= 1 ? countText('hours', c.hoursToNextIqamah) + ' ' : '') + countText('minutes', c.minutesToNextIqamah)
          }
          till={c.hasNextIqamah ? trParams('Till @val1 Iqamah', { val1: tr(c.nextIqamahName) }) : ''}
          hijriDate={c.hijriDate}
        />
      }
    />
  );
});

/**
 * Adds three rows of four, four and two shortcuts below what the grid draws itself. Most taps call
 * the controller; Qibla goes through openQiblaDirection, which needs a device position, and Learn
 * Quran shows a snack bar without navigating.
 */
const Shortcuts = observer(function Shortcuts({ c }: { c: MainScreenController }) {
  return (
    <HomeShortcutGrid
      c={c}
      mosqueLabel={'Change\nMosque'}
      moreRows={
        <>
          <div className="home-shortcut-row">
            {shortcut('assets/ic_sermon.png', 'Recorded\nSermons', () => c.onClickRecordings())}
            {shortcut('assets/ic_messages.png', 'Messages', () => void nav.toScreen('MainChatView'))}
            {shortcut('assets/ic_events.png', 'Masjid\nEvents', () => c.onClickMasjidUpcomingEvents())}
            {shortcut('assets/qibla_dir_icon.png', 'Qibla \nDirection', () => openQiblaDirection(c))}
          </div>
          <div className="home-shortcut-row">
            {shortcut('assets/ic_restaurants.png', 'Halal\nRestaurants', () => c.onClickNearbyHalalRestaurants())}
            {shortcut('assets/ic_mosques.png', 'Nearby\nMosques', () => c.onClickNearbyMosques())}
            {shortcut('assets/duas_icon.png', 'Duas', () => c.onClickDua())}
            {shortcut('assets/ic_radio.png', 'Media', () => void nav.toNamed(AppRoutes.ISLAMIC_MEDIA))}
          </div>
          <div className="home-shortcut-row centred">
            {shortcut('assets/ic_quran.png', 'Learn\nQuran', () =>
              nav.showSnackbar(tr('Coming Soon!'), tr('This feature is not available in this version!')),
            )}
            {shortcut('assets/ic_contact.png', 'Contact Us', () => c.onClickContactUs())}
          </div>
        </>
      }
    />
  );
});

const IqamahTab = observer(function IqamahTab({ c }: { c: MainScreenController }) {
  const r = c.mosqueRecord;
  // One handler shared by all rows: it opens the alert screen and toggles nothing, so the alert
  // flag in each tuple is only read here.
  const toAlerts = () => void nav.toNamed(AppRoutes.ALERT_SCREEN);
  // The tuple order must match the destructuring in the map below. Remaining time and colour are
  // both plain strings, so swapping them would still compile and put the wrong text in the row.
  const rows: [string, string, string | undefined, string, boolean][] = [
    ['Fajr فجر', c.fajrIqamahRemaining, r.fajr, c.fajrIqamahColor, c.fajrIqamahAlert],
    ['Zuhr ظہر', c.zuhrIqamahRemaining, r.zuhr, c.zuhrIqamahColor, c.zuhrIqamahAlert],
    ['Asr عصر', c.asrIqamahRemaining, r.asr, c.asrIqamahColor, c.asrIqamahAlert],
    ['Maghrib مغرب', c.maghribIqamahRemaining, r.maghrib, c.maghribIqamahColor, c.maghribIqamahAlert],
    ['Isha عشاء', c.ishaIqamahRemaining, r.isha, c.ishaIqamahColor, c.ishaIqamahAlert],
    ['Jummah جمعہ', c.jummaIqamahRemaining, r.jumma, c.jummaIqamahColor, c.jummaIqamahAlert],
  ];
  // Rows only for a record that arrived: no invented "12:00 AM" for a mosque whose record is missing.
  if (!r.username) {
    // A record without a username counts as not arrived. The note appears only once the controller
    // reports the record as missing; until then the tab is empty and carries the awaiting-record
    // class.
    return (
      <div className={c.mosqueRecordMissing ? 'home-tab-content' : 'home-tab-content awaiting-record'} data-tab="iqamah">
        {c.mosqueRecordMissing && <p className="home-tab-note" role="status">{tr("This mosque's times are not available right now.")}</p>}
      </div>
    );
  }
  // Many records may have no second Jummah, so both an absent value and an empty string leave the
  // list at six rows.
  if (typeof r.jumma2 === 'string' && r.jumma2 !== '') {
    // The second Jummah has its own time and remaining text but shares the colour and alert flag
    // of the first, so the two rows change together.
    rows.push(['Jummah جمعہ', c.jumma2IqamahRemaining, r.jumma2, c.jummaIqamahColor, c.jummaIqamahAlert]);
  }
  // The index serves as key because the label can't: with a second Jummah two rows carry the same
  // text. The rows keep a fixed order and the extra one comes last, so an index stays with its
  // row.
  return (
    <div className="home-tab-content" data-tab="iqamah">
      {rows.map(([key, remaining, time, color, alert], i) => (
        <div key={i}>
          {iqamahTimeRow(tr(key), remaining, time, color, toAlerts, alert)}
          <RowDivider />
        </div>
      ))}
    </div>
  );
});

/**
 * The selected tab lives in the controller, not in component state, so it outlasts a remount of
 * this card. Only the chosen tab is mounted. For the prayer tab, rowColor looks up the colour on
 * the controller by the field name each prayer row carries.
 */
const TimesCard = observer(function TimesCard({ c }: { c: MainScreenController }) {
  return (
    <HomeTimesCard labels={[tr('Iqamah Times'), tr('Prayer Times')]} firstSelected={c.showIqamahTimesTab} onSelect={(v) => c.setShowIqamahTimesTab(v)}>
      {c.showIqamahTimesTab ? (
        <IqamahTab c={c} />
      ) : (
        <HomePrayerTab c={c} className="home-tab-content" rowColor={(p) => c[p.color]} channelName="your channel name" />
      )}
    </HomeTimesCard>
  );
});

const ButtonsAndSun = observer(function ButtonsAndSun({ c }: { c: MainScreenController }) {
  const r = c.mosqueRecord;
  // Before the first position there are no times to show, only what they need.
  const sun = (text: string) => (c.isPrayerTimesLoaded ? text : tr('Location needed'));
  // The Ramadan row depends on the record's visible field being the string 'true'; a boolean true
  // would not match. Both rows pass their times through sun(), so before prayer times are loaded
  // even a visible Ramadan row reads "Location needed".
  return (
    <HomeButtonsAndSun
      website={r.website}
      onDonate={() => void nav.toNamed(AppRoutes.NEW_DONATIONS)}
      sunRows={
        <>
          {r.ramadan?.visible === 'true' && <SunBoxRow left={[tr('Stop Eating'), sun(c.suhoorTime)]} right={[tr('Iftar'), sun(c.iftarTime)]} />}
          <SunBoxRow left={[tr('Sunrise'), sun(c.sunriseTime)]} right={[tr('Sunset'), sun(c.sunsetTime)]} />
        </>
      }
    />
  );
});

/**
 * Its own observer, so a new ticker text redraws the strip without rebuilding the rest of the
 * screen. A record without a ticker gives an empty string.
 */
const Ticker = observer(function Ticker({ c }: { c: MainScreenController }) {
  return <TickerStrip text={c.mosqueRecord.ticker ?? ''} />;
});

/** The home screen of a user with a current mosque. */
export const NewMainScreenView = Object.assign(
  observer(function NewMainScreenView() {
    // The sections get this controller as a prop and don't look it up themselves, so they all read
    // the same instance.
    const c = usePutController(() => new MainScreenController(), { permanent: true });
    // Light status-bar icons over the coloured header, at every build.
    useLightStatusBarIcons();
    // The header is passed as a function because the frame supplies the callback that opens the
    // drawer, which the menu button needs.
    return (
      <HomeScreenFrame c={c} screenName="NewMainScreenView" hasMosque={true} header={(open) => <Header c={c} openDrawer={open} />}>
        <Shortcuts c={c} />
        <TimesCard c={c} />
        <Ticker c={c} />
        <ButtonsAndSun c={c} />
      </HomeScreenFrame>
    );
  }),
  { screenName: 'NewMainScreenView', buildText, breakHeight, iqamahTimeRow, prayerTimeRow, buildButtons, accent: ACCENT },
);

/*
 * Builds the home screen shown without a current mosque, from prayer times and a list of nearby
 * places instead of a mosque's iqamah times. One MainScreenController feeds the sections; it also
 * carries the nearby-places controller, which may be undefined. The header turns the countdown
 * fields into text, the card switches between prayer times and places, and the sun box derives its
 * rows from today's times. Until prayer times are loaded the sun box asks for a location.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../../../core/Navigator';
import { usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { NearbyMosquesController } from '../../NearbyMosques/controllers/NearbyMosquesController';
import { LoadStatus } from '../../../data/LoadStatus';
import { ListStatusView } from '../../utils/ListStatusView';
import { ACCENT, breakHeight, buildText, cssColor } from '../../utils/TextBuilder';
import { MainScreenController } from '../controllers/MainScreenController';
import { formatJm } from '../PrayerTimesCalculator';
import { HeaderIcon } from '../widgets/HeaderIcon';
import { openQiblaDirection } from '../widgets/HomeActions';
import { buildButtons } from '../widgets/HomeButton';
import { HomeButtonsAndSun } from '../widgets/HomeButtonsAndSun';
import { HomeHeader } from '../widgets/HomeHeader';
import { CountdownLines, LanguageButton, MenuButton, SearchButton, SettingsButton } from '../widgets/HomeHeaderButtons';
import { HomePrayerTab } from '../widgets/HomePrayerTab';
import { prayerTimeRow } from '../widgets/HomeRows';
import { HomeScreenFrame } from '../widgets/HomeScreenFrame';
import { HomeShortcutGrid, shortcut } from '../widgets/HomeShortcutGrid';
import { HomeTimesCard } from '../widgets/HomeTimesCard';
import { nextPrayerName } from '../widgets/NextPrayerLine';
import { SunBoxRow } from '../widgets/SunBox';
import './HomeScreens.css';
import { countText } from '../../../utils/InterfaceNumbers';

/**
 * Milliseconds in a minute, the unit Date.getTime() counts in; the sun box shifts times by
 * multiples of it.
 */
const minuteMs = 60_000;

/**
 * The countdown fields are strings in which '' means there is no value. That is tested before
 * Number(), because Number('') is 0 and would show a zero count. With '1' and '5' the result is
 * the hours text, a space, then the minutes text.
 */
const Header = observer(function Header({ c, openDrawer }: { c: MainScreenController; openDrawer: () => void }) {
  const live = c.allLiveSermonsController.broadcastingMosques.length > 0;
  const hours = c.hoursToNextPrayer === '' ? '' : countText('hours', Number(c.hoursToNextPrayer)) + ' ';
  const minutes = c.minutesToNextPrayer === '' ? '' : countText('minutes', Number(c.minutesToNextPrayer));
  // Rebuilt with every tick of the countdown, which is when the next prayer can change.
  const name = c.hoursToNextPrayer === '' ? '' : nextPrayerName(new Date(), c.currentPrayerTimes, c.tomorrowPrayerTimes);
  // An empty name leaves out the whole "Till" line, so the word never stands without a prayer
  // after it. The title gives the header a heading for screen readers, and the search button gets
  // its own tap target here, the page for changing mosque.
  return (
    <HomeHeader
      title={tr('Home')}
      topLeft={<MenuButton onTap={openDrawer} />}
      topRight={
        <>
          <SearchButton
            onTap={() => void nav.toScreen('NewChangeMosqueView')}
          />
          <SettingsButton />
        </>
      }
      language={<LanguageButton />}
      isLive={live}
      lines={<CountdownLines countdown={hours + minutes} till={name === '' ? '' : `${tr('Till')} ${tr(name)}`} hijriDate={c.hijriDate} />}
    />
  );
});

/**
 * Two rows of four shortcuts below what the grid draws itself. Compared with the home of a chosen
 * mosque, Messages and Masjid Events are left out.
 */
const Shortcuts = observer(function Shortcuts({ c }: { c: MainScreenController }) {
  return (
    <HomeShortcutGrid
      c={c}
      mosqueLabel={'Select\nMosque'}
      moreRows={
        <>
          <div className="home-shortcut-row">
            {shortcut('assets/ic_sermon.png', 'Recorded\nSermons', () => c.onClickRecordings())}
            {shortcut('assets/ic_restaurants.png', 'Halal\nRestaurants', () => c.onClickNearbyHalalRestaurants())}
            {shortcut('assets/ic_mosques.png', 'Nearby\nMosques', () => c.onClickNearbyMosques())}
            {shortcut('assets/qibla_dir_icon.png', 'Qibla \nDirection', () => openQiblaDirection(c))}
          </div>
          <div className="home-shortcut-row">
            {shortcut('assets/duas_icon.png', 'Duas\n', () => c.onClickDua())}
            {shortcut('assets/ic_quran.png', 'Learn\nQuran', () =>
              nav.showSnackbar('Coming Soon!', 'This feature is not available in this version!', { background: cssColor(ACCENT), color: '#fff' }),
            )}
            {shortcut('assets/ic_radio.png', 'Media', () => void nav.toNamed(AppRoutes.ISLAMIC_MEDIA))}
            {shortcut('assets/ic_contact.png', 'Contact Us', () => c.onClickContactUs())}
          </div>
        </>
      }
    />
  );
});

/**
 * Handles three cases: no controller yet, a controller without places, and a filled list. The
 * first two share the status view; a missing controller is shown as a finished, empty load, and
 * its retry does nothing thanks to the optional call.
 */
const NearbyTab = observer(function NearbyTab({ nearby }: { nearby: NearbyMosquesController | undefined }) {
  const places = nearby?.places ?? [];
  if (!nearby || places.length === 0) {
    return (
      <div className="home-tab-content nearby-empty" data-tab="nearby">
        <ListStatusView status={nearby?.status ?? LoadStatus.ready([])} isEmpty emptyText="No Mosques Found" onRetry={() => void nearby?.loadData(nearby.useMiles)} size={15} />
      </div>
    );
  }
  // The unit follows placesInMiles, not useMiles, which is the value a retry passes to loadData.
  // They are separate fields, so labelling the distances by useMiles could name a unit the listed
  // numbers are not in.
  const unit = nearby.placesInMiles ? tr('Miles') : tr('KM');
  // A tap passes only the row's index, so the list must be drawn in the order of places; sorting
  // or filtering it here would open a different entry. A distance is left out only when undefined,
  // so 0 is still shown.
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

/**
 * The choice of tab is kept in the controller, and only the selected tab is mounted. Prayer times
 * are the first label here, so firstSelected follows showPrayerTimesTab. Row colours are a
 * constant black, unlike the per-prayer colours on the home of a chosen mosque.
 */
const TabCard = observer(function TabCard({ c }: { c: MainScreenController }) {
  const nearby = c.nearbyMosquesController;
  return (
    <HomeTimesCard labels={[tr('Prayer Times'), tr('Nearby Mosques')]} firstSelected={c.showPrayerTimesTab} onSelect={(v) => c.setShowPrayerTimesTab(v)}>
      {c.showPrayerTimesTab ? (
        <HomePrayerTab c={c} className="home-tab-content scrollbar" rowColor={() => 0xff000000} channelName="your chfannel name" />
      ) : (
        <NearbyTab nearby={nearby} />
      )}
    </HomeTimesCard>
  );
});

const ButtonsAndSun = observer(function ButtonsAndSun({ c }: { c: MainScreenController }) {
  // Stays undefined until the times are loaded, so one test on it decides both whether the Stop
  // Eating and Iftar row exists and what the sunrise row says.
  const today = c.isPrayerTimesLoaded ? c.currentPrayerTimes : undefined;
  // Shifts into a new Date, leaving the controller's own Date unchanged for its other readers. A
  // missing time gives a dash instead of failing on getTime().
  const at = (d: Date | null | undefined, shift = 0) => (d ? formatJm(new Date(d.getTime() + shift)) : '—');
  // Stop Eating is two minutes before fajr and Iftar two minutes after maghrib: with fajr at 5:10
  // and maghrib at 18:30 they are 5:08 and 18:32, while Sunset shows the unshifted 18:30. This row
  // needs only loaded times and doesn't look at the record's Ramadan field.
  return (
    <HomeButtonsAndSun
      website={c.mosqueRecord.website}
      onDonate={() => void nav.toScreen('NewDonationsView')}
      sunRows={
        <>
          {today && (
            <SunBoxRow left={[tr('Stop Eating'), at(today.fajr, -2 * minuteMs)]} right={[tr('Iftar'), at(today.maghrib, 2 * minuteMs)]} />
          )}
          <SunBoxRow
            left={[tr('Sunrise'), today ? at(today.sunrise) : tr('Location needed')]}
            right={[tr('Sunset'), today ? at(today.maghrib) : tr('Location needed')]}
          />
        </>
      }
    />
  );
});

/** The home screen of a user without a current mosque: what the device computes by itself. */
export const SkipMosqueScreenView = Object.assign(
  observer(function SkipMosqueScreenView() {
    const c = usePutController(() => new MainScreenController(), { permanent: true });
    // hasMosque is false here, the counterpart of the other home screen's true. The frame hands
    // its drawer opener to the header function.
    return (
      <HomeScreenFrame c={c} screenName="SkipMosqueScreenView" hasMosque={false} header={(open) => <Header c={c} openDrawer={open} />}>
        <Shortcuts c={c} />
        <TabCard c={c} />
        <ButtonsAndSun c={c} />
      </HomeScreenFrame>
    );
  }),
  { screenName: 'SkipMosqueScreenView', buildText, breakHeight, prayerTimeRow, buildButtons, accent: ACCENT },
);

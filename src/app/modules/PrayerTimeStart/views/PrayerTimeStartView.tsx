/*
 * Draws the local prayer times page from the observable state of one PrayerTimeStartController.
 * PrayerTimeStartView obtains that controller and hands it to Header, TimesCard, NextPrayerCard
 * and Banner, each an observer that redraws when a field it reads changes. Taps travel the other
 * way: a bell goes through onBell and runPrayerBell to the controller's toggle, the settings
 * button straight to the controller. Until the times are loaded, TimesCard shows a waiting text
 * and NextPrayerCard draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { StringCasingExtension } from '../../../utils/StringCasingExtension';
import { runPrayerBell } from '../../azan/PrayerBellFlow';
import { MainScreenController } from '../../MainScreen/controllers/MainScreenController';
import { deviceTimeText, formatJm } from '../../MainScreen/PrayerTimesCalculator';
import { HeaderIcon } from '../../MainScreen/widgets/HeaderIcon';
import { BackArrow } from '../../utils/BackArrow';
import { DefaultBottomNavigationBar } from '../../utils/DefaultBottomNavigationBar';
import { CircularProgress } from '../../utils/LoadingDialog';
import { breakHeight, buildText } from '../../utils/TextBuilder';
import { PrayerTimeStartController, prayerRows } from '../controllers/PrayerTimeStartController';
import './PrayerTimeStartView.css';
import { ownEnglishFrame } from '../../utils/OwnAppFrame';

/**
 * Both shapes fill with currentColor, so the glyph takes the text colour of the button around it.
 * It is hidden from screen readers because that button already carries the name and the switch
 * state.
 */
function BellGlyph({ on }: { on: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path
        fill="currentColor"
        d={
          on
            ? 'M21 19v1H3v-1l2-2v-6c0-3.1 2.03-5.83 5-6.71V4a2 2 0 0 1 4 0v.29c2.97.88 5 3.61 5 6.71v6zm-7 2a2 2 0 0 1-4 0'
            : 'M20.84 22.73 18.11 20H3v-1l2-2v-6c0-1.11.29-2.16.8-3.08L1.11 3.27 2.39 2 22.11 21.73zM19 15.8V11c0-3.1-2.03-5.83-5-6.71V4a2 2 0 0 0-4 0v.29c-.74.22-1.43.56-2.06 1.01zM12 23a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2'
        }
      />
    </svg>
  );
}

/**
 * Connects one row to the bell flow. Nothing is flipped here: the controller's state changes only
 * if runPrayerBell calls `toggle`, while `isOn` is just the value read at the moment of the tap.
 */
async function onBell(c: PrayerTimeStartController, row: (typeof prayerRows)[number]) {
  await runPrayerBell({
    isOn: c[row.alert],
    onSoundChosen: (sound) => console.log(sound + ' Alarm'),
    // Every text of this page is shown as written; only the prayer's name in the body is looked up.
    texts: () => ({
      title: 'Salah Reminder!',
      body: 'The ' + tr(row.label) + ' Salah at your masjid will begin in 15 minutes.',
      channelName: 'your chfannel name',
      channelDescription: 'your channel description',
      refusedTitle: 'Reminder not set',
      refusedMessage: 'Notifications are not allowed for this app. Allow them in the system settings to get prayer reminders.',
    }),
    // Both arguments must come from the same row: the controller flips the field named by the
    // first and finds the preference to store by the second, for example 'isZuhrAlertOn' with
    // 'Zuhr'.
    toggle: () => c.onTogglePrayerNotifications(row.alert, row.label),
  });
}

/**
 * One 45-high prayer row on its highlight colour: label, time and bell. A time that cannot be
 * computed at this latitude shows "—" with a short note, and its bell (which could schedule
 * nothing) is inert.
 */
function _prayerTimesRow(label: string, time: Date | null, on: boolean, color: string, onTap: () => void) {
  // A Date object is truthy at any hour, midnight included, so only a missing time counts as
  // unknown. The bell is then drawn off even when its stored preference is on, and that preference
  // is left untouched.
  const unknown = !time;
  // The '#FFFFFF' compared below has to stay equal to the controller's rowWhite; if only one of
  // them changed, plain rows would be marked as highlighted.
  return (
    <div className="pts-row" style={{ background: color }} data-row={label} data-highlight={color !== '#FFFFFF' ? 'true' : 'false'}>
      {unknown ? (
        <span style={{ flex: 1, minWidth: 0 }}>
          {buildText(label, 16, 700, 0xff000000)}
          {buildText('Not computable at this latitude', 12, 400, 0xff616161)}
        </span>
      ) : (
        buildText(label, 16, 700, 0xff000000)
      )}
      <span className="pts-row-time">{buildText(deviceTimeText(time), 16, 400, 0xff000000, 'right')}</span>
      <button
        type="button"
        role="switch"
        aria-checked={on && !unknown}
        aria-label={`${label} reminder`}
        className="pts-bell"
        disabled={unknown}
        style={unknown ? { opacity: 0.4 } : undefined}
        onClick={onTap}
      >
        <BellGlyph on={on && !unknown} />
      </button>
    </div>
  );
}

/**
 * Place and date fill in at different moments: the controller sets the date once the place lookup
 * has ended, even when it failed, so the date can stand under an empty place line. Returning from
 * the settings route reloads the times with the chosen method.
 */
const Header = observer(function Header({ c }: { c: PrayerTimeStartController }) {
  return (
    <div className="pts-header" style={{ backgroundImage: 'url(assets/curvemosq.png)' }}>
      <button type="button" className="pts-settings" aria-label="Prayer Times Settings" onClick={() => void c.onTapPrayerTimesSettings()}>
        <HeaderIcon name="settings" size={26} />
      </button>
      <div className="pts-place">
        {buildText(c.locationText, 18, 700, 0xffffffff, 'center')}
        {buildText(c.dateText, 16, 400, 0xffffffff, 'center')}
      </div>
    </div>
  );
});

/**
 * _prayerTimesRow is a plain function, so the bell and colour of every row are read while this
 * observer renders, and a change to one of them redraws the whole card. The controller resets and
 * sets the colours inside one action, so the all-white state in between is never drawn.
 */
const TimesCard = observer(function TimesCard({ c }: { c: PrayerTimeStartController }) {
  const today = c.currentPrayerTimes;
  return (
    <section className="pts-card">
      {buildText('Local Prayer Times', 18, 600, 0xff000000)}
      {breakHeight(8)}
      {!c.isPrayerTimesLoaded || !today ? (
        <div className="pts-loading">
          <CircularProgress />
          {buildText('Please wait while we load the data...', 14, 400, 0xff444444, 'center')}
        </div>
      ) : (
        prayerRows.map((row, i) => (
          <div key={row.label}>
            {i > 0 && <hr className="pts-divider" />}
            {_prayerTimesRow(row.label, today[row.time], c[row.alert], c[row.color], () => void onBell(c, row))}
          </div>
        ))
      )}
    </section>
  );
});

/**
 * The clock is not observable: the prayer's name and time are worked out at each render, whereas
 * the hours and minutes come from the controller, which computes them one second after a load has
 * finished its place lookup. Until then both counts are empty strings.
 */
const NextPrayerCard = observer(function NextPrayerCard({ c }: { c: PrayerTimeStartController }) {
  const today = c.currentPrayerTimes;
  if (!c.isPrayerTimesLoaded || !today) return null;
  const now = new Date();
  const next = today.nextPrayer(now);
  const name = StringCasingExtension.toCapitalized(next);
  // `next` is a prayer name that may have no time; the render's own clock value then stands in, so
  // formatJm gets a Date either way.
  const time = today.timeForPrayer(next) ?? now;
  return (
    <section className="pts-card pts-next">
      <div className="pts-next-left">
        {buildText(name + ' Time', 16, 600, 0xff2f53b7)}
        {buildText(formatJm(time), 22, 600, 0xff000000)}
      </div>
      <div className="pts-next-right">
        {buildText('Time till ' + name, 14, 500, 0xff000000, 'center')}
        <div className="pts-next-counts">
          <div>
            {buildText(c.hoursLeft, 22, 700, 0xff000000, 'center')}
            {buildText('Hours', 12, 400, 0xff666666, 'center')}
          </div>
          <div>
            {buildText(c.minutesLeft, 22, 700, 0xff000000, 'center')}
            {buildText('Minutes', 12, 400, 0xff666666, 'center')}
          </div>
        </div>
      </div>
    </section>
  );
});

const Banner = observer(function Banner({ c }: { c: PrayerTimeStartController }) {
  // Returning null keeps the banner from taking up room until the controller's flag is set.
  if (!c.isBannerAdLoaded) return null;
  return <div className="pts-banner" role="complementary" aria-label="Advertisement" />;
});

/** Today's prayer times at the device position, drawn at text scale 1 whatever the system's. */
export const PrayerTimeStartView = Object.assign(
  observer(function PrayerTimeStartView() {
    // This outer component reads no observable field itself; it passes the controller down, so a
    // changed bell or colour redraws a card and not the whole page.
    const c = usePutController(() => new PrayerTimeStartController());
    usePutController(() => new MainScreenController(), { permanent: false });
    const popSelf = usePopSelf();
    return (
      <div className="screen pts-screen" {...ownEnglishFrame} data-screen="PrayerTimeStartView">
        <header className="pts-app-bar">
          <button type="button" className="icon-button" aria-label="Back" onClick={popSelf}>
            <BackArrow size={24} color="#000" />
          </button>
          {buildText('Prayer Times at Your Location', 18, 600, 0xff000000)}
        </header>
        <div className="pts-body">
          <Header c={c} />
          <TimesCard c={c} />
          <NextPrayerCard c={c} />
          {breakHeight(70)}
        </div>
        <Banner c={c} />
        <DefaultBottomNavigationBar currentIndex={2} unreadCount={0} />
      </div>
    );
  }),
  { screenName: 'PrayerTimeStartView', buildText, breakHeight, _prayerTimesRow },
);

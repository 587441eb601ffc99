/*
 * Draws the five daily prayers from the device-computed times, one row per entry of a fixed table.
 * Each entry ties a title to the controller's alert flag and to a field of today's times, and
 * rowColor turns the entry into that screen's colour. A bell tap hands the same flag and title to
 * homePrayerBell along with the screen's channel name.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../../../core/Navigator';
import { tr } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { breakHeight, buildText } from '../../utils/TextBuilder';
import type { MainScreenController } from '../controllers/MainScreenController';
import type { PrayerAlertFlag } from '../HomeRows';
import { homePrayerBell } from './HomeActions';
import { prayerTimeRow, RowDivider } from './HomeRows';

export interface HomePrayerRow {
  key: string;
  flag: PrayerAlertFlag;
  /**
   * The times spell this field dhuhr while the flag and colour say zuhr, so each name is listed
   * instead of derived from another.
   */
  time: 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
  color: 'fajrPrayerColor' | 'zuhrPrayerColor' | 'asrPrayerColor' | 'maghribPrayerColor' | 'ishaPrayerColor';
}

/**
 * Array order is display order; key stays untranslated here because the bell receives it raw and
 * only the row title goes through tr.
 */
const prayerRows: HomePrayerRow[] = [
  { key: 'Fajr فجر', flag: 'fajrPrayerAlert', time: 'fajr', color: 'fajrPrayerColor' },
  { key: 'Zuhr ظہر', flag: 'zuhrPrayerAlert', time: 'dhuhr', color: 'zuhrPrayerColor' },
  { key: 'Asr عصر', flag: 'asrPrayerAlert', time: 'asr', color: 'asrPrayerColor' },
  { key: 'Maghrib مغرب', flag: 'maghribPrayerAlert', time: 'maghrib', color: 'maghribPrayerColor' },
  { key: 'Isha عشاء', flag: 'ishaPrayerAlert', time: 'isha', color: 'ishaPrayerColor' },
];

/**
 * The device prayer times of a home card with their bells, then the settings button. Each screen
 * gives its own row colour, list class and notification channel name.
 */
export const HomePrayerTab = observer(function HomePrayerTab({
  c,
  className,
  rowColor,
  channelName,
}: {
  c: MainScreenController;
  className: string;
  rowColor: (row: HomePrayerRow) => string | number;
  channelName: string;
}) {
  const today = c.currentPrayerTimes;
  // Covers the whole day being unknown; a single time that cannot be computed is left to
  // prayerTimeRow, which disables that bell.
  if (!c.isPrayerTimesLoaded || !today) {
    return (
      <div className="home-tab-content" data-tab="prayer">
        <p className="home-tab-note" role="status">{tr('The prayer times need your location.')}</p>
      </div>
    );
  }
  return (
    <div className={className} data-tab="prayer">
      {prayerRows.map((p, i) => (
        <div key={p.key}>
          {i > 0 && <RowDivider />}
          {prayerTimeRow(tr(p.key), today[p.time], c[p.flag], rowColor(p), () => void homePrayerBell(c, p.flag, p.key, channelName))}
        </div>
      ))}
      {breakHeight(10)}
      <button type="button" className="home-settings-button" onClick={() => void nav.toNamed(AppRoutes.SET_PRAYER_CALCULATION_METHOD)}>
        {buildText(tr('Prayer Times Settings'), 12, 500, 0xffffffff, 'center')}
      </button>
    </div>
  );
});

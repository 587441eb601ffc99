import type { ReactNode } from 'react';
import { parseIqamahTime } from '../IqamahHighlight';
import { deviceTimeText, formatJm, timeLanguageTag } from '../PrayerTimesCalculator';
import { tr } from '../../../../core/tr';
import { buildText, cssColor } from '../../utils/TextBuilder';
import { PrayerBellIcon } from './PrayerBellIcon';
import { Bidi } from '../../utils/Bidi';
import { localDigits } from '../../../utils/InterfaceNumbers';

/** What a time the record does not give reads as: unknown, never a made-up midnight. */
export const UNKNOWN_TIME = '\u2014';

/** Clock-shaped texts ("25:99 PM", "13:45") as opposed to a mosque's own words ("after Maghrib"). */
const clockShaped = /^(\d{1,2}):(\d{2})(?:\s*([AaPp][Mm]))?$/;

/**
 * A mosque's 12-hour iqamah text ("05:30 AM", "5:30 AM") in the "jm" form of the interface
 * language. A mosque's free text ("after Maghrib") is shown as the record holds it; a missing
 * value, or a clock time that cannot be one ("25:99 PM"), shows as unknown.
 */
export function iqamahTimeText(text: string | undefined, tag: string = timeLanguageTag()): string {
  if (typeof text !== 'string' || text.trim() === '') return UNKNOWN_TIME;
  const t = parseIqamahTime(text);
  if (t) return formatJm(new Date(2000, 0, 1, t.hour, t.minute), tag);
  const clock = clockShaped.exec(text.trim());
  if (!clock) return text;
  // A 24-hour reading such as "17:30" is a real time that only lacks the day period: kept as written.
  const plausible24h = clock[3] === undefined && Number(clock[1]) <= 23 && Number(clock[2]) <= 59;
  return plausible24h ? text : UNKNOWN_TIME;
}

/** The untranslated key of a row turned into the bell's accessible name ("Fajr فجر" → "Fajr"). */
function bellName(title: string): string {
  return title.split(' ')[0] ?? title;
}

/** One row of the iqamah tab: title, time left while highlighted, the mosque's time and the bell. */
export function iqamahTimeRow(
  title: string,
  remaining: string,
  time: string | undefined,
  color: string | number,
  onBell: () => void,
  alert: boolean,
): ReactNode {
  return (
    <div className="home-time-row" data-row={title}>
      <div className="home-time-title" style={{ flex: 1 }}>
        {buildText(title, 20, 400, color, 'start', { display: 'inline' })}
        {remaining !== '' && buildText(<> <Bidi>{localDigits(remaining)}</Bidi></>, 16, 700, 'rgba(244, 67, 54, 0.7)', 'start', { display: 'inline' })}
      </div>
      <div className="home-time-value">{buildText(<Bidi>{iqamahTimeText(time)}</Bidi>, 20, 400, color, 'end')}</div>
      <div style={{ width: 2 }} />
      <PrayerBellIcon on={alert} label={bellName(title)} onTap={onBell} />
    </div>
  );
}

/**
 * One row of a computed prayer: title, the device's time for it and the bell. A time that cannot
 * be computed here shows "—" with a short note, and its bell (which could schedule nothing) is inert.
 */
export function prayerTimeRow(title: string, time: Date | null | undefined, alert: boolean, color: string | number, onBell: () => void): ReactNode {
  const unknown = !time || Number.isNaN(time.getTime());
  return (
    <div className="home-time-row" data-row={title}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {buildText(title, 20, 400, color)}
        {unknown && buildText(tr('Not computable at this latitude'), 12, 400, 0xff616161)}
      </div>
      <div className="home-time-value">{buildText(<Bidi>{deviceTimeText(time)}</Bidi>, 20, 400, color, 'end')}</div>
      <div style={{ width: 2 }} />
      <PrayerBellIcon on={alert && !unknown} label={bellName(title)} onTap={onBell} disabled={unknown} />
    </div>
  );
}

export function RowDivider() {
  return <hr className="home-row-divider" />;
}

export { cssColor };

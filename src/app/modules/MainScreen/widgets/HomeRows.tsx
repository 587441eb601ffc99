import type { ReactNode } from 'react';
import { parseIqamahTime } from '../IqamahHighlight';
import { deviceTimeText, formatJm, timeLanguageTag } from '../PrayerTimesCalculator';
import { tr } from '../../../../core/tr';
import { buildText, cssColor } from '../../utils/TextBuilder';
import { PrayerBellIcon } from './PrayerBellIcon';
import { Bidi } from '../../utils/Bidi';
import { localDigits } from '../../../utils/InterfaceNumbers';

/**
 * A mosque's 12-hour iqamah text ("05:30 AM", "5:30 AM") in the "jm" form of the interface
 * language. A text that is not such a time is shown as the record holds it.
 */
export function iqamahTimeText(text: string, tag: string = timeLanguageTag()): string {
  const t = parseIqamahTime(text);
  if (!t) return text;
  return formatJm(new Date(2000, 0, 1, t.hour, t.minute), tag);
}

/** The untranslated key of a row turned into the bell's accessible name ("Fajr فجر" → "Fajr"). */
function bellName(title: string): string {
  return title.split(' ')[0] ?? title;
}

/** One row of the iqamah tab: title, time left while highlighted, the mosque's time and the bell. */
export function iqamahTimeRow(
  title: string,
  remaining: string,
  time: string,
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

// The catalogue's texts of a recording. The row texts are fixed US English in UTC (as the mosques
// publish them); the older list shows local time.

const utcTime = new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' });
const utcDate = new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', month: 'short', day: 'numeric', year: 'numeric' });

const isInstant = (n: number | undefined): n is number => n !== undefined && Number.isFinite(n) && Math.abs(n) <= 8.64e15;

/** "HH:mm:ss" of the length taken as an instant after the epoch in UTC: a day or more wraps (90061 s → 01:01:01). */
export function durationText(seconds: number | undefined): string {
  if (seconds === undefined || !isInstant(seconds * 1000)) return '--:--:--';
  return utcTime.format(new Date(seconds * 1000));
}

/** "MMM d, y" of the start in UTC ("Mar 4, 2023"), "-" without one. */
export function dateText(ms: number | undefined): string {
  return isInstant(ms) ? utcDate.format(new Date(ms)) : '-';
}

function partsOf(f: Intl.DateTimeFormat, d: Date): Record<string, string> {
  const out: Record<string, string> = {};
  for (const p of f.formatToParts(d)) out[p.type] = p.value;
  return out;
}

const olderOptions: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

/** "EEEE, d MMM y - hh:mm a" in local time, US English ("Friday, 3 Mar 2023 - 01:30 PM"), "-" without a start. */
export function olderListDateText(ms: number | undefined): string {
  if (!isInstant(ms)) return '-';
  const p = partsOf(new Intl.DateTimeFormat('en-US', olderOptions), new Date(ms));
  return `${p['weekday']}, ${p['day']} ${p['month']} ${p['year']} - ${p['hour']}:${p['minute']} ${(p['dayPeriod'] ?? '').toUpperCase()}`;
}

/**
 * "EEEE, d MMM y" in local time in the given language, put together from its parts in that order
 * ("Friday, 3 Mar 2023"), "-" without a start.
 */
export function longDateText(ms: number | undefined, tag: string): string {
  if (!isInstant(ms)) return '-';
  const f = new Intl.DateTimeFormat(tag, { weekday: 'long', day: 'numeric', month: 'short', year: 'numeric' });
  const p = partsOf(f, new Date(ms));
  return `${p['weekday']}, ${p['day']} ${p['month']} ${p['year']}`;
}

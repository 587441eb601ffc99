const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "hh:mm a": 12-hour clock with two-digit hour and English day period. */
function clock(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${two(h)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Message times in local time, in the English forms the message pages use. */
export class MessageTimeFormat {
  /** "MM-dd-yyyy hh:mm a", e.g. 03-05-2026 07:30 PM. */
  static card(ms: number): string {
    const d = new Date(ms);
    return `${two(d.getMonth() + 1)}-${two(d.getDate())}-${String(d.getFullYear()).padStart(4, '0')} ${clock(d)}`;
  }

  /** "EEEE, MMM dd, hh:mm a", e.g. Thursday, Mar 05, 07:30 PM. */
  static label(ms: number): string {
    const d = new Date(ms);
    return `${weekdays[d.getDay()]}, ${months[d.getMonth()]} ${two(d.getDate())}, ${clock(d)}`;
  }
}

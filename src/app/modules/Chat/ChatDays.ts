import { Chats } from '../../data/records/Chats';

/** Day grouping of the chat-style message list. */
export class ChatDays {
  /** Same local calendar day: year, month and day of the month all equal. */
  static isSameDay(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  /**
   * Whether item i of the newest-first list opens a new day: the newest message always does, any
   * other when it falls on another day than the next newer message. Drawn newest at the bottom, the
   * date label therefore stands above the newest message of each day.
   */
  static startsDay(chats: readonly Chats[], i: number): boolean {
    const item = chats[i];
    if (!item) return false;
    if (i === 0) return true;
    const newer = chats[i - 1];
    return !newer || !ChatDays.isSameDay(new Date(item.effectiveTime), new Date(newer.effectiveTime));
  }
}

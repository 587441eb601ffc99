import { Chats } from './Chats';

/** The messages of the current mosque, newest first; `chats` is absent until the first snapshot. */
export class Chat {
  constructor(readonly chats?: readonly Chats[]) {}

  /**
   * The messages of one snapshot of the document (undefined data: the document does not exist),
   * newest first. Values that are not message maps are left out; equal times keep document order.
   */
  static fromDocument(data: Record<string, unknown> | undefined): Chat {
    if (!data) return new Chat([]);
    const list: Chats[] = [];
    for (const value of Object.values(data)) {
      const c = Chats.fromJson(value);
      if (c) list.push(c);
    }
    list.sort((a, b) => b.effectiveTime - a.effectiveTime);
    return new Chat(list);
  }

  /** The time of the newest message that carries a time, if any. */
  get newestTime(): number | undefined {
    return this.chats?.find((c) => c.messageTime !== undefined)?.messageTime;
  }

  /**
   * How many messages are newer than the read marker: counted from the newest while their time is
   * greater than the marker. A message without a time is never unread.
   */
  unreadSince(marker: number): number {
    let n = 0;
    for (const c of this.chats ?? []) {
      if (c.messageTime === undefined || c.messageTime <= marker) break;
      n++;
    }
    return n;
  }
}

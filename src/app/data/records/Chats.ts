/** The time a message without "messageTime" is shown with, and sorted by. */
export const MISSING_MESSAGE_TIME = 1000;

/** One message of the current mosque. The sender is kept but never shown. */
export class Chats {
  constructor(
    readonly messageText: string | undefined,
    readonly messageTime: number | undefined,
    readonly messageUser: string | undefined,
  ) {}

  /** The time used for ordering and display. */
  get effectiveTime(): number {
    return this.messageTime ?? MISSING_MESSAGE_TIME;
  }

  /**
   * Builds a message from one top-level value of the messages document, or undefined when the
   * value is not a map. A field of another type than expected counts as absent; a Firestore
   * timestamp in "messageTime" is read as its milliseconds, since that is how some publishing
   * tools write the time.
   */
  static fromJson(value: unknown): Chats | undefined {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const m = value as Record<string, unknown>;
    return new Chats(text(m['messageText']), time(m['messageTime']), text(m['messageUser']));
  }
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

function time(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (isTimestamp(v)) return v.toMillis();
  return undefined;
}

// A Firestore timestamp, recognised by its shape so that records stay free of the database SDK.
function isTimestamp(v: unknown): v is { toMillis(): number } {
  return !!v && typeof v === 'object' && typeof (v as { toMillis?: unknown }).toMillis === 'function' && 'seconds' in v && 'nanoseconds' in v;
}

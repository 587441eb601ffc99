/** One event of the current mosque; its texts are shown as they stand, never parsed. */
export class Events {
  constructor(
    readonly eventDate: string | undefined,
    readonly eventDes: string | undefined,
    readonly eventTime: string | undefined,
  ) {}

  /** One top-level value of the events document, or undefined when it is not a map. */
  static fromJson(value: unknown): Events | undefined {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const m = value as Record<string, unknown>;
    return new Events(text(m['eventDate']), text(m['eventDes']), text(m['eventTime']));
  }

  /** The date text, one space and the time; without a time just the date. */
  get dateText(): string {
    const date = this.eventDate ?? '';
    return this.eventTime === undefined ? date : `${date} ${this.eventTime}`;
  }
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** A reciter choice: display name and the folder of the recordings. */
export class QuranRecitation {
  constructor(
    public name: string | null = null,
    public path: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): QuranRecitation {
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    return new QuranRecitation(text(json['name']), text(json['path']));
  }

  toJson(): { name: string | null; path: string | null } {
    return { name: this.name, path: this.path };
  }
}

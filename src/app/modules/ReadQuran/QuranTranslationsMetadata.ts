/** A Quran translation descriptor; a new record has all four fields null. */
export class QuranTranslationsMetadata {
  name: string | null = null;
  isLTR: boolean | null = null;
  description: string | null = null;
  author: string | null = null;

  static fromJson(json: Record<string, unknown>): QuranTranslationsMetadata {
    const m = new QuranTranslationsMetadata();
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    m.name = text(json['name']);
    m.isLTR = typeof json['isLTR'] === 'boolean' ? json['isLTR'] : null;
    m.description = text(json['description']);
    m.author = text(json['author']);
    return m;
  }

  toJson(): { name: string | null; isLTR: boolean | null; description: string | null; author: string | null } {
    return { name: this.name, isLTR: this.isLTR, description: this.description, author: this.author };
  }
}

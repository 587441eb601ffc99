import { readInt, readText, type JsonMap } from './RecordFields';

export interface FajrAutoFields {
  degree?: number | undefined;
  enabled?: string | undefined;
  offset?: number | undefined;
}

/** Carried with the mosque record; nothing in the app depends on it. */
export class FajrAuto {
  degree: number | undefined;
  enabled: string | undefined;
  offset: number | undefined;

  constructor(f: FajrAutoFields = {}) {
    this.degree = f.degree;
    this.enabled = f.enabled;
    this.offset = f.offset;
  }

  static fromJson(map: JsonMap): FajrAuto {
    return new FajrAuto({
      degree: readInt(map, 'degree'),
      enabled: readText(map, 'enabled'),
      offset: readInt(map, 'offset'),
    });
  }

  toJson(): JsonMap {
    return { degree: this.degree ?? null, enabled: this.enabled ?? null, offset: this.offset ?? null };
  }
}

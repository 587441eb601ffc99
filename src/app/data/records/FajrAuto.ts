import { quietFields, type LenientFields } from './LenientFields';
import type { JsonMap } from './RecordFields';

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
    return FajrAuto.read(quietFields(map));
  }

  /** Field by field: a field of another type is absent. */
  static read(f: LenientFields): FajrAuto {
    return new FajrAuto({ degree: f.int('degree'), enabled: f.text('enabled'), offset: f.int('offset') });
  }

  toJson(): JsonMap {
    return { degree: this.degree ?? null, enabled: this.enabled ?? null, offset: this.offset ?? null };
  }
}

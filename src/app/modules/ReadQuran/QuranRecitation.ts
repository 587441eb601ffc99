import { settings } from '../../../platform/settings';
import { readText, type JsonMap } from '../../data/records/RecordFields';

/** A reciter: the display name (which identifies the choice) and the folder of the verse files. */
export class QuranRecitation {
  constructor(
    readonly name: string | undefined = undefined,
    readonly path: string | undefined = undefined,
  ) {}

  /** Fails on a field of another JSON type than text; a missing or null field stays absent. */
  static fromJson(json: JsonMap): QuranRecitation {
    return new QuranRecitation(readText(json, 'name'), readText(json, 'path'));
  }

  toJson(): { name: string | null; path: string | null } {
    return { name: this.name ?? null, path: this.path ?? null };
  }
}

/** The reciter the build settings name: the choice until the user makes one. */
export function defaultRecitation(): QuranRecitation {
  return new QuranRecitation(settings.defaultReciterName, settings.defaultReciterPath);
}

import { quietFields, type LenientFields } from './LenientFields';
import type { JsonMap } from './RecordFields';

export interface RamadanFields {
  calculationMethod?: number | undefined;
  iftarOffset?: number | undefined;
  iftarTime?: string | undefined;
  suhoorOffset?: number | undefined;
  suhoorTime?: string | undefined;
  visible?: string | undefined;
}

/** The Ramadan settings of a mosque. */
export class Ramadan {
  calculationMethod: number | undefined;
  /** Signed minutes added to today's Maghrib to give the Iftar time. */
  iftarOffset: number | undefined;
  iftarTime: string | undefined;
  /** Signed minutes added to today's Fajr to give the time to stop eating. */
  suhoorOffset: number | undefined;
  suhoorTime: string | undefined;
  /** Text flag: on shows the Ramadan row of the home screen. */
  visible: string | undefined;

  constructor(f: RamadanFields = {}) {
    this.calculationMethod = f.calculationMethod;
    this.iftarOffset = f.iftarOffset;
    this.iftarTime = f.iftarTime;
    this.suhoorOffset = f.suhoorOffset;
    this.suhoorTime = f.suhoorTime;
    this.visible = f.visible;
  }

  static fromJson(map: JsonMap): Ramadan {
    return Ramadan.read(quietFields(map));
  }

  /** Field by field: a field of another type is absent. */
  static read(f: LenientFields): Ramadan {
    return new Ramadan({
      calculationMethod: f.int('calculationMethod'),
      iftarOffset: f.int('iftarOffset'),
      iftarTime: f.text('iftarTime'),
      suhoorOffset: f.int('suhoorOffset'),
      suhoorTime: f.text('suhoorTime'),
      visible: f.text('visible'),
    });
  }

  toJson(): JsonMap {
    return {
      calculationMethod: this.calculationMethod ?? null,
      iftarOffset: this.iftarOffset ?? null,
      iftarTime: this.iftarTime ?? null,
      suhoorOffset: this.suhoorOffset ?? null,
      suhoorTime: this.suhoorTime ?? null,
      visible: this.visible ?? null,
    };
  }
}

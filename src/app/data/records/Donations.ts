/*
 * Holds the donation channels as five optional texts and moves them between a plain map and a
 * typed object. Parsing happens in `read`, which works on a field reader the caller supplies: the
 * mosque record passes one that reports wrong types, while `fromJson` wraps its map in a silent
 * one.
 */
import { quietFields, type LenientFields } from './LenientFields';
import type { JsonMap } from './RecordFields';

export interface DonationsFields {
  others?: string | undefined;
  paypal?: string | undefined;
  zelleID?: string | undefined;
  othersLink?: string | undefined;
  othersLinkEnabled?: string | undefined;
}

/** The donation channels of a mosque. */
export class Donations {
  others: string | undefined;
  paypal: string | undefined;
  zelleID: string | undefined;
  othersLink: string | undefined;
  /** Text flag: on exactly when "true" (see `isOn`). */
  othersLinkEnabled: string | undefined;

  constructor(f: DonationsFields = {}) {
    this.others = f.others;
    this.paypal = f.paypal;
    this.zelleID = f.zelleID;
    this.othersLink = f.othersLink;
    this.othersLinkEnabled = f.othersLinkEnabled;
  }

  static fromJson(map: JsonMap): Donations {
    return Donations.read(quietFields(map));
  }

  /** Field by field: a field of another type is absent. */
  static read(f: LenientFields): Donations {
    return new Donations({
      others: f.text('others'),
      paypal: f.text('paypal'),
      zelleID: f.text('zelleID'),
      othersLink: f.text('othersLink'),
      othersLinkEnabled: f.text('othersLinkEnabled'),
    });
  }

  /**
   * An absent channel is written as null, which the reader takes as absent without a report, so a
   * written map reads back to the same fields.
   */
  toJson(): JsonMap {
    return {
      others: this.others ?? null,
      paypal: this.paypal ?? null,
      zelleID: this.zelleID ?? null,
      othersLink: this.othersLink ?? null,
      othersLinkEnabled: this.othersLinkEnabled ?? null,
    };
  }
}

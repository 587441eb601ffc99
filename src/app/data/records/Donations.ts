import { readText, type JsonMap } from './RecordFields';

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
    return new Donations({
      others: readText(map, 'others'),
      paypal: readText(map, 'paypal'),
      zelleID: readText(map, 'zelleID'),
      othersLink: readText(map, 'othersLink'),
      othersLinkEnabled: readText(map, 'othersLinkEnabled'),
    });
  }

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

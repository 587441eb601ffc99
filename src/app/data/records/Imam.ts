import { Donations } from './Donations';
import { FajrAuto } from './FajrAuto';
import { LenientFields, type WrongField } from './LenientFields';
import { Ramadan } from './Ramadan';
import { isMap, type JsonMap } from './RecordFields';
import { ZipGPS } from './ZipGPS';

export { isOn } from './RecordFields';

/** The fields of a mosque record; every one is optional. */
export interface ImamFields {
  imamName?: string | undefined;
  zipGPS?: ZipGPS | undefined;
  address?: string | undefined;
  asr?: string | undefined;
  azan?: string | undefined;
  azanCurrentDuration?: number | undefined;
  city?: string | undefined;
  donations?: Donations | undefined;
  fajr?: string | undefined;
  fajrAuto?: FajrAuto | undefined;
  isArabicTickerEnabled?: string | undefined;
  isha?: string | undefined;
  jumma?: string | undefined;
  jumma2?: string | undefined;
  maghrib?: string | undefined;
  maghribOffset?: number | undefined;
  mosque?: string | undefined;
  phone?: string | undefined;
  ramadan?: Ramadan | undefined;
  sermon?: string | undefined;
  sermonCurrentDuration?: number | undefined;
  sermonScholarName?: string | undefined;
  ticker?: string | undefined;
  tickerDuration?: number | undefined;
  username?: string | undefined;
  website?: string | undefined;
  zip?: string | undefined;
  zuhr?: string | undefined;
  distance?: number | undefined;
}

// Wrongly typed fields are reported once per document and key: a live query delivers the same
// document again at every update.
const reported = new Set<string>();

/**
 * One mosque: a document of the collection "imams". Only the listed keys are read and written;
 * anything else a document holds (its "password" among them) never enters the record.
 */
export class Imam implements ImamFields {
  imamName: string | undefined;
  zipGPS: ZipGPS | undefined;
  address: string | undefined;
  asr: string | undefined;
  azan: string | undefined;
  azanCurrentDuration: number | undefined;
  city: string | undefined;
  donations: Donations | undefined;
  fajr: string | undefined;
  fajrAuto: FajrAuto | undefined;
  isArabicTickerEnabled: string | undefined;
  isha: string | undefined;
  jumma: string | undefined;
  jumma2: string | undefined;
  maghrib: string | undefined;
  maghribOffset: number | undefined;
  mosque: string | undefined;
  phone: string | undefined;
  ramadan: Ramadan | undefined;
  sermon: string | undefined;
  sermonCurrentDuration: number | undefined;
  sermonScholarName: string | undefined;
  ticker: string | undefined;
  tickerDuration: number | undefined;
  username: string | undefined;
  website: string | undefined;
  zip: string | undefined;
  zuhr: string | undefined;
  distance: number | undefined;

  constructor(f: ImamFields = {}) {
    this.imamName = f.imamName;
    this.zipGPS = f.zipGPS;
    this.address = f.address;
    this.asr = f.asr;
    this.azan = f.azan;
    this.azanCurrentDuration = f.azanCurrentDuration;
    this.city = f.city;
    this.donations = f.donations;
    this.fajr = f.fajr;
    this.fajrAuto = f.fajrAuto;
    this.isArabicTickerEnabled = f.isArabicTickerEnabled;
    this.isha = f.isha;
    this.jumma = f.jumma;
    this.jumma2 = f.jumma2;
    this.maghrib = f.maghrib;
    this.maghribOffset = f.maghribOffset;
    this.mosque = f.mosque;
    this.phone = f.phone;
    this.ramadan = f.ramadan;
    this.sermon = f.sermon;
    this.sermonCurrentDuration = f.sermonCurrentDuration;
    this.sermonScholarName = f.sermonScholarName;
    this.ticker = f.ticker;
    this.tickerDuration = f.tickerDuration;
    this.username = f.username;
    this.website = f.website;
    this.zip = f.zip;
    this.zuhr = f.zuhr;
    this.distance = f.distance;
  }

  /**
   * Builds a record from a document's data, field by field: a listed key holding a value of
   * another type is read as absent (a number spelt as text counts as that number) and reported
   * through `wrong`; a nested part that is not a map is absent. Never throws.
   */
  static fromJson(map: JsonMap, wrong: WrongField = () => undefined): Imam {
    const f = new LenientFields(map, wrong);
    return new Imam({
      imamName: f.text('Imam'),
      zipGPS: f.nested('ZipGPS', ZipGPS.read),
      address: f.text('address'),
      asr: f.text('asr'),
      azan: f.text('azan'),
      azanCurrentDuration: f.int('azanCurrentDuration'),
      city: f.text('city'),
      donations: f.nested('donations', Donations.read),
      fajr: f.text('fajr'),
      fajrAuto: f.nested('fajrAuto', FajrAuto.read),
      isArabicTickerEnabled: f.text('isArabicTickerEnabled'),
      isha: f.text('isha'),
      jumma: f.text('jumma'),
      jumma2: f.text('jumma2'),
      maghrib: f.text('maghrib'),
      maghribOffset: f.int('maghribOffset'),
      mosque: f.text('mosque'),
      phone: f.text('phone'),
      ramadan: f.nested('ramadan', Ramadan.read),
      sermon: f.text('sermon'),
      sermonCurrentDuration: f.int('sermonCurrentDuration'),
      sermonScholarName: f.text('sermonScholarName'),
      ticker: f.text('ticker'),
      tickerDuration: f.int('tickerDuration'),
      username: f.text('username'),
      website: f.text('website'),
      zip: f.text('zip'),
      zuhr: f.text('zuhr'),
      distance: f.decimal('distance'),
    });
  }

  /**
   * The reader for documents from the database: the record, or undefined when the document is
   * not a map or has no usable "username" (nothing could address the mosque). Every wrongly typed
   * field is logged once per document and key (by `source`, e.g. the document id; no values).
   */
  static tryFromJson(map: unknown, source = ''): Imam | undefined {
    const where = source ? ` (${source})` : '';
    const once = (what: string, text: string) => {
      const key = `${source}\n${what}`;
      if (reported.has(key)) return;
      reported.add(key);
      console.warn(text);
    };
    if (!isMap(map)) {
      once('document', `Skipped a mosque record that is not a map${where}`);
      return undefined;
    }
    const record = Imam.fromJson(map, (key, expected) =>
      once(key, `Mosque record${where}: "${key}" is not ${expected}; read as absent`),
    );
    if (record.username === undefined) {
      once('username', `Skipped a mosque record without a usable "username"${where}`);
      return undefined;
    }
    return record;
  }

  /** An insertion-ordered map in the record's fixed key order; nested keys only when present. */
  toJson(): JsonMap {
    const j: JsonMap = {};
    j['Imam'] = this.imamName ?? null;
    if (this.zipGPS) j['ZipGPS'] = this.zipGPS.toJson();
    j['address'] = this.address ?? null;
    j['asr'] = this.asr ?? null;
    j['azan'] = this.azan ?? null;
    j['azanCurrentDuration'] = this.azanCurrentDuration ?? null;
    j['city'] = this.city ?? null;
    if (this.donations) j['donations'] = this.donations.toJson();
    j['fajr'] = this.fajr ?? null;
    if (this.fajrAuto) j['fajrAuto'] = this.fajrAuto.toJson();
    j['isArabicTickerEnabled'] = this.isArabicTickerEnabled ?? null;
    j['isha'] = this.isha ?? null;
    j['jumma'] = this.jumma ?? null;
    j['jumma2'] = this.jumma2 ?? null;
    j['maghrib'] = this.maghrib ?? null;
    j['maghribOffset'] = this.maghribOffset ?? null;
    j['mosque'] = this.mosque ?? null;
    j['phone'] = this.phone ?? null;
    if (this.ramadan) j['ramadan'] = this.ramadan.toJson();
    j['sermon'] = this.sermon ?? null;
    j['sermonCurrentDuration'] = this.sermonCurrentDuration ?? null;
    j['sermonScholarName'] = this.sermonScholarName ?? null;
    j['ticker'] = this.ticker ?? null;
    j['tickerDuration'] = this.tickerDuration ?? null;
    j['username'] = this.username ?? null;
    j['website'] = this.website ?? null;
    j['zip'] = this.zip ?? null;
    j['zuhr'] = this.zuhr ?? null;
    j['distance'] = this.distance ?? null;
    return j;
  }

  /** An independent copy (records are plain values). */
  copy(): Imam {
    return Imam.fromJson(this.toJson());
  }
}

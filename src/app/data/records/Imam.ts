import { Donations } from './Donations';
import { FajrAuto } from './FajrAuto';
import { MalformedRecordError } from './MalformedRecordError';
import { Ramadan } from './Ramadan';
import { readDecimal, readInt, readNested, readText, type JsonMap } from './RecordFields';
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

// Malformed documents are reported once per document and reason: a live query delivers the same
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
   * Builds a record from a document's data. Throws `MalformedRecordError` when a listed key holds
   * a value of another type (the message names the key, never the value).
   */
  static fromJson(map: JsonMap): Imam {
    return new Imam({
      imamName: readText(map, 'Imam'),
      zipGPS: readNested(map, 'ZipGPS', ZipGPS.fromJson),
      address: readText(map, 'address'),
      asr: readText(map, 'asr'),
      azan: readText(map, 'azan'),
      azanCurrentDuration: readInt(map, 'azanCurrentDuration'),
      city: readText(map, 'city'),
      donations: readNested(map, 'donations', Donations.fromJson),
      fajr: readText(map, 'fajr'),
      fajrAuto: readNested(map, 'fajrAuto', FajrAuto.fromJson),
      isArabicTickerEnabled: readText(map, 'isArabicTickerEnabled'),
      isha: readText(map, 'isha'),
      jumma: readText(map, 'jumma'),
      jumma2: readText(map, 'jumma2'),
      maghrib: readText(map, 'maghrib'),
      maghribOffset: readInt(map, 'maghribOffset'),
      mosque: readText(map, 'mosque'),
      phone: readText(map, 'phone'),
      ramadan: readNested(map, 'ramadan', Ramadan.fromJson),
      sermon: readText(map, 'sermon'),
      sermonCurrentDuration: readInt(map, 'sermonCurrentDuration'),
      sermonScholarName: readText(map, 'sermonScholarName'),
      ticker: readText(map, 'ticker'),
      tickerDuration: readInt(map, 'tickerDuration'),
      username: readText(map, 'username'),
      website: readText(map, 'website'),
      zip: readText(map, 'zip'),
      zuhr: readText(map, 'zuhr'),
      distance: readDecimal(map, 'distance'),
    });
  }

  /**
   * The safe reader for documents from the database: the record, or undefined for a malformed
   * document, which is logged once (by `source`, e.g. the document id, and reason; no data).
   */
  static tryFromJson(map: unknown, source = ''): Imam | undefined {
    try {
      if (!map || typeof map !== 'object' || Array.isArray(map)) throw new MalformedRecordError('document', 'a map');
      return Imam.fromJson(map as JsonMap);
    } catch (e) {
      if (!(e instanceof MalformedRecordError)) throw e;
      const key = `${source}\n${e.message}`;
      if (!reported.has(key)) {
        reported.add(key);
        console.warn(`Skipped a malformed mosque record${source ? ` (${source})` : ''}: ${e.message}`);
      }
      return undefined;
    }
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

import type { DocumentData, QueryDocumentSnapshot } from 'firebase/firestore';
import { answeredFromCacheOnly, cloudDb, liveQuery, type Cloud } from '../../platform/firestore';
import type { StatusFeed } from './StatusFeed';
import type { LatLng } from './RadiusSearch';
import { Imam } from './records/Imam';

// The collection "imams": one document per mosque. Every read of it goes through this file, which
// parses the documents once and leaves malformed ones out (each is logged once by the record).

/** The fields the mosque search may filter on by prefix. */
export type SuggestionField = 'zip' | 'mosque' | 'city';
const suggestionFields: readonly string[] = ['zip', 'mosque', 'city'];

/**
 * Why a live record query delivered no record: no such document (as the server says), none in the
 * local cache so far (the server has not answered yet), a document without a usable username, or
 * a failed query.
 */
export type NoRecordReason = 'missing' | 'notYet' | 'unreadable' | 'failed';

/** Ends a live query. */
export type StopWatching = () => void;

function imams({ sdk, db }: Cloud) {
  return sdk.collection(db, 'imams');
}

function recordsOf(docs: readonly QueryDocumentSnapshot[]): Imam[] {
  const out: Imam[] = [];
  for (const d of docs) {
    const r = Imam.tryFromJson(d.data(), d.id);
    if (r) out.push(r);
  }
  return out;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

interface NearbyDoc {
  id: string;
  data: DocumentData;
}

export const MosqueRecords = {
  /**
   * The live record of the mosque with this username: `onRecord` gets the first matching
   * document at every change. A malformed document is skipped, so the caller keeps its last good
   * record; no document delivers nothing. No query without a username.
   */
  watchByUsername(
    username: string,
    onRecord: (record: Imam) => void,
    what = 'The mosque record',
    onNoRecord?: (why: NoRecordReason) => void,
  ): StopWatching {
    if (username === '') return () => undefined;
    return liveQuery((c) => c.sdk.onSnapshot(
      c.sdk.query(imams(c), c.sdk.where('username', '==', username)),
      (snap) => {
        const first = snap.docs[0];
        // An empty answer from the local cache says nothing yet; the server's answer does.
        if (!first) {
          if (!answeredFromCacheOnly(snap.metadata)) onNoRecord?.('missing');
          else onNoRecord?.('notYet');
          return;
        }
        const record = Imam.tryFromJson(first.data(), first.id);
        if (record) onRecord(record);
        else onNoRecord?.('unreadable');
      },
      (e) => {
        console.log(`${what} could not be read:`, e.message);
        onNoRecord?.('failed');
      },
    ), what);
  },

  /**
   * Up to 5 mosques whose `field` lies from the query in capitals to the query as typed followed
   * by "~" (inclusive), in the database's order. Malformed documents are left out. A failed query
   * rejects.
   */
  async getUserSuggestions(queryText: string, field: SuggestionField): Promise<Imam[]> {
    // Only the three search fields may be ranged over: a prefix search on any other key would
    // let the search probe fields the app never shows.
    if (!suggestionFields.includes(field)) throw new Error(`Not a search field: ${String(field)}`);
    const c = await cloudDb();
    const { query, where, limit, getDocs } = c.sdk;
    const q = query(imams(c), where(field, '>=', queryText.toUpperCase()), where(field, '<=', queryText + '~'), limit(5));
    return recordsOf((await getDocs(q)).docs);
  },

  /**
   * The mosques in the device's geohash cell and its eight neighbours, kept live: one range query
   * on "location.geohash" per cell. `onRecords` gets them nearest first within the cut, each with
   * its distance (km), once every query has answered and again at every later answer.
   */
  watchNearby(position: LatLng, onRecords: (records: Imam[]) => void, onError: (e: unknown) => void): StopWatching {
    // The cell and distance arithmetic arrives with the first nearby search: the screens that can
    // start one paint before any position is known.
    let stop: StopWatching | undefined;
    let stopped = false;
    import('./RadiusSearch')
      .then((radius) => {
        if (stopped) return;
        const cells = radius.searchCells(position);
        const current: (NearbyDoc[] | undefined)[] = cells.map(() => undefined);
        stop = liveQuery((c) => {
          const { onSnapshot, query, orderBy, startAt, endAt } = c.sdk;
          const stops = cells.map((cell, i) =>
            onSnapshot(
              query(imams(c), orderBy('location.geohash'), startAt(cell), endAt(cell + '~')),
              (snap) => {
                current[i] = snap.docs.map((d) => ({ id: d.id, data: d.data() }));
                if (current.every((x) => x !== undefined)) onRecords(recordsNear(radius, current.flatMap((x) => x ?? []), position));
              },
              onError,
            ),
          );
          return () => stops.forEach((s) => s());
        }, 'The nearby search');
      })
      .catch((e: unknown) => {
        if (!stopped) onError(e);
      });
    return () => {
      stopped = true;
      stop?.();
      stop = undefined;
    };
  },

  /**
   * The mosques whose "sermon" flag is "true", live, in the snapshot's order: each answer goes to
   * `feed`, which tells the directory where its list stands. A query that failed (it ends then) or
   * a database that could not be loaded fails the feed.
   */
  watchBroadcasting(feed: StatusFeed<Imam[]>): StopWatching {
    return liveQuery(
      (c) =>
        c.sdk.onSnapshot(
          c.sdk.query(imams(c), c.sdk.where('sermon', '==', 'true')),
          (snap) => {
            const list = recordsOf(snap.docs);
            feed.answer({ value: list, empty: list.length === 0, cacheOnly: answeredFromCacheOnly(snap.metadata) });
          },
          (e) => {
            console.log('The live broadcasts could not be read:', errorText(e));
            feed.fail();
          },
        ),
      'The live broadcasts',
      () => feed.fail(),
    );
  },
};

// The listed coordinates as the database holds them: numbers only (a coordinate stored as text
// gives no distance).
function zipPoint(data: DocumentData): LatLng | undefined {
  const z: unknown = data['ZipGPS'];
  if (!z || typeof z !== 'object') return undefined;
  const { zipLat, zipLng } = z as { zipLat?: unknown; zipLng?: unknown };
  if (typeof zipLat !== 'number' || typeof zipLng !== 'number') return undefined;
  if (!Number.isFinite(zipLat) || !Number.isFinite(zipLng)) return undefined;
  return { latitude: zipLat, longitude: zipLng };
}

/**
 * The records of one delivery, nearest first within the cut, each carrying its distance (km) to
 * its listed coordinates. A document without a usable geo point, a malformed record, or one
 * without coordinates is left out and logged; the rest are still listed.
 */
function recordsNear(radius: typeof import('./RadiusSearch'), docs: readonly NearbyDoc[], position: LatLng): Imam[] {
  const { rankWithinCut, distanceKm } = radius;
  const ranked = rankWithinCut(
    docs,
    position,
    (d) => (d.data['location'] as { geopoint?: unknown } | undefined)?.geopoint,
    (d) => console.warn(`Nearby search: ${d.id} has no usable "location.geopoint"; left out`),
  );
  const out: Imam[] = [];
  for (const { item } of ranked) {
    const point = zipPoint(item.data);
    if (!point) {
      console.warn(`Nearby search: ${item.id} has no numeric "ZipGPS" coordinates; left out`);
      continue;
    }
    const record = Imam.tryFromJson(item.data, item.id);
    if (!record) continue;
    record.distance = distanceKm(position, point);
    out.push(record);
  }
  return out;
}

/*
 * Builds the default seed used when the page brings none of its own. `defaultSeed` returns one
 * plain object: database documents keyed by path, with those of `demoRecordingDocs` and
 * `demoMediaDocs` spread in, plus the location, its permissions and the nearby places. Nothing is
 * written here; `installDemo` stores the documents and copies the rest into `demoState`. Geopoints
 * and timestamps stay as marker objects, since the database SDK is not loaded yet, and pass
 * through `decodeSeedValue` at write time.
 */
import geohash from 'ngeohash';
import type { HalvoraSeed } from './HalvoraSeed';
import { demoMediaDocs } from './demoMedia';
import { demoRecordingDocs } from './demoRecordings';

// A fictitious data set: invented mosques around New York City and one far away, so every
// screen of the demo has something to show. Names, people, numbers and addresses are made up.
function location(lat: number, lng: number) {
  return { geohash: geohash.encode(lat, lng, 9), geopoint: { __geopoint: [lat, lng] } };
}

/**
 * The fields of `extra` are spread last, so they replace defaults of the same name. The spread is
 * shallow: an `extra` with `ramadan` replaces that whole object, not single fields in it.
 */
function mosque(
  username: string,
  name: string,
  city: string,
  zip: string,
  lat: number,
  lng: number,
  extra: Record<string, unknown> = {},
) {
  // The street number comes from the length of the zip, not its value: '11230' has five
  // characters, so the address starts with 105, as for every five-character zip.
  return {
    username,
    mosque: name,
    Imam: 'Imam Yusuf Rahman',
    city,
    zip,
    address: `${100 + zip.length} Example Avenue, ${city}`,
    phone: '+1 555 0100',
    website: 'halvora.example.org',
    fajr: '06:15 AM',
    zuhr: '12:30 PM',
    asr: '02:45 PM',
    maghrib: '04:40 PM',
    isha: '06:30 PM',
    jumma: '01:00 PM',
    jumma2: '01:45 PM',
    azan: 'false',
    sermon: 'false',
    ticker: 'Welcome to the community. Weekend Quran classes start at 10 AM.',
    sermonScholarName: 'Shaykh Idris Malik',
    ZipGPS: { zipLat: lat, zipLng: lng },
    location: location(lat, lng),
    donations: {
      paypal: 'donate@example.org',
      zelleID: 'zelle@example.org',
      others: 'Cash at the front desk',
      othersLink: 'halvora.example.org/donate',
      othersLinkEnabled: 'true',
    },
    ramadan: { iftarOffset: 2, suhoorOffset: -10, visible: 'false', calculationMethod: 2, iftarTime: '', suhoorTime: '' },
    ...extra,
  };
}

export function defaultSeed(): HalvoraSeed {
  // One day in milliseconds, 86,400,000.
  const day = 24 * 3600 * 1000;
  // Read once, so both chat messages are measured from the same instant: m1 lies exactly two days
  // back, m2 one day, and their order holds whenever the demo starts.
  const now = Date.now();
  return {
    docs: {
      'imams/noor': mosque('noor', 'Masjid An-Noor', 'Brooklyn', '11230', 40.6195, -73.9653),
      'imams/rahma': mosque('rahma', 'Rahma Islamic Center', 'Brooklyn', '11215', 40.6681, -73.9806),
      'imams/salam': mosque('salam', 'Dar As-Salam', 'Queens', '11354', 40.7681, -73.8272),
      'imams/furqan': mosque('furqan', 'Al-Furqan Mosque', 'Jersey City', '07302', 40.7178, -74.0431),
      'imams/hidaya': mosque('hidaya', 'Hidaya Community Mosque', 'Albany', '12207', 42.6526, -73.7562),
      'chats/noor': {
        m1: { messageText: 'Message: Jumma khutbah starts at 1:00 PM this week.', messageTime: { __timestamp: now - 2 * day }, messageUser: 'Masjid An-Noor' },
        m2: { messageText: 'Message: Community iftar this Saturday after Maghrib.', messageTime: { __timestamp: now - day }, messageUser: 'Masjid An-Noor' },
      },
      'events/noor': {
        e1: { eventDate: '2026-12-26', eventDes: 'Youth halaqa in the main hall', eventTime: '07:00 PM' },
        e2: { eventDate: '2027-01-02', eventDes: 'Family picnic and potluck', eventTime: '12:00 PM' },
      },
      ...demoRecordingDocs(),
      ...demoMediaDocs(),
    },
    permission: 'prompt',
    permissionOnRequest: 'granted',
    location: { latitude: 40.6501, longitude: -73.9496 },
    places: {
      mosque: [
        { name: 'Masjid An-Noor', vicinity: 'Brooklyn', geometry: { location: { lat: 40.6195, lng: -73.9653 } } },
        { name: 'Rahma Islamic Center', vicinity: 'Brooklyn', geometry: { location: { lat: 40.6681, lng: -73.9806 } } },
      ],
      restaurant: [
        { name: 'Crescent Grill', vicinity: 'Brooklyn', geometry: { location: { lat: 40.6452, lng: -73.9572 } } },
        { name: 'Saffron House', vicinity: 'Brooklyn', geometry: { location: { lat: 40.6602, lng: -73.9511 } } },
      ],
    },
  };
}

/** The iqamah times most journeys seed a mosque with (a test overrides what it checks). */
export const iqamahTimes = {
  fajr: '06:15 AM',
  zuhr: '12:30 PM',
  asr: '02:45 PM',
  maghrib: '04:40 PM',
  isha: '06:30 PM',
  jumma: '01:00 PM',
};

/** A followed mosque with its details, iqamah times and donation accounts (no live broadcast). */
export const noorMosque = {
  username: 'noor',
  mosque: 'Masjid An-Noor',
  Imam: 'Imam Yusuf Rahman',
  city: 'Brooklyn',
  zip: '11230',
  address: '105 Example Avenue, Brooklyn',
  phone: '+1 555 0100',
  website: 'halvora.example.org',
  ...iqamahTimes,
  azan: 'false',
  sermon: 'false',
  ticker: 'Welcome to the community.',
  donations: { paypal: 'donate@example.org', zelleID: 'zelle@example.org', others: 'Cash', othersLink: 'halvora.example.org', othersLinkEnabled: 'true' },
};

/**
 * A user who follows `record`'s mosque, with one message and one event, location granted in
 * Brooklyn: the data set of the walks over every screen.
 */
export function followedMosqueSeed(record: Record<string, unknown> = noorMosque, messageText = 'Message: Jumma at 1 PM') {
  return {
    docs: {
      'imams/noor': record,
      'chats/noor': { m1: { messageText, messageTime: { __timestamp: Date.UTC(2026, 11, 20, 15) }, messageUser: 'Masjid An-Noor' } },
      'events/noor': { e1: { eventDate: '2026-12-26', eventDes: 'Youth halaqa', eventTime: '07:00 PM' } },
    },
    prefs: { topic: 'noor' },
    permission: 'granted',
    location: { latitude: 40.6501, longitude: -73.9496 },
  };
}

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

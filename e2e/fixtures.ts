/** The iqamah times most journeys seed a mosque with (a test overrides what it checks). */
export const iqamahTimes = {
  fajr: '06:15 AM',
  zuhr: '12:30 PM',
  asr: '02:45 PM',
  maghrib: '04:40 PM',
  isha: '06:30 PM',
  jumma: '01:00 PM',
};

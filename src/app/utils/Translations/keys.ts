/*
 * Holds the list of English texts that serve as lookup keys, both as run-time arrays and as a type
 * derived from them. The two literal arrays are joined into `allKeys`, from which the English
 * table and the demo's marker language build their maps, while `UiKey` turns the same entries into
 * a union for typing a table. Entries must therefore match the text passed to the lookup character
 * for character: "Duas" and "Duas\n" are two keys. Four entries are not literals but constants
 * computed from the build settings, imported from templateKeys.ts.
 */
import { contactMailKey, contactPhoneKey, mailtoKey, reciterKey } from './templateKeys';

/**
 * Passed on so that importers of this module get the very constants used in the list. Their type
 * and their run-time value differ: with a contact phone of "123", `contactPhoneKey` holds
 * "Whatsapp : 123" while its type reads 'Whatsapp : <contactPhone>'. A table must therefore use
 * the constant as a computed property name. Writing the placeholder text as a literal key would
 * satisfy the type, yet a lookup for "Whatsapp : 123" would not find it.
 */
export { contactMailKey, contactPhoneKey, mailtoKey, reciterKey };

/**
 * Every English text of the interface table, in table order. A key is the text exactly as a screen
 * writes it: capitals, punctuation, line breaks and leading or trailing spaces belong to it.
 */
export const uiKeys = [
  'HOME', 'MESSAGES', 'EVENTS', 'SETTINGS', 'null', 'Imam Name', 'Zip Code', 'City', 'Phone', 'Address',
  'SUBSCRIBE', 'Add to My Masjid', 'Mosque Details', 'Masjid has been successfully added to your Masjid List.',
  'Here you will find all the basic\ndetails of this mosque.', 'Name of Imam:', 'Zip Code:', 'City:', 'Address:',
  'Subscribe Now', 'Find on Map', 'Imam:', 'Masjid Iqamah Times', 'Fajr فجر', '00:00 AM', 'Fajr', 'Zuhr ظہر', 'Zuhr',
  'Asr عصر', 'Asar', 'Maghrib مغرب', 'Maghrib', 'Isha عشاء', 'Isha', 'Jummah جمعہ', 'jummah', 'Sunrise', 'Sunset',
  'true', 'Visit Us', 'Donate', 'Live Sermons', 'Ramadan Times', 'Stop Eating', 'Iftar', 'No Live Sermon Found!', 'AM',
  'No broadcast found',
  'Your subscribed mosque is not broadcasting a sermon at this time. Please try again later.',
  'Coming Soon', 'This feature is not available in this version!', 'Alarm', ')[0]}', ')[1] : AM}', 'All timings',
  '@val1 hours', '@val1 minutes', 'Change\nMosque', 'Recorded\nSermons', 'Qibla \nDirection', 'Less', 'More',
  'Listen to \nLive Sermon', 'Masjid\nEvents', 'Quran', 'Halal\nRestaurants', 'Mosques', 'Duas', 'Contact Us',
  'Islamic\nRadio', 'Iqamah Times', 'Prayer Times', 'Asar عصر', 'Juma\\', 'Salah Reminder!',
  'The {prayerName.tr} Salah at your masjid will begin in 15 minutes.', 'your chfannel name',
  'your channel description', 'Notification Sounds', 'Fajr Adhan Notification Sound',
  'Play short Adhan sound for Fajr Adhan notifications. If turned off, you will have default notification sound for Fajr Adhan.',
  'No mosques found', '@val1 miles', 'Duas\n', 'Nearby Mosques', 'Select', 'Mosque',
  'If your Mosque does not appear. Contact your Mosque to register with Halvora. The service is', 'FREE!',
  'Search Mosque, zip code, city name', 'Skip for now', 'Islamic', 'Radio', 'Arabic', 'Surah\nRehman',
  'Recorded on: Wednesday, 26 March, 2023', reciterKey, 'Donate to', 'DONATION', 'USD', 'other',
  'Donate with PayPal', 'Alternate Payment Methods', 'Zelle', 'Others', 'false', 'Success',
  'Copied to clipboard successfully!', 'Donations', 'Please use the following details\nto complete your donation.',
  'No messages found.', 'receiver', 'Islamic Center', 'Online', 'Messages', 'No Masjid Found!', 'My Masjid Listing',
  'Settings', 'Adhaan', 'Sermon', 'Search Mosque near me', 'Change Mosque',
  'Search using Zip Code, City Name and Mosque Name',
  'If your Masjid does not appear, contact your Masjid to register with', 'HALVORA.',
  'The service is completely FREE!', 'Could not launch', 'Change', 'Cant find your Mosque?', 'Skip Mosque Selection',
  'Search Mosque by Masjid zip code, city name', 'Search Nearby Mosques', 'Masjid:', 'Recorded On:',
  'Recording Time:', 'Listen Sermon Recording', 'Recorded on: @val1', 'Name of Speaker:', 'No events found.',
  'Events', 'Prayer Calculation Method', 'Default', 'Muslim World League', 'Egyptian General Authority of Survey',
  'Umm al-Qura University, Makkah', 'Dubai, UAE', 'Qatar', 'Kuwait', 'Moonsighting Committee Worldwide',
  'Singapore', 'ISNA - North America', 'Asr Calculation Method', 'Shafi (Standard)', 'Hanafi', 'Fajr:',
  'Prayer Times Settings', 'Configuration for your local\nprayer times.', '} channel', 'Speakerphone', 'Earpiece',
  'InEar Monitoring Volume:', 'InEar Monitoring Volume', 'Home', 'Unable to access location',
  'Cannot access location. please check permissions and make sure your location is turned on.', 'Prayers',
  'Cannot access location due to insufficient permissions',
  'Cannot access location due to location services turned off',
  'Location services are disabled. Please enable the services', 'Location permissions are denied',
  'Location permissions are permanently denied, we cannot request permissions.', 'Search Mosque',
  'SearchMosqView is working', 'Listen to Live Sermon', 'Qibla Direction', 'Masjid Upcoming Events',
  'Recorded Sermons', 'Halal', 'Sign Out', contactMailKey, contactPhoneKey, 'Read Quran', 'MECCAN - 7 Ayats',
  'Read', 'By Surah', 'By Para', 'Favorites', 'Allow Notifications', 'Our app would like to send you notifications',
  'Allow', 'Hours', 'Minutes', 'Prayer Times at Your Location', 'Local Prayer Times',
  'Please wait while we load the data...', 'custom', 'Qibla', 'Direction', 'Current Location:', 'Current Angle:',
  'Select Azan', 'No Sound', 'Confirm', 'Azan 1', 'Azan 2', mailtoKey, 'Customize and personalize\nyour app experience.',
  'Change Language', 'Fajr Adhan Notifications', 'Adhan Notifications', 'Contact Support', 'Rate us', 'App version',
  'Here you will find all the available\nevents for this month.', 'No restaurants found', 'Halal Places',
  'No recordings found', 'Error', 'No recording found', 'Downloaded', 'Recorded', 'Sermons', 'My Mosques',
  'Other Mosques', 'Great audio file', 'Duration:', 'Sermon Recordings', 'File has not been downloaded yet.',
  'Live Adhaan', 'Live Sermon', 'Live Adhaan from your subscribed mosque is being broadcast here.',
  'Live Sermon from your subscribed mosque is being broadcast here.', 'Name of Masjid', 'Name of Speaker',
  'Stop Listening', 'Speaker:', 'Live', 'Till', 'Date:', 'Subscribed', 'Language', 'Hadith', 'Nearby\nMosques',
  'Media', 'Learn\nQuran', 'your channel name', 'none', 'Select\nMosque', 'Live\nSermons',
  'Search Mosque by zip code, city', 'Search', 'Select Mosque', 'Learn Quran', 'Halal Restaurants',
  'No Live Sermons', 'Context not found', 'Listen All Verses', 'Translation', 'Recitation',
  'Failed to download the file. Try again later!', '5,274', '7,589', '4,341', '1,858', '7,563', '5,758', '3,956',
  'Books', 'Sunan Abu Dawud', 'Sahih Bukhari', 'Sunan Ibn Majah', 'Muwatta Malik', 'Sahih Muslim', 'Sunan an Nasai',
  'Jami At Tirmidhi', 'jumma', 'Local Notifications',
  'If you have enabled Local Notifications, \nyou will receive a Notification with a \nsound before the prayer start',
  'Notifications', 'Reset Success', 'Iqamah Notifications',
  'If you have enabled Iqamah Notifications, \nyou will receive a Notification with a \nsound 20 minutes prior to iqama in your masjid',
  'Islamic Media', 'holySites', 'videos', 'newsChannels', 'dailyVideos', 'Surah Rehman', 'Surah Yaseen',
  'Motivational', 'Islamic Talk', 'Player is ready.', 'Holy Sites', 'News Channels', 'Weekly Videos',
  'Radio Channels', 'Select Azan Sound', 'Report an Issue', 'English', 'Urdu', 'Hindi', 'Bangali', 'Spanish',
  'German', 'French', 'fr-FR', 'Japanese', 'Chinese', 'zh-CN', 'Indonasian', 'Korean', 'Italian', 'Punjabi',
  'Portuguese', 'Russian', 'Thai', 'Turkish', 'Greek', 'Show Translation', 'Translation Language',
  'Select Recitation', 'Translation Footnotes', 'Iqamah',
] as const;

/**
 * Texts the app's screens added since, beyond the table above: messages of failed requests,
 * accessible names of icon buttons and the player controls. Translated in every map like the others.
 */
export const addedKeys = [
  'Open in maps', 'Back',
  'Unable to copy to the clipboard.', 'Copy', 'Location', 'Coming Soon!', 'Reminder not set',
  'Notifications are not allowed for this app. Allow them in the system settings to get prayer reminders.',
  'Subscription failed', 'The mosque could not be changed. Please try again.', 'Nearby search failed',
  'The places could not be loaded. Please try again later.', 'Advertisement', 'Verse @val1', 'Share verse @val1',
  'Play', 'Pause', 'Stop', 'Share hadith @val1', 'Alert not updated yet',
  'The alert could not be updated. It will be retried when the connection returns.',
  'Could not connect to the live broadcast.', 'Try Again', 'Tap to listen', 'Alerts unavailable',
  "This mosque's alerts are not available.", 'Alerts pending', 'Alerts for @val1 will be set up when the connection returns.',
  'Something went wrong', 'Back to home', 'Loading', 'Menu', 'Notifications are off',
  'Notifications are not allowed for this app. Allow them in the system settings to see iqamah alerts.',
  'The video cannot be played', "This mosque's times are not available right now.", 'Location needed',
  'The prayer times need your location.', 'Not computable at this latitude', 'This mosque could not be loaded.',
  'Waiting for the compass…', 'This device sends no compass heading.', 'Share', 'Previous', 'Next', 'Position',
  'Alerts are not available on this device.',
  'Not loaded yet. Check your connection.',
  'No translations are available',
  'You can follow this mosque, but it cannot send you alerts.',
  '@val1 hour', '@val1 minute', '@val1 hours (zero)', '@val1 hours (two)', '@val1 hours (few)', '@val1 hours (many)', '@val1 minutes (zero)', '@val1 minutes (two)', '@val1 minutes (few)', '@val1 minutes (many)',
  'Till @val1 Iqamah', '@val1 reminder', 'Play verse @val1', 'Pause verse @val1', 'Tabs', 'Play @val1', 'Share @val1',
  'Pause @val1',
] as const;

export type UiKey = (typeof uiKeys)[number] | (typeof addedKeys)[number];

/** Every key of every map: the table's own, then the added ones. */
export const allKeys: readonly UiKey[] = [...uiKeys, ...addedKeys];

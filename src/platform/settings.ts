// Build settings. Everything here ends up in the client bundle, so none of it is a secret:
// service keys that must stay private never belong in this file or in `.env`.
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback = ''): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

export const settings = {
  /** True in the offline demo build (and in unit tests). */
  demo: read('VITE_DEMO') === 'true',
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY', 'demo-api-key'),
    authDomain: read('VITE_FIREBASE_AUTH_DOMAIN', 'halvora-demo.firebaseapp.com'),
    projectId: read('VITE_FIREBASE_PROJECT_ID', 'halvora-demo'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET', 'halvora-demo.appspot.com'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    appId: read('VITE_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
  },
  bannerAdUnitId: read('VITE_ADMOB_BANNER_ID', 'ca-app-pub-3940256099942544/6300978111'),
  interstitialAdUnitId: read('VITE_ADMOB_INTERSTITIAL_ID', 'ca-app-pub-3940256099942544/1033173712'),
  agoraAppId: read('VITE_AGORA_APP_ID'),
  /** Optional: where the live listener asks for an audience token; without it, joins carry none. */
  liveAudioTokenUrl: read('VITE_LIVE_AUDIO_TOKEN_URL'),
  placesApiKey: read('VITE_PLACES_API_KEY'),
  placesAuthorizationKey: read('VITE_PLACES_AUTHORIZATION_KEY'),
  placesBaseUrl: read('VITE_PLACES_BASE_URL', 'https://maps.googleapis.com'),
  paypalBaseUrl: read('VITE_PAYPAL_BASE_URL', 'https://www.paypal.com'),
  websiteUrl: read('VITE_WEBSITE_URL', 'https://halvora.example.org'),
  storeUrl: read('VITE_STORE_URL', 'https://play.google.com/store/apps/details?id=org.halvora.app'),
  contactMail: read('VITE_CONTACT_MAIL', 'support@halvora.example.org'),
  /** The address "Report an Issue" writes to (the contact mail when the build names none). */
  supportMail: read('VITE_SUPPORT_MAIL', read('VITE_CONTACT_MAIL', 'support@halvora.example.org')),
  /** The build number shown beside the version where no installed package tells it (browsers). */
  buildNumber: read('VITE_BUILD_NUMBER', '1'),
  contactPhone: read('VITE_CONTACT_PHONE', '+1 000 000 0000'),
  /** The cloud file storage host of the downloadable translations (the demo: its own folder). */
  storageHost: read('VITE_STORAGE_HOST', 'https://firebasestorage.googleapis.com'),
  recitationBaseUrl: read('VITE_RECITATION_BASE_URL', 'https://everyayah.com/'),
  defaultReciterName: read('VITE_DEFAULT_RECITER_NAME', 'Mishary Rashid Alafasy'),
  defaultReciterPath: read('VITE_DEFAULT_RECITER_PATH', 'Alafasy_64kbps'),
  /** The video service's still-image host (thumbnails at /vi/<id>/maxresdefault.jpg); none: no thumbnails. */
  videoThumbnailHost: read('VITE_VIDEO_THUMBNAIL_HOST'),
  /** The host of the embedded video player (/embed/<id>); none: no embedded videos. */
  videoEmbedHost: read('VITE_VIDEO_EMBED_HOST'),
};

// Build settings. Everything here ends up in the client bundle, so none of it is a secret:
// service keys that must stay private never belong in this file or in `.env`.
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback = ''): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

export const settings = {
  /**
   * True in the offline demo build (and in unit tests). Read from the build setting itself, so that
   * a release build drops every branch that tests it.
   */
  demo: import.meta.env.VITE_DEMO === 'true',
  // The settings below without a fallback are required of every build but the demo's (whose
  // fictitious values are in .env.demo): a release never falls back to another project's values.
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY'),
    authDomain: read('VITE_FIREBASE_AUTH_DOMAIN'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    appId: read('VITE_FIREBASE_APP_ID'),
  },
  bannerAdUnitId: read('VITE_ADMOB_BANNER_ID'),
  interstitialAdUnitId: read('VITE_ADMOB_INTERSTITIAL_ID'),
  agoraAppId: read('VITE_AGORA_APP_ID'),
  /** Optional: where the live listener asks for an audience token; without it, joins carry none. */
  liveAudioTokenUrl: read('VITE_LIVE_AUDIO_TOKEN_URL'),
  placesApiKey: read('VITE_PLACES_API_KEY'),
  placesAuthorizationKey: read('VITE_PLACES_AUTHORIZATION_KEY'),
  placesBaseUrl: read('VITE_PLACES_BASE_URL'),
  paypalBaseUrl: read('VITE_PAYPAL_BASE_URL'),
  websiteUrl: read('VITE_WEBSITE_URL'),
  storeUrl: read('VITE_STORE_URL'),
  contactMail: read('VITE_CONTACT_MAIL'),
  /** The address "Report an Issue" writes to (the contact mail when the build names none). */
  supportMail: read('VITE_SUPPORT_MAIL', read('VITE_CONTACT_MAIL')),
  /** The build number shown beside the version where no installed package tells it (browsers). */
  buildNumber: read('VITE_BUILD_NUMBER', '1'),
  /** Optional: the contact page's WhatsApp line; without it the page leaves that line out. */
  contactPhone: read('VITE_CONTACT_PHONE'),
  /** The cloud file storage host of the downloadable translations (the demo: its own folder). */
  storageHost: read('VITE_STORAGE_HOST'),
  recitationBaseUrl: read('VITE_RECITATION_BASE_URL'),
  defaultReciterName: read('VITE_DEFAULT_RECITER_NAME'),
  defaultReciterPath: read('VITE_DEFAULT_RECITER_PATH'),
  /** The video service's still-image host (thumbnails at /vi/<id>/maxresdefault.jpg); none: no thumbnails. */
  videoThumbnailHost: read('VITE_VIDEO_THUMBNAIL_HOST'),
  /** The host of the embedded video player (/embed/<id>); none: no embedded videos. */
  videoEmbedHost: read('VITE_VIDEO_EMBED_HOST'),
};

/** The names of the app's routes. Names are matched exactly, case included. */
export const AppRoutes = {
  HOME: '/home',
  DONATE: '/donate',
  NEW_DONATIONS: '/Donations/views/new_donations_view',
  CALENDER: '/calender',
  CHAT: '/chat',
  MORE: '/more',
  ALERT_SCREEN: '/alert-screen',
  ALERT_SCREEN_LOCAL_PRAYER: '/alert-screen-local-prayer',
  MAIN_SCREEN: '/main-screen',
  NEW_MAIN_SCREEN: '/MainScreen/views/new_main_screen',
  SKIP_MOSQUE_SCREEN: '/skip-mosque-screen',
  SELECT_MOSQUE_SCREEN: '/select-mosque-screen',
  RE_MAIN_SCREEN: '/re-main-screen',
  LIVE_SERMON: '/live-sermon',
  NEW_LIVE_SERMON: '/new-live-sermon',
  CHANGE_MOSQUE: '/change-mousq',
  NEW_CHANGE_MOSQUE: '/new-change-mousque',
  MOSQUE_DETAILS: '/mousq-details',
  NEW_MOSQUE_DETAILS: '/new-mousq-details',
  PRAYER_TIME_START: '/prayer-time-start',
  SEARCH_MOSQUE: '/search-mosq',
  SETTING: '/setting',
  NEW_SETTINGS: '/new-settings',
  CHAT_DETAILS: '/chat-details',
  SPLASH_SCREEN: '/splash-screen',
  QIBLA_DIRECTION: '/qibla-direction',
  NEW_QIBLA_DIRECTION: '/new-qibla-direction',
  SET_PRAYER_CALCULATION_METHOD: '/set-prayer-calculation-method',
  SERMON_RECORDINGS: '/sermon-recordings',
  RECORDED_SERMONS: '/recorded-sermons',
  SERMON_RECORDING_PLAYER: '/sermon-recording-player',
  LISTEN_SERMON_RECORDING: '/listen-sermon-recording',
  NEARBY_MOSQUES: '/nearby-mosques',
  NEARBY_HALAL_RESTAURANTS: '/nearby-halal-restaurants',
  EVENTS: '/events',
  RADIO: '/radio',
  RADIO_PLAYER: '/radio-player',
  READ_QURAN: '/read-quran',
  RECITATION_VIEW: '/recitation_view',
  CHANGE_LANGUAGE: '/change-language',
  ISLAMIC_MEDIA: '/islamic-media',
  HADITH: '/hadith',
  ALL_LIVE_SERMONS: '/all-live-sermons',
} as const;

/**
 * The screens pushed as objects rather than by route, by their static `screenName`: a controller
 * opens one with `nav.toScreen(name)`, and the route table loads it.
 */
export type PushedScreen =
  | 'HadithVolumesView'
  | 'BookSectionsView'
  | 'ReadHadithsView'
  | 'LiveVideoView'
  | 'YoutubeVideoView'
  | 'MainChatView'
  | 'DuasView'
  | 'ContactUsView'
  | 'QuranSettingsView'
  | 'ReadQuranOldView'
  | 'ChangeLanguageView'
  | 'NewChangeMosqueView'
  | 'NewMosqueDetailsView'
  | 'NewDonationsView'
  | 'NewQiblaDirectionView';

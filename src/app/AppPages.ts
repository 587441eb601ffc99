import type { ComponentType } from 'react';
import type { Binding, RouteDef, RouteModule, ScreenClass } from '../core/Navigator';
import { pushedScreens } from './PushedScreens';
import { AppRoutes as R, type PushedScreen } from './routes/AppRoutes';
import { SplashScreenBinding } from './modules/SplashScreen/bindings/SplashScreenBinding';
import { SplashScreenView } from './modules/SplashScreen/views/SplashScreenView';

/** A binding class, loaded on demand; each is written once and shared by the routes that use it. */
type BindingLoader = () => Promise<new () => Binding>;

/**
 * A route whose screen and binding load on demand: only the screens a user can land on are in the
 * start-up bundle. The loaders return the exports themselves, so a misspelt name fails to compile.
 */
function lazyRoute(view: () => Promise<ComponentType>, binding: BindingLoader): { load: () => Promise<RouteModule> } {
  return {
    load: async () => {
      const [page, BindingClass] = await Promise.all([view(), binding()]);
      return { page, binding: () => new BindingClass() };
    },
  };
}

const bindings = {
  homeBinding: async () => (await import('./modules/home/bindings/HomeBinding')).HomeBinding,
  donationsBinding: async () => (await import('./modules/Donations/bindings/DonationsBinding')).DonationsBinding,
  calenderBinding: async () => (await import('./modules/Calender/bindings/CalenderBinding')).CalenderBinding,
  chatBinding: async () => (await import('./modules/Chat/bindings/ChatBinding')).ChatBinding,
  moreBinding: async () => (await import('./modules/More/bindings/MoreBinding')).MoreBinding,
  alertViewBinding: async () => (await import('./modules/AlertView/bindings/AlertViewBinding')).AlertViewBinding,
  alertViewLocalPrayerBinding: async () => (await import('./modules/AlertViewLocalPrayer/bindings/AlertViewLocalPrayerBinding')).AlertViewLocalPrayerBinding,
  liveSermonBinding: async () => (await import('./modules/LiveSermon/bindings/LiveSermonBinding')).LiveSermonBinding,
  changeMosqueBinding: async () => (await import('./modules/ChangeMosque/bindings/ChangeMosqueBinding')).ChangeMosqueBinding,
  mousqDetailsBinding: async () => (await import('./modules/MosqueDetails/bindings/MousqDetailsBinding')).MousqDetailsBinding,
  prayerTimeStartBinding: async () => (await import('./modules/PrayerTimeStart/bindings/PrayerTimeStartBinding')).PrayerTimeStartBinding,
  searchMosqueBinding: async () => (await import('./modules/SearchMosque/bindings/SearchMosqueBinding')).SearchMosqueBinding,
  settingBinding: async () => (await import('./modules/Setting/bindings/SettingBinding')).SettingBinding,
  chatDetailsBinding: async () => (await import('./modules/ChatDetails/bindings/ChatDetailsBinding')).ChatDetailsBinding,
  qiblaDirectionBinding: async () => (await import('./modules/QiblaDirection/bindings/QiblaDirectionBinding')).QiblaDirectionBinding,
  setPrayerCalculationMethodBinding: async () => (await import('./modules/SetPrayerCalculationMethod/bindings/SetPrayerCalculationMethodBinding')).SetPrayerCalculationMethodBinding,
  sermonRecordingsBinding: async () => (await import('./modules/SermonRecordings/bindings/SermonRecordingsBinding')).SermonRecordingsBinding,
  listenSermonRecordingBinding: async () => (await import('./modules/ListenSermonRecording/bindings/ListenSermonRecordingBinding')).ListenSermonRecordingBinding,
  nearbyMosquesBinding: async () => (await import('./modules/NearbyMosques/bindings/NearbyMosquesBinding')).NearbyMosquesBinding,
  nearbyHalalRestaurantsBinding: async () => (await import('./modules/NearbyHalalRestaurants/bindings/NearbyHalalRestaurantsBinding')).NearbyHalalRestaurantsBinding,
  eventsBinding: async () => (await import('./modules/events/bindings/EventsBinding')).EventsBinding,
  radioBinding: async () => (await import('./modules/radio/bindings/RadioBinding')).RadioBinding,
  readQuranBinding: async () => (await import('./modules/ReadQuran/bindings/ReadQuranBinding')).ReadQuranBinding,
  islamicMediaBinding: async () => (await import('./modules/IslamicMedia/bindings/IslamicMediaBinding')).IslamicMediaBinding,
  hadithBinding: async () => (await import('./modules/hadith/bindings/HadithBinding')).HadithBinding,
  allLiveSermonsBinding: async () => (await import('./modules/all_live_sermons/bindings/AllLiveSermonsBinding')).AllLiveSermonsBinding,
  mainScreen: async () => (await import('./modules/MainScreen/bindings/MainScreenBinding')).MainScreenBinding,
} satisfies Record<string, BindingLoader>;

// The route table, in its fixed order. Each entry builds its screen with no arguments and gets a
// binding object of its own. The home screens load on demand too, even the landing ones: a first
// start lands on the mosque search and needs none of the home's code, and the splash screen shows
// while a returning user's home loads.
function buildRoutes(): RouteDef[] {
  return [
    { name: R.HOME, ...lazyRoute(async () => (await import('./modules/home/views/LandingView')).LandingView, bindings.homeBinding) },
    { name: R.DONATE, ...lazyRoute(async () => (await import('./modules/Donations/views/DonationsView')).DonationsView, bindings.donationsBinding) },
    { name: R.NEW_DONATIONS, ...lazyRoute(async () => (await import('./modules/Donations/views/NewDonationsView')).NewDonationsView, bindings.donationsBinding) },
    { name: R.CALENDER, ...lazyRoute(async () => (await import('./modules/Calender/views/CalenderView')).CalenderView, bindings.calenderBinding) },
    { name: R.CHAT, ...lazyRoute(async () => (await import('./modules/Chat/views/ChatView')).ChatView, bindings.chatBinding) },
    { name: R.MORE, ...lazyRoute(async () => (await import('./modules/More/views/MoreView')).MoreView, bindings.moreBinding) },
    { name: R.ALERT_SCREEN, ...lazyRoute(async () => (await import('./modules/AlertView/views/AlertView')).AlertView, bindings.alertViewBinding) },
    { name: R.ALERT_SCREEN_LOCAL_PRAYER, ...lazyRoute(async () => (await import('./modules/AlertViewLocalPrayer/views/AlertViewLocalPrayer')).AlertViewLocalPrayer, bindings.alertViewLocalPrayerBinding) },
    { name: R.MAIN_SCREEN, ...lazyRoute(async () => (await import('./modules/MainScreen/views/MainScreenView')).MainScreenView, bindings.mainScreen) },
    { name: R.NEW_MAIN_SCREEN, ...lazyRoute(async () => (await import('./modules/MainScreen/views/NewMainScreenView')).NewMainScreenView, bindings.mainScreen) },
    { name: R.SKIP_MOSQUE_SCREEN, ...lazyRoute(async () => (await import('./modules/MainScreen/views/SkipMosqueScreenView')).SkipMosqueScreenView, bindings.mainScreen) },
    { name: R.SELECT_MOSQUE_SCREEN, ...lazyRoute(async () => (await import('./modules/MainScreen/views/SelectMosqueScreenView')).SelectMosqueScreenView, bindings.mainScreen) },
    { name: R.RE_MAIN_SCREEN, ...lazyRoute(async () => (await import('./modules/MainScreen/views/SelectMosqueScreenView')).SelectMosqueScreenView, bindings.mainScreen) },
    { name: R.LIVE_SERMON, ...lazyRoute(async () => (await import('./modules/LiveSermon/views/LiveSermonView')).LiveSermonView, bindings.liveSermonBinding) },
    { name: R.NEW_LIVE_SERMON, ...lazyRoute(async () => (await import('./modules/LiveSermon/views/NewLiveSermonView')).NewLiveSermonView, bindings.liveSermonBinding) },
    { name: R.CHANGE_MOSQUE, ...lazyRoute(async () => (await import('./modules/ChangeMosque/views/ChangeMosqueView')).ChangeMosqueView, bindings.changeMosqueBinding) },
    { name: R.NEW_CHANGE_MOSQUE, ...lazyRoute(async () => (await import('./modules/ChangeMosque/views/NewChangeMosqueView')).NewChangeMosqueView, bindings.changeMosqueBinding) },
    { name: R.MOSQUE_DETAILS, ...lazyRoute(async () => (await import('./modules/MosqueDetails/views/MosqueDetailsView')).MosqueDetailsView, bindings.mousqDetailsBinding) },
    { name: R.NEW_MOSQUE_DETAILS, ...lazyRoute(async () => (await import('./modules/MosqueDetails/views/NewMosqueDetailsView')).NewMosqueDetailsView, bindings.mousqDetailsBinding) },
    { name: R.PRAYER_TIME_START, ...lazyRoute(async () => (await import('./modules/PrayerTimeStart/views/PrayerTimeStartView')).PrayerTimeStartView, bindings.prayerTimeStartBinding) },
    { name: R.SEARCH_MOSQUE, ...lazyRoute(async () => (await import('./modules/SearchMosque/views/SearchMosqueView')).SearchMosqueView, bindings.searchMosqueBinding) },
    { name: R.SETTING, ...lazyRoute(async () => (await import('./modules/Setting/views/SettingView')).SettingView, bindings.settingBinding) },
    { name: R.NEW_SETTINGS, ...lazyRoute(async () => (await import('./modules/Setting/views/NewSettingsView')).NewSettingsView, bindings.settingBinding) },
    { name: R.CHAT_DETAILS, ...lazyRoute(async () => (await import('./modules/ChatDetails/views/ChatDetailsView')).ChatDetailsView, bindings.chatDetailsBinding) },
    { name: R.SPLASH_SCREEN, page: SplashScreenView, binding: () => new SplashScreenBinding() },
    { name: R.QIBLA_DIRECTION, ...lazyRoute(async () => (await import('./modules/QiblaDirection/views/QiblaDirectionView')).QiblaDirectionView, bindings.qiblaDirectionBinding) },
    { name: R.NEW_QIBLA_DIRECTION, ...lazyRoute(async () => (await import('./modules/QiblaDirection/views/NewQiblaDirectionView')).NewQiblaDirectionView, bindings.qiblaDirectionBinding) },
    { name: R.SET_PRAYER_CALCULATION_METHOD, ...lazyRoute(async () => (await import('./modules/SetPrayerCalculationMethod/views/SetPrayerCalculationMethodView')).SetPrayerCalculationMethodView, bindings.setPrayerCalculationMethodBinding) },
    { name: R.SERMON_RECORDINGS, ...lazyRoute(async () => (await import('./modules/SermonRecordings/views/SermonRecordingsView')).SermonRecordingsView, bindings.sermonRecordingsBinding) },
    { name: R.RECORDED_SERMONS, ...lazyRoute(async () => (await import('./modules/SermonRecordings/views/RecordedSermonsView')).RecordedSermonsView, bindings.sermonRecordingsBinding) },
    { name: R.SERMON_RECORDING_PLAYER, ...lazyRoute(async () => (await import('./modules/ListenSermonRecording/views/SermonRecordingPlayerView')).SermonRecordingPlayerView, bindings.listenSermonRecordingBinding) },
    { name: R.LISTEN_SERMON_RECORDING, ...lazyRoute(async () => (await import('./modules/ListenSermonRecording/views/ListenSermonRecordingView')).ListenSermonRecordingView, bindings.listenSermonRecordingBinding) },
    { name: R.NEARBY_MOSQUES, ...lazyRoute(async () => (await import('./modules/NearbyMosques/views/NearbyMosquesView')).NearbyMosquesView, bindings.nearbyMosquesBinding) },
    { name: R.NEARBY_HALAL_RESTAURANTS, ...lazyRoute(async () => (await import('./modules/NearbyHalalRestaurants/views/NearbyHalalRestaurantsView')).NearbyHalalRestaurantsView, bindings.nearbyHalalRestaurantsBinding) },
    { name: R.EVENTS, ...lazyRoute(async () => (await import('./modules/events/views/EventsView')).EventsView, bindings.eventsBinding) },
    { name: R.RADIO, ...lazyRoute(async () => (await import('./modules/radio/views/RadioView')).RadioView, bindings.radioBinding) },
    { name: R.RADIO_PLAYER, ...lazyRoute(async () => (await import('./modules/radio/views/RadioPlayerView')).RadioPlayerView, bindings.radioBinding) },
    { name: R.READ_QURAN, ...lazyRoute(async () => (await import('./modules/ReadQuran/views/ReadQuranView')).ReadQuranView, bindings.readQuranBinding) },
    { name: R.RECITATION_VIEW, ...lazyRoute(async () => (await import('./modules/ReadQuran/views/RecitationView')).RecitationView, bindings.readQuranBinding) },
    { name: R.CHANGE_LANGUAGE, ...lazyRoute(async () => (await import('./modules/Setting/views/ChangeLanguageView')).ChangeLanguageView, bindings.settingBinding) },
    { name: R.ISLAMIC_MEDIA, ...lazyRoute(async () => (await import('./modules/IslamicMedia/views/IslamicMediaView')).IslamicMediaView, bindings.islamicMediaBinding) },
    { name: R.HADITH, ...lazyRoute(async () => (await import('./modules/hadith/views/HadithView')).HadithView, bindings.hadithBinding) },
    // The directory's binding is in the start-up bundle already (the home controller runs its query).
    { name: R.ALL_LIVE_SERMONS, ...lazyRoute(async () => (await import('./modules/all_live_sermons/views/AllLiveSermonsView')).AllLiveSermonsView, bindings.allLiveSermonsBinding) },
  ];
}

let routes: RouteDef[] | undefined;

export class AppPages {
  /** The loaders of the screens pushed as objects, by static name; the navigator is handed them at start. */
  static readonly screens = pushedScreens;

  static screen(name: PushedScreen): () => Promise<ScreenClass> {
    return pushedScreens[name];
  }

  /** Built on first use and never changed. */
  static get routes(): RouteDef[] {
    if (!routes) routes = buildRoutes();
    return routes;
  }
}

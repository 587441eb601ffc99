import type { ComponentType } from 'react';
import type { Binding, RouteDef, RouteModule, ScreenClass } from '../core/Navigator';
import { pushedScreens } from './PushedScreens';
import { AppRoutes as R, type PushedScreen } from './routes/AppRoutes';
import { SplashScreenBinding } from './modules/SplashScreen/bindings/SplashScreenBinding';
import { SplashScreenView } from './modules/SplashScreen/views/SplashScreenView';


/**
 * A route whose screen and binding load on demand: only the screens a user can land on are in the
 * start-up bundle.
 */
function lazyRoute<V extends string, B extends string>(
  view: () => Promise<Record<V, ComponentType>>,
  viewName: V,
  binding: () => Promise<Record<B, new () => Binding>>,
  bindingName: B,
): { load: () => Promise<RouteModule> } {
  return {
    load: async () => {
      const [v, b] = await Promise.all([view(), binding()]);
      const BindingClass = b[bindingName];
      return { page: v[viewName], binding: () => new BindingClass() };
    },
  };
}

/**
 * A route of the home binding. The home screens load on demand too, even the landing ones: a first
 * start lands on the mosque search and needs none of the home's code, and the splash screen shows
 * while a returning user's home loads.
 */
function lazyHomeRoute<V extends string>(view: () => Promise<Record<V, ComponentType>>, viewName: V): { load: () => Promise<RouteModule> } {
  return lazyRoute(view, viewName, () => import('./modules/MainScreen/bindings/MainScreenBinding'), 'MainScreenBinding');
}

// The route table, in its fixed order. Each entry builds its screen with no arguments and gets a
// binding object of its own.
function buildRoutes(): RouteDef[] {
  return [
    { name: R.HOME, ...lazyRoute(() => import('./modules/home/views/LandingView'), 'LandingView', () => import('./modules/home/bindings/HomeBinding'), 'HomeBinding') },
    { name: R.DONATE, ...lazyRoute(() => import('./modules/Donations/views/DonationsView'), 'DonationsView', () => import('./modules/Donations/bindings/DonationsBinding'), 'DonationsBinding') },
    { name: R.NEW_DONATIONS, ...lazyRoute(() => import('./modules/Donations/views/NewDonationsView'), 'NewDonationsView', () => import('./modules/Donations/bindings/DonationsBinding'), 'DonationsBinding') },
    { name: R.CALENDER, ...lazyRoute(() => import('./modules/Calender/views/CalenderView'), 'CalenderView', () => import('./modules/Calender/bindings/CalenderBinding'), 'CalenderBinding') },
    { name: R.CHAT, ...lazyRoute(() => import('./modules/Chat/views/ChatView'), 'ChatView', () => import('./modules/Chat/bindings/ChatBinding'), 'ChatBinding') },
    { name: R.MORE, ...lazyRoute(() => import('./modules/More/views/MoreView'), 'MoreView', () => import('./modules/More/bindings/MoreBinding'), 'MoreBinding') },
    { name: R.ALERT_SCREEN, ...lazyRoute(() => import('./modules/AlertView/views/AlertView'), 'AlertView', () => import('./modules/AlertView/bindings/AlertViewBinding'), 'AlertViewBinding') },
    { name: R.ALERT_SCREEN_LOCAL_PRAYER, ...lazyRoute(() => import('./modules/AlertViewLocalPrayer/views/AlertViewLocalPrayer'), 'AlertViewLocalPrayer', () => import('./modules/AlertViewLocalPrayer/bindings/AlertViewLocalPrayerBinding'), 'AlertViewLocalPrayerBinding') },
    { name: R.MAIN_SCREEN, ...lazyHomeRoute(() => import('./modules/MainScreen/views/MainScreenView'), 'MainScreenView') },
    { name: R.NEW_MAIN_SCREEN, ...lazyHomeRoute(() => import('./modules/MainScreen/views/NewMainScreenView'), 'NewMainScreenView') },
    { name: R.SKIP_MOSQUE_SCREEN, ...lazyHomeRoute(() => import('./modules/MainScreen/views/SkipMosqueScreenView'), 'SkipMosqueScreenView') },
    { name: R.SELECT_MOSQUE_SCREEN, ...lazyHomeRoute(() => import('./modules/MainScreen/views/SelectMosqueScreenView'), 'SelectMosqueScreenView') },
    { name: R.RE_MAIN_SCREEN, ...lazyHomeRoute(() => import('./modules/MainScreen/views/SelectMosqueScreenView'), 'SelectMosqueScreenView') },
    { name: R.LIVE_SERMON, ...lazyRoute(() => import('./modules/LiveSermon/views/LiveSermonView'), 'LiveSermonView', () => import('./modules/LiveSermon/bindings/LiveSermonBinding'), 'LiveSermonBinding') },
    { name: R.NEW_LIVE_SERMON, ...lazyRoute(() => import('./modules/LiveSermon/views/NewLiveSermonView'), 'NewLiveSermonView', () => import('./modules/LiveSermon/bindings/LiveSermonBinding'), 'LiveSermonBinding') },
    { name: R.CHANGE_MOSQUE, ...lazyRoute(() => import('./modules/ChangeMosque/views/ChangeMosqueView'), 'ChangeMosqueView', () => import('./modules/ChangeMosque/bindings/ChangeMosqueBinding'), 'ChangeMosqueBinding') },
    { name: R.NEW_CHANGE_MOSQUE, ...lazyRoute(() => import('./modules/ChangeMosque/views/NewChangeMosqueView'), 'NewChangeMosqueView', () => import('./modules/ChangeMosque/bindings/ChangeMosqueBinding'), 'ChangeMosqueBinding') },
    { name: R.MOSQUE_DETAILS, ...lazyRoute(() => import('./modules/MosqueDetails/views/MosqueDetailsView'), 'MosqueDetailsView', () => import('./modules/MosqueDetails/bindings/MousqDetailsBinding'), 'MousqDetailsBinding') },
    { name: R.NEW_MOSQUE_DETAILS, ...lazyRoute(() => import('./modules/MosqueDetails/views/NewMosqueDetailsView'), 'NewMosqueDetailsView', () => import('./modules/MosqueDetails/bindings/MousqDetailsBinding'), 'MousqDetailsBinding') },
    { name: R.PRAYER_TIME_START, ...lazyRoute(() => import('./modules/PrayerTimeStart/views/PrayerTimeStartView'), 'PrayerTimeStartView', () => import('./modules/PrayerTimeStart/bindings/PrayerTimeStartBinding'), 'PrayerTimeStartBinding') },
    { name: R.SEARCH_MOSQUE, ...lazyRoute(() => import('./modules/SearchMosque/views/SearchMosqueView'), 'SearchMosqueView', () => import('./modules/SearchMosque/bindings/SearchMosqueBinding'), 'SearchMosqueBinding') },
    { name: R.SETTING, ...lazyRoute(() => import('./modules/Setting/views/SettingView'), 'SettingView', () => import('./modules/Setting/bindings/SettingBinding'), 'SettingBinding') },
    { name: R.NEW_SETTINGS, ...lazyRoute(() => import('./modules/Setting/views/NewSettingsView'), 'NewSettingsView', () => import('./modules/Setting/bindings/SettingBinding'), 'SettingBinding') },
    { name: R.CHAT_DETAILS, ...lazyRoute(() => import('./modules/ChatDetails/views/ChatDetailsView'), 'ChatDetailsView', () => import('./modules/ChatDetails/bindings/ChatDetailsBinding'), 'ChatDetailsBinding') },
    { name: R.SPLASH_SCREEN, page: SplashScreenView, binding: () => new SplashScreenBinding() },
    { name: R.QIBLA_DIRECTION, ...lazyRoute(() => import('./modules/QiblaDirection/views/QiblaDirectionView'), 'QiblaDirectionView', () => import('./modules/QiblaDirection/bindings/QiblaDirectionBinding'), 'QiblaDirectionBinding') },
    { name: R.NEW_QIBLA_DIRECTION, ...lazyRoute(() => import('./modules/QiblaDirection/views/NewQiblaDirectionView'), 'NewQiblaDirectionView', () => import('./modules/QiblaDirection/bindings/QiblaDirectionBinding'), 'QiblaDirectionBinding') },
    { name: R.SET_PRAYER_CALCULATION_METHOD, ...lazyRoute(() => import('./modules/SetPrayerCalculationMethod/views/SetPrayerCalculationMethodView'), 'SetPrayerCalculationMethodView', () => import('./modules/SetPrayerCalculationMethod/bindings/SetPrayerCalculationMethodBinding'), 'SetPrayerCalculationMethodBinding') },
    { name: R.SERMON_RECORDINGS, ...lazyRoute(() => import('./modules/SermonRecordings/views/SermonRecordingsView'), 'SermonRecordingsView', () => import('./modules/SermonRecordings/bindings/SermonRecordingsBinding'), 'SermonRecordingsBinding') },
    { name: R.RECORDED_SERMONS, ...lazyRoute(() => import('./modules/SermonRecordings/views/RecordedSermonsView'), 'RecordedSermonsView', () => import('./modules/SermonRecordings/bindings/SermonRecordingsBinding'), 'SermonRecordingsBinding') },
    { name: R.SERMON_RECORDING_PLAYER, ...lazyRoute(() => import('./modules/ListenSermonRecording/views/SermonRecordingPlayerView'), 'SermonRecordingPlayerView', () => import('./modules/ListenSermonRecording/bindings/ListenSermonRecordingBinding'), 'ListenSermonRecordingBinding') },
    { name: R.LISTEN_SERMON_RECORDING, ...lazyRoute(() => import('./modules/ListenSermonRecording/views/ListenSermonRecordingView'), 'ListenSermonRecordingView', () => import('./modules/ListenSermonRecording/bindings/ListenSermonRecordingBinding'), 'ListenSermonRecordingBinding') },
    { name: R.NEARBY_MOSQUES, ...lazyRoute(() => import('./modules/NearbyMosques/views/NearbyMosquesView'), 'NearbyMosquesView', () => import('./modules/NearbyMosques/bindings/NearbyMosquesBinding'), 'NearbyMosquesBinding') },
    { name: R.NEARBY_HALAL_RESTAURANTS, ...lazyRoute(() => import('./modules/NearbyHalalRestaurants/views/NearbyHalalRestaurantsView'), 'NearbyHalalRestaurantsView', () => import('./modules/NearbyHalalRestaurants/bindings/NearbyHalalRestaurantsBinding'), 'NearbyHalalRestaurantsBinding') },
    { name: R.EVENTS, ...lazyRoute(() => import('./modules/events/views/EventsView'), 'EventsView', () => import('./modules/events/bindings/EventsBinding'), 'EventsBinding') },
    { name: R.RADIO, ...lazyRoute(() => import('./modules/radio/views/RadioView'), 'RadioView', () => import('./modules/radio/bindings/RadioBinding'), 'RadioBinding') },
    { name: R.RADIO_PLAYER, ...lazyRoute(() => import('./modules/radio/views/RadioPlayerView'), 'RadioPlayerView', () => import('./modules/radio/bindings/RadioBinding'), 'RadioBinding') },
    { name: R.READ_QURAN, ...lazyRoute(() => import('./modules/ReadQuran/views/ReadQuranView'), 'ReadQuranView', () => import('./modules/ReadQuran/bindings/ReadQuranBinding'), 'ReadQuranBinding') },
    { name: R.RECITATION_VIEW, ...lazyRoute(() => import('./modules/ReadQuran/views/RecitationView'), 'RecitationView', () => import('./modules/ReadQuran/bindings/ReadQuranBinding'), 'ReadQuranBinding') },
    { name: R.CHANGE_LANGUAGE, ...lazyRoute(() => import('./modules/Setting/views/ChangeLanguageView'), 'ChangeLanguageView', () => import('./modules/Setting/bindings/SettingBinding'), 'SettingBinding') },
    { name: R.ISLAMIC_MEDIA, ...lazyRoute(() => import('./modules/IslamicMedia/views/IslamicMediaView'), 'IslamicMediaView', () => import('./modules/IslamicMedia/bindings/IslamicMediaBinding'), 'IslamicMediaBinding') },
    { name: R.HADITH, ...lazyRoute(() => import('./modules/hadith/views/HadithView'), 'HadithView', () => import('./modules/hadith/bindings/HadithBinding'), 'HadithBinding') },
    // The directory's binding is in the start-up bundle already (the home controller runs its query).
    { name: R.ALL_LIVE_SERMONS, ...lazyRoute(() => import('./modules/all_live_sermons/views/AllLiveSermonsView'), 'AllLiveSermonsView', () => import('./modules/all_live_sermons/bindings/AllLiveSermonsBinding'), 'AllLiveSermonsBinding') },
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

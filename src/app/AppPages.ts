/*
 * Maps the app's route names to the screens and bindings that serve them, and gives the navigator
 * loaders for screens pushed without a route. The table is built at the first read of the routes
 * getter and kept in a module variable, so later reads return the same array. Building it imports
 * no lazy screen: an entry holds a load function, and calling that fetches the view and binding
 * modules together and returns the page with a binding factory. The splash entry is the exception,
 * with its page and binding imported statically and present from the start.
 */
import type { ComponentType } from 'react';
import type { Binding, RouteDef, RouteModule, ScreenClass } from '../core/Navigator';
import { AppRoutes as R, type PushedScreen } from './routes/AppRoutes';
import { SplashScreenBinding } from './modules/SplashScreen/bindings/SplashScreenBinding';
import { SplashScreenView } from './modules/SplashScreen/views/SplashScreenView';

/** A binding class, loaded on demand; each is written once and shared by the routes that use it. */
type BindingLoader = () => Promise<new () => Binding>;

/**
 * A route whose screen and binding load on demand: only the screens a user can land on are in the
 * start-up bundle. The screen is picked from its module by the compiler-checked export, not by a name
 * written again as a string.
 */
function lazyRoute<M>(view: () => Promise<M>, page: (module: M) => ComponentType, binding: BindingLoader): { load: () => Promise<RouteModule> } {
  // The returned object is spread next to a name in the table, so a lazy entry has the two fields
  // name and load. Its page and binding exist only in what load resolves to, which is why code
  // reading the table must not expect them on the entry itself.
  return {
    // The calls to view() and binding() stay inside this function on purpose. Made in the body of
    // lazyRoute instead, they would start importing every lazy screen as soon as the table is
    // built.
    load: async () => {
      // Both imports start before either is awaited, so the wait is that of the slower one, not
      // the sum. If either fails, the whole load rejects and the caller has to handle it; a route
      // is never returned with a page but no binding. Nothing is stored here, so a repeated call
      // runs both loaders again, and modules that are already loaded resolve to the same
      // instances.
      const [module, BindingClass] = await Promise.all([view(), binding()]);
      // The page is picked once per load, but the binding is a factory: each call constructs a new
      // object from the shared class. For the donate route this gives DonationsView and a function
      // that creates a DonationsBinding. Returning an instance here instead would make every use
      // of this loaded result share one binding's state.
      return { page: page(module), binding: () => new BindingClass() };
    },
  };
}

/**
 * The 27 loaders here serve the 42 lazy routes. Using satisfies rather than a type annotation
 * keeps the exact keys, so a misspelt bindings.x in the table fails to compile; annotated as a
 * Record with string keys, any name would be accepted. The import paths are written out as
 * literals because the bundler has to see them to split each module into its own chunk.
 */
const bindings = {
  homeBinding: () => import('./modules/home/bindings/HomeBinding').then((m) => m.HomeBinding),
  // Shared by the old and new donations routes, so a change to this binding affects both screens.
  // The other old and new pairs below, such as live sermon, change mosque, mosque details and
  // qibla, work the same way.
  donationsBinding: () => import('./modules/Donations/bindings/DonationsBinding').then((m) => m.DonationsBinding),
  calenderBinding: () => import('./modules/Calender/bindings/CalenderBinding').then((m) => m.CalenderBinding),
  chatBinding: () => import('./modules/Chat/bindings/ChatBinding').then((m) => m.ChatBinding),
  moreBinding: () => import('./modules/More/bindings/MoreBinding').then((m) => m.MoreBinding),
  alertViewBinding: () => import('./modules/AlertView/bindings/AlertViewBinding').then((m) => m.AlertViewBinding),
  alertViewLocalPrayerBinding: () => import('./modules/AlertViewLocalPrayer/bindings/AlertViewLocalPrayerBinding').then((m) => m.AlertViewLocalPrayerBinding),
  liveSermonBinding: () => import('./modules/LiveSermon/bindings/LiveSermonBinding').then((m) => m.LiveSermonBinding),
  changeMosqueBinding: () => import('./modules/ChangeMosque/bindings/ChangeMosqueBinding').then((m) => m.ChangeMosqueBinding),
  mousqDetailsBinding: () => import('./modules/MosqueDetails/bindings/MousqDetailsBinding').then((m) => m.MousqDetailsBinding),
  prayerTimeStartBinding: () => import('./modules/PrayerTimeStart/bindings/PrayerTimeStartBinding').then((m) => m.PrayerTimeStartBinding),
  searchMosqueBinding: () => import('./modules/SearchMosque/bindings/SearchMosqueBinding').then((m) => m.SearchMosqueBinding),
  // Serves three routes: both settings screens and the change-language screen, whose view also
  // lives in the Setting module.
  settingBinding: () => import('./modules/Setting/bindings/SettingBinding').then((m) => m.SettingBinding),
  chatDetailsBinding: () => import('./modules/ChatDetails/bindings/ChatDetailsBinding').then((m) => m.ChatDetailsBinding),
  qiblaDirectionBinding: () => import('./modules/QiblaDirection/bindings/QiblaDirectionBinding').then((m) => m.QiblaDirectionBinding),
  setPrayerCalculationMethodBinding: () => import('./modules/SetPrayerCalculationMethod/bindings/SetPrayerCalculationMethodBinding').then((m) => m.SetPrayerCalculationMethodBinding),
  sermonRecordingsBinding: () => import('./modules/SermonRecordings/bindings/SermonRecordingsBinding').then((m) => m.SermonRecordingsBinding),
  // Used by the two playback routes, while the two list routes take sermonRecordingsBinding above.
  // Swapping them would still compile, since both satisfy BindingLoader.
  listenSermonRecordingBinding: () => import('./modules/ListenSermonRecording/bindings/ListenSermonRecordingBinding').then((m) => m.ListenSermonRecordingBinding),
  nearbyMosquesBinding: () => import('./modules/NearbyMosques/bindings/NearbyMosquesBinding').then((m) => m.NearbyMosquesBinding),
  nearbyHalalRestaurantsBinding: () => import('./modules/NearbyHalalRestaurants/bindings/NearbyHalalRestaurantsBinding').then((m) => m.NearbyHalalRestaurantsBinding),
  eventsBinding: () => import('./modules/events/bindings/EventsBinding').then((m) => m.EventsBinding),
  radioBinding: () => import('./modules/radio/bindings/RadioBinding').then((m) => m.RadioBinding),
  readQuranBinding: () => import('./modules/ReadQuran/bindings/ReadQuranBinding').then((m) => m.ReadQuranBinding),
  islamicMediaBinding: () => import('./modules/IslamicMedia/bindings/IslamicMediaBinding').then((m) => m.IslamicMediaBinding),
  hadithBinding: () => import('./modules/hadith/bindings/HadithBinding').then((m) => m.HadithBinding),
  // It still goes through import() like the others because lazyRoute accepts only a function that
  // returns a promise of the class.
  allLiveSermonsBinding: () => import('./modules/all_live_sermons/bindings/AllLiveSermonsBinding').then((m) => m.AllLiveSermonsBinding),
  // The most shared loader, used by five routes: the main screen, its new form, the skip screen,
  // the select screen and the re-main screen. The last two also load the same view, so only their
  // route names differ.
  mainScreen: () => import('./modules/MainScreen/bindings/MainScreenBinding').then((m) => m.MainScreenBinding),
} satisfies Record<string, BindingLoader>;

// The route table, in its fixed order. Each entry builds its screen with no arguments and gets a
// binding object of its own. The home screens load on demand too, even the landing ones: a first
// start lands on the mosque search and needs none of the home's code, and the splash screen shows
// while a returning user's home loads.
function buildRoutes(): RouteDef[] {
  // AppPages.test.ts compares the names with a fixed list of 43 in this order, so adding, removing
  // or moving an entry means changing that list too. The splash screen is the initial route, and
  // its entry carries page and binding directly, so it can be shown without waiting for a chunk.
  return [
    { name: R.HOME, ...lazyRoute(() => import('./modules/home/views/LandingView'), (m) => m.LandingView, bindings.homeBinding) },
    { name: R.DONATE, ...lazyRoute(() => import('./modules/Donations/views/DonationsView'), (m) => m.DonationsView, bindings.donationsBinding) },
    { name: R.NEW_DONATIONS, ...lazyRoute(() => import('./modules/Donations/views/NewDonationsView'), (m) => m.NewDonationsView, bindings.donationsBinding) },
    { name: R.CALENDER, ...lazyRoute(() => import('./modules/Calender/views/CalenderView'), (m) => m.CalenderView, bindings.calenderBinding) },
    { name: R.CHAT, ...lazyRoute(() => import('./modules/Chat/views/ChatView'), (m) => m.ChatView, bindings.chatBinding) },
    { name: R.MORE, ...lazyRoute(() => import('./modules/More/views/MoreView'), (m) => m.MoreView, bindings.moreBinding) },
    { name: R.ALERT_SCREEN, ...lazyRoute(() => import('./modules/AlertView/views/AlertView'), (m) => m.AlertView, bindings.alertViewBinding) },
    { name: R.ALERT_SCREEN_LOCAL_PRAYER, ...lazyRoute(() => import('./modules/AlertViewLocalPrayer/views/AlertViewLocalPrayer'), (m) => m.AlertViewLocalPrayer, bindings.alertViewLocalPrayerBinding) },
    { name: R.MAIN_SCREEN, ...lazyRoute(() => import('./modules/MainScreen/views/MainScreenView'), (m) => m.MainScreenView, bindings.mainScreen) },
    { name: R.NEW_MAIN_SCREEN, ...lazyRoute(() => import('./modules/MainScreen/views/NewMainScreenView'), (m) => m.NewMainScreenView, bindings.mainScreen) },
    { name: R.SKIP_MOSQUE_SCREEN, ...lazyRoute(() => import('./modules/MainScreen/views/SkipMosqueScreenView'), (m) => m.SkipMosqueScreenView, bindings.mainScreen) },
    { name: R.SELECT_MOSQUE_SCREEN, ...lazyRoute(() => import('./modules/MainScreen/views/SelectMosqueScreenView'), (m) => m.SelectMosqueScreenView, bindings.mainScreen) },
    { name: R.RE_MAIN_SCREEN, ...lazyRoute(() => import('./modules/MainScreen/views/SelectMosqueScreenView'), (m) => m.SelectMosqueScreenView, bindings.mainScreen) },
    { name: R.LIVE_SERMON, ...lazyRoute(() => import('./modules/LiveSermon/views/LiveSermonView'), (m) => m.LiveSermonView, bindings.liveSermonBinding) },
    { name: R.NEW_LIVE_SERMON, ...lazyRoute(() => import('./modules/LiveSermon/views/NewLiveSermonView'), (m) => m.NewLiveSermonView, bindings.liveSermonBinding) },
    { name: R.CHANGE_MOSQUE, ...lazyRoute(() => import('./modules/ChangeMosque/views/ChangeMosqueView'), (m) => m.ChangeMosqueView, bindings.changeMosqueBinding) },
    { name: R.NEW_CHANGE_MOSQUE, ...lazyRoute(() => import('./modules/ChangeMosque/views/NewChangeMosqueView'), (m) => m.NewChangeMosqueView, bindings.changeMosqueBinding) },
    { name: R.MOSQUE_DETAILS, ...lazyRoute(() => import('./modules/MosqueDetails/views/MosqueDetailsView'), (m) => m.MosqueDetailsView, bindings.mousqDetailsBinding) },
    { name: R.NEW_MOSQUE_DETAILS, ...lazyRoute(() => import('./modules/MosqueDetails/views/NewMosqueDetailsView'), (m) => m.NewMosqueDetailsView, bindings.mousqDetailsBinding) },
    { name: R.PRAYER_TIME_START, ...lazyRoute(() => import('./modules/PrayerTimeStart/views/PrayerTimeStartView'), (m) => m.PrayerTimeStartView, bindings.prayerTimeStartBinding) },
    { name: R.SEARCH_MOSQUE, ...lazyRoute(() => import('./modules/SearchMosque/views/SearchMosqueView'), (m) => m.SearchMosqueView, bindings.searchMosqueBinding) },
    { name: R.SETTING, ...lazyRoute(() => import('./modules/Setting/views/SettingView'), (m) => m.SettingView, bindings.settingBinding) },
    { name: R.NEW_SETTINGS, ...lazyRoute(() => import('./modules/Setting/views/NewSettingsView'), (m) => m.NewSettingsView, bindings.settingBinding) },
    { name: R.CHAT_DETAILS, ...lazyRoute(() => import('./modules/ChatDetails/views/ChatDetailsView'), (m) => m.ChatDetailsView, bindings.chatDetailsBinding) },
    { name: R.SPLASH_SCREEN, page: SplashScreenView, binding: () => new SplashScreenBinding() },
    { name: R.QIBLA_DIRECTION, ...lazyRoute(() => import('./modules/QiblaDirection/views/QiblaDirectionView'), (m) => m.QiblaDirectionView, bindings.qiblaDirectionBinding) },
    { name: R.NEW_QIBLA_DIRECTION, ...lazyRoute(() => import('./modules/QiblaDirection/views/NewQiblaDirectionView'), (m) => m.NewQiblaDirectionView, bindings.qiblaDirectionBinding) },
    { name: R.SET_PRAYER_CALCULATION_METHOD, ...lazyRoute(() => import('./modules/SetPrayerCalculationMethod/views/SetPrayerCalculationMethodView'), (m) => m.SetPrayerCalculationMethodView, bindings.setPrayerCalculationMethodBinding) },
    { name: R.SERMON_RECORDINGS, ...lazyRoute(() => import('./modules/SermonRecordings/views/SermonRecordingsView'), (m) => m.SermonRecordingsView, bindings.sermonRecordingsBinding) },
    { name: R.RECORDED_SERMONS, ...lazyRoute(() => import('./modules/SermonRecordings/views/RecordedSermonsView'), (m) => m.RecordedSermonsView, bindings.sermonRecordingsBinding) },
    { name: R.SERMON_RECORDING_PLAYER, ...lazyRoute(() => import('./modules/ListenSermonRecording/views/SermonRecordingPlayerView'), (m) => m.SermonRecordingPlayerView, bindings.listenSermonRecordingBinding) },
    { name: R.LISTEN_SERMON_RECORDING, ...lazyRoute(() => import('./modules/ListenSermonRecording/views/ListenSermonRecordingView'), (m) => m.ListenSermonRecordingView, bindings.listenSermonRecordingBinding) },
    { name: R.NEARBY_MOSQUES, ...lazyRoute(() => import('./modules/NearbyMosques/views/NearbyMosquesView'), (m) => m.NearbyMosquesView, bindings.nearbyMosquesBinding) },
    { name: R.NEARBY_HALAL_RESTAURANTS, ...lazyRoute(() => import('./modules/NearbyHalalRestaurants/views/NearbyHalalRestaurantsView'), (m) => m.NearbyHalalRestaurantsView, bindings.nearbyHalalRestaurantsBinding) },
    { name: R.EVENTS, ...lazyRoute(() => import('./modules/events/views/EventsView'), (m) => m.EventsView, bindings.eventsBinding) },
    { name: R.RADIO, ...lazyRoute(() => import('./modules/radio/views/RadioView'), (m) => m.RadioView, bindings.radioBinding) },
    { name: R.RADIO_PLAYER, ...lazyRoute(() => import('./modules/radio/views/RadioPlayerView'), (m) => m.RadioPlayerView, bindings.radioBinding) },
    { name: R.READ_QURAN, ...lazyRoute(() => import('./modules/ReadQuran/views/ReadQuranView'), (m) => m.ReadQuranView, bindings.readQuranBinding) },
    { name: R.RECITATION_VIEW, ...lazyRoute(() => import('./modules/ReadQuran/views/RecitationView'), (m) => m.RecitationView, bindings.readQuranBinding) },
    { name: R.CHANGE_LANGUAGE, ...lazyRoute(() => import('./modules/Setting/views/ChangeLanguageView'), (m) => m.ChangeLanguageView, bindings.settingBinding) },
    { name: R.ISLAMIC_MEDIA, ...lazyRoute(() => import('./modules/IslamicMedia/views/IslamicMediaView'), (m) => m.IslamicMediaView, bindings.islamicMediaBinding) },
    { name: R.HADITH, ...lazyRoute(() => import('./modules/hadith/views/HadithView'), (m) => m.HadithView, bindings.hadithBinding) },
    // The directory's binding is in the start-up bundle already (the home controller runs its query).
    { name: R.ALL_LIVE_SERMONS, ...lazyRoute(() => import('./modules/all_live_sermons/views/AllLiveSermonsView'), (m) => m.AllLiveSermonsView, bindings.allLiveSermonsBinding) },
  ];
}

/**
 * Stays undefined until the routes getter is first read. Nothing resets it, so the table lasts as
 * long as the module does.
 */
let routes: RouteDef[] | undefined;

/**
 * Has only static members and is not meant to be instantiated. MyApp.start hands both parts to the
 * navigator, in different ways: reading routes builds the table at once, while screens is passed
 * as an uncalled function, so PushedScreens is not imported at that point.
 */
export class AppPages {
  /**
   * The loaders of the screens pushed as objects, by static name, themselves loaded at the first
   * push (they are not needed to start); the navigator is handed them at start.
   */
  static readonly screens = (): Promise<Readonly<Record<PushedScreen, () => Promise<ScreenClass>>>> =>
    import('./PushedScreens').then((m) => m.pushedScreens);

  /** The loader of one pushed screen. */
  static screen(name: PushedScreen): () => Promise<ScreenClass> {
    // Calling screen(name) loads nothing yet; it returns a function that can be kept and run at
    // the push. Running it waits twice: first for the map of loaders, then for the loader under
    // that name, whose promise the async function unwraps. A failure in either step rejects the
    // returned promise. The name is limited to PushedScreen, so the lookup needs no check for a
    // missing key.
    return async () => (await AppPages.screens())[name]();
  }

  /** Built on first use and never changed. */
  static get routes(): RouteDef[] {
    // The check and the assignment run synchronously with no await between them, so two callers
    // cannot each build a table.
    if (!routes) routes = buildRoutes();
    // This is the stored array itself, not a copy, so a caller that sorts or edits it would change
    // the table for everyone who reads it later.
    return routes;
  }
}

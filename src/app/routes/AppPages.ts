import type { RouteDef } from '../../core/Navigator';
import { AppRoutes as R } from './AppRoutes';
import { placeholderScreen as todo } from '../modules/utils/PlaceholderScreen';
import { HomeBinding } from '../modules/home/bindings/HomeBinding';
import { LandingView } from '../modules/home/views/LandingView';
import { SplashScreenBinding } from '../modules/SplashScreen/bindings/SplashScreenBinding';
import { SplashScreenView } from '../modules/SplashScreen/views/SplashScreenView';

import { AllLiveSermonsBinding } from '../modules/all_live_sermons/bindings/AllLiveSermonsBinding';
import { AlertView } from '../modules/AlertView/views/AlertView';
import { AlertViewBinding } from '../modules/AlertView/bindings/AlertViewBinding';
import { AlertViewLocalPrayer } from '../modules/AlertViewLocalPrayer/views/AlertViewLocalPrayer';
import { AlertViewLocalPrayerBinding } from '../modules/AlertViewLocalPrayer/bindings/AlertViewLocalPrayerBinding';
import { CalenderBinding } from '../modules/Calender/bindings/CalenderBinding';
import { CalenderView } from '../modules/Calender/views/CalenderView';
import { ChangeMosqueBinding } from '../modules/ChangeMosque/bindings/ChangeMosqueBinding';
import { ChangeMosqueView } from '../modules/ChangeMosque/views/ChangeMosqueView';
import { ChatBinding } from '../modules/Chat/bindings/ChatBinding';
import { ChatDetailsBinding } from '../modules/ChatDetails/bindings/ChatDetailsBinding';
import { ChatDetailsView } from '../modules/ChatDetails/views/ChatDetailsView';
import { ChatView } from '../modules/Chat/views/ChatView';
import { DonationsBinding } from '../modules/Donations/bindings/DonationsBinding';
import { DonationsView } from '../modules/Donations/views/DonationsView';
import { EventsBinding } from '../modules/events/bindings/EventsBinding';
import { EventsView } from '../modules/events/views/EventsView';
import { MainScreenBinding } from '../modules/MainScreen/bindings/MainScreenBinding';
import { MainScreenView } from '../modules/MainScreen/views/MainScreenView';
import { MosqueDetailsView } from '../modules/MosqueDetails/views/MosqueDetailsView';
import { MousqDetailsBinding } from '../modules/MosqueDetails/bindings/MousqDetailsBinding';
import { NearbyHalalRestaurantsBinding } from '../modules/NearbyHalalRestaurants/bindings/NearbyHalalRestaurantsBinding';
import { NearbyHalalRestaurantsView } from '../modules/NearbyHalalRestaurants/views/NearbyHalalRestaurantsView';
import { NearbyMosquesBinding } from '../modules/NearbyMosques/bindings/NearbyMosquesBinding';
import { NearbyMosquesView } from '../modules/NearbyMosques/views/NearbyMosquesView';
import { NewChangeMosqueView } from '../modules/ChangeMosque/views/NewChangeMosqueView';
import { NewDonationsView } from '../modules/Donations/views/NewDonationsView';
import { NewMainScreenView } from '../modules/MainScreen/views/NewMainScreenView';
import { NewMosqueDetailsView } from '../modules/MosqueDetails/views/NewMosqueDetailsView';
import { NewQiblaDirectionView } from '../modules/QiblaDirection/views/NewQiblaDirectionView';
import { PrayerTimeStartBinding } from '../modules/PrayerTimeStart/bindings/PrayerTimeStartBinding';
import { PrayerTimeStartView } from '../modules/PrayerTimeStart/views/PrayerTimeStartView';
import { QiblaDirectionBinding } from '../modules/QiblaDirection/bindings/QiblaDirectionBinding';
import { QiblaDirectionView } from '../modules/QiblaDirection/views/QiblaDirectionView';
import { SearchMosqueBinding } from '../modules/SearchMosque/bindings/SearchMosqueBinding';
import { SearchMosqueView } from '../modules/SearchMosque/views/SearchMosqueView';
import { SelectMosqueScreenView } from '../modules/MainScreen/views/SelectMosqueScreenView';
import { SetPrayerCalculationMethodBinding } from '../modules/SetPrayerCalculationMethod/bindings/SetPrayerCalculationMethodBinding';
import { SetPrayerCalculationMethodView } from '../modules/SetPrayerCalculationMethod/views/SetPrayerCalculationMethodView';
import { SkipMosqueScreenView } from '../modules/MainScreen/views/SkipMosqueScreenView';

// The route table, in its fixed order. Each entry builds its screen with no arguments and gets a
// binding object of its own.
function buildRoutes(): RouteDef[] {
  return [
    { name: R.HOME, page: LandingView, binding: () => new HomeBinding() },
    { name: R.DONATE, page: DonationsView, binding: () => new DonationsBinding() },
    { name: R.NEW_DONATIONS, page: NewDonationsView, binding: () => new DonationsBinding() },
    { name: R.CALENDER, page: CalenderView, binding: () => new CalenderBinding() },
    { name: R.CHAT, page: ChatView, binding: () => new ChatBinding() },
    { name: R.MORE, page: todo('MoreView') },
    { name: R.ALERT_SCREEN, page: AlertView, binding: () => new AlertViewBinding() },
    { name: R.ALERT_SCREEN_LOCAL_PRAYER, page: AlertViewLocalPrayer, binding: () => new AlertViewLocalPrayerBinding() },
    { name: R.MAIN_SCREEN, page: MainScreenView, binding: () => new MainScreenBinding() },
    { name: R.NEW_MAIN_SCREEN, page: NewMainScreenView, binding: () => new MainScreenBinding() },
    { name: R.SKIP_MOSQUE_SCREEN, page: SkipMosqueScreenView, binding: () => new MainScreenBinding() },
    { name: R.SELECT_MOSQUE_SCREEN, page: SelectMosqueScreenView, binding: () => new MainScreenBinding() },
    { name: R.RE_MAIN_SCREEN, page: SelectMosqueScreenView, binding: () => new MainScreenBinding() },
    { name: R.LIVE_SERMON, page: todo('LiveSermonView') },
    { name: R.NEW_LIVE_SERMON, page: todo('NewLiveSermonView') },
    { name: R.CHANGE_MOSQUE, page: ChangeMosqueView, binding: () => new ChangeMosqueBinding() },
    { name: R.NEW_CHANGE_MOSQUE, page: NewChangeMosqueView, binding: () => new ChangeMosqueBinding() },
    { name: R.MOSQUE_DETAILS, page: MosqueDetailsView, binding: () => new MousqDetailsBinding() },
    { name: R.NEW_MOSQUE_DETAILS, page: NewMosqueDetailsView, binding: () => new MousqDetailsBinding() },
    { name: R.PRAYER_TIME_START, page: PrayerTimeStartView, binding: () => new PrayerTimeStartBinding() },
    { name: R.SEARCH_MOSQUE, page: SearchMosqueView, binding: () => new SearchMosqueBinding() },
    { name: R.SETTING, page: todo('SettingView') },
    { name: R.NEW_SETTINGS, page: todo('NewSettingsView') },
    { name: R.CHAT_DETAILS, page: ChatDetailsView, binding: () => new ChatDetailsBinding() },
    { name: R.SPLASH_SCREEN, page: SplashScreenView, binding: () => new SplashScreenBinding() },
    { name: R.QIBLA_DIRECTION, page: QiblaDirectionView, binding: () => new QiblaDirectionBinding() },
    { name: R.NEW_QIBLA_DIRECTION, page: NewQiblaDirectionView, binding: () => new QiblaDirectionBinding() },
    { name: R.SET_PRAYER_CALCULATION_METHOD, page: SetPrayerCalculationMethodView, binding: () => new SetPrayerCalculationMethodBinding() },
    { name: R.SERMON_RECORDINGS, page: todo('SermonRecordingsView') },
    { name: R.RECORDED_SERMONS, page: todo('RecordedSermonsView') },
    { name: R.SERMON_RECORDING_PLAYER, page: todo('SermonRecordingPlayerView') },
    { name: R.LISTEN_SERMON_RECORDING, page: todo('ListenSermonRecordingView') },
    { name: R.NEARBY_MOSQUES, page: NearbyMosquesView, binding: () => new NearbyMosquesBinding() },
    { name: R.NEARBY_HALAL_RESTAURANTS, page: NearbyHalalRestaurantsView, binding: () => new NearbyHalalRestaurantsBinding() },
    { name: R.EVENTS, page: EventsView, binding: () => new EventsBinding() },
    { name: R.RADIO, page: todo('RadioView') },
    { name: R.RADIO_PLAYER, page: todo('RadioPlayerView') },
    { name: R.READ_QURAN, page: todo('ReadQuranView') },
    { name: R.RECITATION_VIEW, page: todo('RecitationView') },
    { name: R.CHANGE_LANGUAGE, page: todo('ChangeLanguageView') },
    { name: R.ISLAMIC_MEDIA, page: todo('IslamicMediaView') },
    { name: R.HADITH, page: todo('HadithView') },
    { name: R.ALL_LIVE_SERMONS, page: todo('AllLiveSermonsView'), binding: () => new AllLiveSermonsBinding() },
  ];
}

/**
 * The one cached table for the whole module, undefined until the first read. It is assigned only
 * after buildRoutes has returned, so if building throws, nothing half-made is kept and the next
 * read tries again.
 */
let routes: RouteDef[] | undefined;

/**
 * Access goes through a static getter rather than a constant filled at load time. The view and
 * binding imports are therefore read when somebody asks for the routes, not while this module is
 * being evaluated. That matters if a view's own imports lead back here: in such a cycle a table
 * built at load time could touch an import that is not initialised yet and throw.
 */
export class AppPages {
  /** Built on first use and never changed. */
  static get routes(): RouteDef[] {
    if (!routes) routes = buildRoutes();
    // Hands out the cached array itself, not a copy. Callers have to treat it as read-only, since
    // sorting it or adding an entry would change the table for every later reader.
    return routes;
  }
}

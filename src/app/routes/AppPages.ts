import type { RouteDef } from '../../core/Navigator';
import { AppRoutes as R } from './AppRoutes';
import { placeholderScreen as todo } from '../modules/utils/PlaceholderScreen';
import { HomeBinding } from '../modules/home/bindings/HomeBinding';
import { LandingView } from '../modules/home/views/LandingView';
import { SplashScreenBinding } from '../modules/SplashScreen/bindings/SplashScreenBinding';
import { SplashScreenView } from '../modules/SplashScreen/views/SplashScreenView';
import { MainScreenView } from '../modules/MainScreen/views/MainScreenView';

// The route table, in its fixed order. Each entry builds its screen with no arguments and gets a
// binding object of its own.
function buildRoutes(): RouteDef[] {
  return [
    { name: R.HOME, page: LandingView, binding: () => new HomeBinding() },
    { name: R.DONATE, page: todo('DonationsView') },
    { name: R.NEW_DONATIONS, page: todo('NewDonationsView') },
    { name: R.CALENDER, page: todo('CalenderView') },
    { name: R.CHAT, page: todo('ChatView') },
    { name: R.MORE, page: todo('MoreView') },
    { name: R.ALERT_SCREEN, page: todo('AlertView') },
    { name: R.ALERT_SCREEN_LOCAL_PRAYER, page: todo('AlertViewLocalPrayer') },
    { name: R.MAIN_SCREEN, page: MainScreenView },
    { name: R.NEW_MAIN_SCREEN, page: todo('NewMainScreenView') },
    { name: R.SKIP_MOSQUE_SCREEN, page: todo('SkipMosqueScreenView') },
    { name: R.SELECT_MOSQUE_SCREEN, page: todo('SelectMosqueScreenView') },
    { name: R.RE_MAIN_SCREEN, page: todo('SelectMosqueScreenView') },
    { name: R.LIVE_SERMON, page: todo('LiveSermonView') },
    { name: R.NEW_LIVE_SERMON, page: todo('NewLiveSermonView') },
    { name: R.CHANGE_MOSQUE, page: todo('ChangeMosqueView') },
    { name: R.NEW_CHANGE_MOSQUE, page: todo('NewChangeMosqueView') },
    { name: R.MOSQUE_DETAILS, page: todo('MosqueDetailsView') },
    { name: R.NEW_MOSQUE_DETAILS, page: todo('NewMosqueDetailsView') },
    { name: R.PRAYER_TIME_START, page: todo('PrayerTimeStartView') },
    { name: R.SEARCH_MOSQUE, page: todo('SearchMosqueView') },
    { name: R.SETTING, page: todo('SettingView') },
    { name: R.NEW_SETTINGS, page: todo('NewSettingsView') },
    { name: R.CHAT_DETAILS, page: todo('ChatDetailsView') },
    { name: R.SPLASH_SCREEN, page: SplashScreenView, binding: () => new SplashScreenBinding() },
    { name: R.QIBLA_DIRECTION, page: todo('QiblaDirectionView') },
    { name: R.NEW_QIBLA_DIRECTION, page: todo('NewQiblaDirectionView') },
    { name: R.SET_PRAYER_CALCULATION_METHOD, page: todo('SetPrayerCalculationMethodView') },
    { name: R.SERMON_RECORDINGS, page: todo('SermonRecordingsView') },
    { name: R.RECORDED_SERMONS, page: todo('RecordedSermonsView') },
    { name: R.SERMON_RECORDING_PLAYER, page: todo('SermonRecordingPlayerView') },
    { name: R.LISTEN_SERMON_RECORDING, page: todo('ListenSermonRecordingView') },
    { name: R.NEARBY_MOSQUES, page: todo('NearbyMosquesView') },
    { name: R.NEARBY_HALAL_RESTAURANTS, page: todo('NearbyHalalRestaurantsView') },
    { name: R.EVENTS, page: todo('EventsView') },
    { name: R.RADIO, page: todo('RadioView') },
    { name: R.RADIO_PLAYER, page: todo('RadioPlayerView') },
    { name: R.READ_QURAN, page: todo('ReadQuranView') },
    { name: R.RECITATION_VIEW, page: todo('RecitationView') },
    { name: R.CHANGE_LANGUAGE, page: todo('ChangeLanguageView') },
    { name: R.ISLAMIC_MEDIA, page: todo('IslamicMediaView') },
    { name: R.HADITH, page: todo('HadithView') },
    { name: R.ALL_LIVE_SERMONS, page: todo('AllLiveSermonsView') },
  ];
}

let routes: RouteDef[] | undefined;

export class AppPages {
  /** Built on first use and never changed. */
  static get routes(): RouteDef[] {
    if (!routes) routes = buildRoutes();
    return routes;
  }
}

/*
 * Maps each screen name to a function that imports the screen's module on demand and resolves to
 * its class. Because the values are functions, importing this table loads no screen; a module is
 * fetched when its loader is first called, and later calls reuse the loaded module. Both imports
 * above the table are type-only and leave no dependency at run time.
 */
import type { ScreenClass } from '../core/Navigator';
import type { PushedScreen } from './routes/AppRoutes';

// The loaders of the screens pushed as objects (no route of their own), apart from the route table
// so that the unit tests can hand them to the navigator without loading the start-up screens.
export const pushedScreens: Readonly<Record<PushedScreen, () => Promise<ScreenClass>>> = {
  // The compiler rejects a missing or extra key, but not a key paired with another screen's class,
  // so key, path and class must change together. A failed import rejects the caller's promise,
  // since nothing here catches it.
  HadithVolumesView: async () => (await import('./modules/hadith/views/HadithVolumesView')).HadithVolumesView,
  BookSectionsView: async () => (await import('./modules/hadith/views/BookSectionsView')).BookSectionsView,
  ReadHadithsView: async () => (await import('./modules/hadith/views/ReadHadithsView')).ReadHadithsView,
  LiveVideoView: async () => (await import('./modules/IslamicMedia/views/LiveVideoView')).LiveVideoView,
  YoutubeVideoView: async () => (await import('./modules/IslamicMedia/views/YoutubeVideoView')).YoutubeVideoView,
  MainChatView: async () => (await import('./modules/Chat/views/MainChatView')).MainChatView,
  DuasView: async () => (await import('./modules/Duas/views/DuasView')).DuasView,
  ContactUsView: async () => (await import('./modules/More/views/ContactUsView')).ContactUsView,
  QuranSettingsView: async () => (await import('./modules/ReadQuran/views/QuranSettingsView')).QuranSettingsView,
  ReadQuranOldView: async () => (await import('./modules/ReadQuran/views/ReadQuranOldView')).ReadQuranOldView,
  ChangeLanguageView: async () => (await import('./modules/Setting/views/ChangeLanguageView')).ChangeLanguageView,
  NewChangeMosqueView: async () => (await import('./modules/ChangeMosque/views/NewChangeMosqueView')).NewChangeMosqueView,
  NewMosqueDetailsView: async () => (await import('./modules/MosqueDetails/views/NewMosqueDetailsView')).NewMosqueDetailsView,
  NewDonationsView: async () => (await import('./modules/Donations/views/NewDonationsView')).NewDonationsView,
  NewQiblaDirectionView: async () => (await import('./modules/QiblaDirection/views/NewQiblaDirectionView')).NewQiblaDirectionView,
};

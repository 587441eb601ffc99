import type { ScreenClass } from '../core/Navigator';
import type { PushedScreen } from './routes/AppRoutes';

// The loaders of the screens pushed as objects (no route of their own), apart from the route table
// so that the unit tests can hand them to the navigator without loading the start-up screens.
export const pushedScreens: Readonly<Record<PushedScreen, () => Promise<ScreenClass>>> = {
  HadithVolumesView: async () => (await import('./modules/hadith/views/HadithVolumesView')).HadithVolumesView,
  BookSectionsView: async () => (await import('./modules/hadith/views/BookSectionsView')).BookSectionsView,
  ReadHadithsView: async () => (await import('./modules/hadith/views/ReadHadithsView')).ReadHadithsView,
  LiveVideoView: async () => (await import('./modules/IslamicMedia/views/LiveVideoView')).LiveVideoView,
  YoutubeVideoView: async () => (await import('./modules/IslamicMedia/views/YoutubeVideoView')).YoutubeVideoView,
};

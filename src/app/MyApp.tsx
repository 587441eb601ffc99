import { observer } from 'mobx-react-lite';
import { AppShell } from '../core/AppShell';
import { nav } from '../core/Navigator';
import { setErrorScreen } from '../core/RouteErrorBoundary';
import { textDirection } from '../core/tr';
import { analyticsService } from '../platform/analytics';
import { AppPages } from './AppPages';
import { AppRoutes } from './routes/AppRoutes';
import { ErrorScreen } from './modules/utils/ErrorScreen';

/** The application object's two application-wide values and its settings. */
export class MyApp {
  static readonly title = 'Halvora';
  static readonly initialRoute = AppRoutes.SPLASH_SCREEN;
  static readonly analytics = analyticsService;

  /** Reports a screen view for every page route that becomes current; dialogs are not routes. */
  static readonly observer = (e: { name: string }) => {
    void MyApp.analytics.setCurrentScreen(e.name).catch(() => undefined);
  };

  /** The system text scale as the screens draw it: above 1.3 it is held at 1.3, else 1.0. */
  static clampTextScale(system: number): number {
    return system > 1.3 ? 1.3 : 1.0;
  }

  static start(): void {
    document.title = MyApp.title;
    setErrorScreen(ErrorScreen);
    nav.setRoutes(AppPages.routes);
    nav.setScreens(AppPages.screens);
    nav.onRouteEvent = MyApp.observer;
    void nav.toNamed(MyApp.initialRoute);
  }
}

export const MyAppView = observer(function MyAppView() {
  return (
    <div className="app" dir={textDirection()}>
      <AppShell />
    </div>
  );
});

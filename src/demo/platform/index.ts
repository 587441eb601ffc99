import { adsImpl } from '../../platform/ads';
import { analyticsImpl } from '../../platform/analytics';
import { appImpl } from '../../platform/appInfo';
import { clipboardImpl } from '../../platform/clipboard';
import { headingSource } from '../../platform/compass';
import { liveAudioImpl } from '../../platform/liveAudio';
import { deviceImpl } from '../../platform/device';
import { geocoderImpl } from '../../platform/geocoder';
import { geolocationImpl } from '../../platform/geolocation';
import { notificationBackend } from '../../platform/notifications';
import { orientationImpl } from '../../platform/orientation';
import { placeSearchBackend } from '../../platform/placeSearch';
import { shareImpl } from '../../platform/share';
import { pushBackend } from '../../platform/push';
import { statusBarImpl } from '../../platform/statusBar';
import { externalStorageImpl } from '../../platform/externalStorage';
import { streamingAudioImpl } from '../../platform/streamingAudio';
import { textSizeImpl } from '../../platform/textSize';
import { urlLauncherImpl } from '../../platform/urlLauncher';
import { wakeLockImpl } from '../../platform/wakeLock';
import { demoAds } from './ads';
import { demoAnalytics } from './analytics';
import { demoApp } from './appInfo';
import { demoClipboard } from './clipboard';
import { demoHeadings } from './compass';
import { demoLiveAudio } from './liveAudio';
import { demoDevice } from './device';
import { demoGeocoder } from './geocoder';
import { demoGeolocation } from './geolocation';
import { demoNotificationBackend } from './notifications';
import { demoOrientation } from './orientation';
import { demoPlaceSearch } from './placeSearch';
import { demoPush } from './push';
import { demoShare } from './share';
import { demoStatusBar } from './statusBar';
import { demoExternalStorage } from './externalStorage';
import { demoStreamingAudio } from './streamingAudio';
import { demoTextSize } from './textSize';
import { demoUrlLauncher } from './urlLauncher';
import { demoWakeLock } from './wakeLock';

/**
 * Puts the recording stand-ins in place of the platform's implementations, for what no browser
 * here can do or a test must observe. The demo build and the unit tests call it before anything
 * uses a service; preferences, files, HTTP and the database keep their browser implementations.
 */
export function installDemoPlatform(): void {
  adsImpl.standIn(demoAds);
  analyticsImpl.standIn(demoAnalytics);
  // Exit and resume are simulated through `demoState`, while the back handler is still passed on
  // to the browser implementation.
  appImpl.standIn(demoApp);
  clipboardImpl.standIn(demoClipboard);
  headingSource.standIn(demoHeadings);
  // Every `create` yields the same engine until `resetDemoLiveAudio` runs, so a later caller
  // shares the event handler set before.
  liveAudioImpl.standIn(demoLiveAudio);
  deviceImpl.standIn(demoDevice);
  geocoderImpl.standIn(demoGeocoder);
  geolocationImpl.standIn(demoGeolocation);
  notificationBackend.standIn(demoNotificationBackend);
  orientationImpl.standIn(demoOrientation);
  placeSearchBackend.standIn(demoPlaceSearch);
  // Only the backend is replaced; `pushService` stays in use above it, and `installDemo` asks it
  // for the subscribed topics.
  pushBackend.standIn(demoPush);
  shareImpl.standIn(demoShare);
  statusBarImpl.standIn(demoStatusBar);
  // Reports itself as available and returns a path under `external/`, though only the path and
  // byte count are kept, not the content.
  externalStorageImpl.standIn(demoExternalStorage);
  streamingAudioImpl.standIn(demoStreamingAudio);
  textSizeImpl.standIn(demoTextSize);
  urlLauncherImpl.standIn(demoUrlLauncher);
  wakeLockImpl.standIn(demoWakeLock);
}

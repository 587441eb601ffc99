// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

export interface OrientationService {
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** Landscape, for a video in full screen. */
  lockLandscape(): Promise<void>;
  /** Back to the app's own orientation after `lockLandscape`. */
  restore(): Promise<void>;
}

// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

/** The system status bar's icon colour over the app's coloured header bands. */
export interface StatusBarService {
  /** Light icons (for a dark header). */
  setLightIcons(): void;
  /** Hides or shows the system bars (a video in full screen hides them). */
  setHidden(hidden: boolean): Promise<void>;
}

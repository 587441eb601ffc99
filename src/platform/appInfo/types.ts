// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

/** Package information, closing the app, and the system back. */
export interface AppService {
  packageInfo(): Promise<PackageInfo>;
  exit(): void;
  /** The system back: the Android button natively, the browser's back in a browser. */
  onBack(cb: () => void): void;
  /** The app returns to the foreground (Android resume; a browser tab becoming visible). */
  onResume(cb: () => void): () => void;
}

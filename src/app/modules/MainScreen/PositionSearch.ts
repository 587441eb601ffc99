import { geolocationService, type Position } from '../../../platform/geolocation';
import { nextPositionAttemptMs, PERMISSION_POLL_MS } from './PositionRetry';

/** What the position retry needs of the home controller. */
export interface PositionHost {
  readonly isClosed: boolean;
  readonly locationData: Position | undefined;
  /** Reads the position and computes the times with it. */
  loadLocalPrayerTimesAndDate(): Promise<void>;
  /** Starts the nearby mosques' load in the background. */
  startNearbySearch(): void;
  setTimer(fn: () => void, ms: number): () => void;
}

/**
 * The home's search for a position: the permission poll, which also keeps trying until there is a
 * position (every 3 s while the permission is missing; once it is given, one reload, then growing
 * pauses while no fix comes), and a retry at each return to the app or minute check.
 */
export class PositionSearch {
  constructor(private readonly host: PositionHost) {}

  /** Starts the poll; its first look comes after `firstDelayMs`. */
  startPermissionPoll(firstDelayMs = PERMISSION_POLL_MS): void {
    const host = this.host;
    let reloaded = false;
    let failedFixes = 0;
    const attempt = async () => {
      if (host.isClosed || (reloaded && host.locationData)) return;
      const granted = (await geolocationService.checkPermission().catch(() => 'denied' as const)) === 'granted';
      if (host.isClosed) return;
      if (granted) {
        const found = await this.reloadForPosition();
        if (host.isClosed) return;
        if (!reloaded && !found) host.startNearbySearch();
        reloaded = true;
        if (host.locationData) return;
        failedFixes++;
      }
      host.setTimer(() => void attempt(), nextPositionAttemptMs(granted, failedFixes));
    };
    host.setTimer(() => void attempt(), firstDelayMs);
  }

  /** Reloads the times; when this brings the first position the nearby search starts with it. Returns whether it did. */
  private async reloadForPosition(): Promise<boolean> {
    const host = this.host;
    const had = host.locationData !== undefined;
    await host.loadLocalPrayerTimesAndDate();
    if (host.isClosed || had || !host.locationData) return false;
    host.startNearbySearch();
    return true;
  }

  /** Without a position, tries again (with permission only: no dialog). */
  async retryIfMissing(): Promise<void> {
    const host = this.host;
    if (host.locationData || host.isClosed) return;
    const state = await geolocationService.checkPermission().catch(() => 'denied' as const);
    if (state === 'granted' && !host.locationData && !host.isClosed) await this.reloadForPosition();
  }
}

import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { MosqueRecords } from '../../../data/MosqueRecords';
import { LoadStatus } from '../../../data/LoadStatus';
import type { Imam } from '../../../data/records/Imam';
import { AppRoutes } from '../../../routes/AppRoutes';

/**
 * The directory of live broadcasts: the mosques whose "sermon" flag is "true", kept live from the
 * database once the controller is ready, in the snapshot's order.
 */
export class AllLiveSermonsController extends Controller {
  broadcastingMosques: Imam[] = [];
  /** Where the query stands: what the page says while no mosque is listed. */
  listStatus: LoadStatus<Imam[]> = LoadStatus.loading;

  // One tap at a time opens the listener: a second tap while the first is on its way is ignored.
  private opening = false;

  constructor() {
    super();
    makeObservable(this, { broadcastingMosques: observableShallow, listStatus: observableRef });
  }

  override onReady(): void {
    super.onReady();
    // The home starts this controller for its live indicator, but paints without the feed's code:
    // it comes with the list screens' own, while the query waits for the database's download anyway.
    import('../../../data/StatusFeed').then(
      ({ statusFeed }) => {
        if (this.isClosed) return;
        const feed = statusFeed<Imam[]>((s) =>
          runInAction(() => {
            if (s.kind === 'ready') this.broadcastingMosques = s.value;
            this.listStatus = s;
          }),
        );
        this.own(() => feed.stop());
        this.own(MosqueRecords.watchBroadcasting(feed));
      },
      // Its code did not arrive (offline, a new version on the server): the page says it failed.
      () => {
        if (!this.isClosed) runInAction(() => (this.listStatus = LoadStatus.failed));
      },
    );
  }

  /**
   * Opens the listener on the tapped mosque. A listener still registered (say, one left by the
   * system back) is ended first, so the tap always plays the mosque tapped. The listener's session
   * ends when its route leaves the history.
   */
  async onTapMasjidItem(imam: Imam): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      // The listener's code loads with its screen, never at start-up.
      const { LiveSermonController } = await import('../../LiveSermon/controllers/LiveSermonController');
      registry.delete(LiveSermonController);
      const listener = registry.put(new LiveSermonController({ customSermonImam: imam }));
      await nav.toNamed(AppRoutes.NEW_LIVE_SERMON);
      if (registry.peek(LiveSermonController) === listener) registry.delete(LiveSermonController);
    } catch (e) {
      console.log('The live broadcast could not be opened: ' + (e instanceof Error ? e.message : String(e)));
    } finally {
      this.opening = false;
    }
  }
}

import { makeObservable, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { MosqueRecords } from '../../../data/MosqueRecords';
import type { Imam } from '../../../data/records/Imam';

/**
 * The directory of live broadcasts: the mosques whose "sermon" flag is "true", kept live from the
 * database once the controller is ready, in the snapshot's order.
 */
export class AllLiveSermonsController extends Controller {
  broadcastingMosques: Imam[] = [];

  constructor() {
    super();
    makeObservable(this, { broadcastingMosques: observableShallow });
  }

  override onReady(): void {
    super.onReady();
    this.own(MosqueRecords.watchBroadcasting((list) => runInAction(() => (this.broadcastingMosques = list))));
  }
}

import { makeObservable, observableShallow, runInAction } from 'mobx';
import { collection, onSnapshot, query, where } from 'firebase/firestore';
import { Controller } from '../../../../core/Controller';
import { getDb } from '../../../../platform/firestore';
import { Imam } from '../../../data/records/Imam';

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
    const q = query(collection(getDb(), 'imams'), where('sermon', '==', 'true'));
    const unsubscribe = onSnapshot(
      q,
      (snap) => {
        const list: Imam[] = [];
        for (const d of snap.docs) {
          const r = Imam.tryFromJson(d.data(), d.id);
          if (r) list.push(r);
        }
        runInAction(() => (this.broadcastingMosques = list));
      },
      (e) => console.log('The live broadcasts could not be read:', e.message),
    );
    this.own(unsubscribe);
  }
}

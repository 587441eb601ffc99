import { Controller } from '../../core/Controller';
import type { Position } from '../../platform/geolocation';
import { currentMosque } from './CurrentMosque';
import type { Imam } from './records/Imam';

/**
 * Tests only: a stand-in home controller that holds the current mosque's store like the real one
 * (claimed when the registry starts it, released when it closes, e.g. at `registry.reset()`),
 * without the real one's live queries and timers.
 */
export class StandInHome extends Controller {
  override onInit(): void {
    currentMosque.claim(this);
  }
  override onClose(): void {
    currentMosque.release(this);
  }
  set mosqueRecord(record: Imam) {
    currentMosque.setMosqueRecord(record);
  }
  get mosqueRecord(): Imam {
    return currentMosque.mosqueRecord;
  }
  set locationData(position: Position | undefined) {
    currentMosque.setLocationData(position);
  }
  get locationData(): Position | undefined {
    return currentMosque.locationData;
  }
}

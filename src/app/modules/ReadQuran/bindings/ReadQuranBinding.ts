import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { ReadQuranController } from '../controllers/ReadQuranController';

/** The surah list and the verse screen: one reader controller, made at its first lookup. */
export class ReadQuranBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ReadQuranController, () => new ReadQuranController());
  }
}

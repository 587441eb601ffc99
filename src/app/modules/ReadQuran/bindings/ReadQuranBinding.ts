import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { ReadQuranController } from '../controllers/ReadQuranController';
import { quranTextStore } from '../QuranTextStore';

/** The surah list and the verse screen: one reader controller, made at its first lookup. */
export class ReadQuranBinding implements Binding {
  dependencies(): void {
    // The surah index is on its way while the screen draws its first frame; the controller's load
    // (after that frame) then finds it read. A failure is the load's to report.
    void quranTextStore.index().catch(() => undefined);
    registry.lazyPut(ReadQuranController, () => new ReadQuranController());
  }
}

/*
 * Hands the registry a factory for the bare search page's controller, in place of a finished
 * instance.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { SearchMosqueController } from '../controllers/SearchMosqueController';

export class SearchMosqueBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchMosqueController, () => new SearchMosqueController());
  }
}

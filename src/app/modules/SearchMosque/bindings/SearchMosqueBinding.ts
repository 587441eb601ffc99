import type { Binding } from '../../../../core/Navigator';

export class SearchMosqueBinding implements Binding {
  dependencies(): void {}
}

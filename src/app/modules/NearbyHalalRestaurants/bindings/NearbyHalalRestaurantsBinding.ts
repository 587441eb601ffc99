import type { Binding } from '../../../../core/Navigator';

export class NearbyHalalRestaurantsBinding implements Binding {
  dependencies(): void {}
}

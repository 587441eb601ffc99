import type { Binding } from '../../../../core/Navigator';

export class NearbyMosquesBinding implements Binding {
  dependencies(): void {}
}

/*
 * Records the requested orientation in `demoState` without turning the screen, so the latest call
 * decides the value.
 */
import type { OrientationService } from '../../platform/orientation';
import { demoState } from './demoState';

export const demoOrientation: OrientationService = {
  async lockPortrait() {
    demoState.orientation = 'portrait';
  },
  async lockLandscape() {
    demoState.orientation = 'landscape';
  },
  async restore() {
    demoState.orientation = '';
  },
};

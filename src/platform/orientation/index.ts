import { implementation } from '../implementation';
import { nativeOrientation } from './native';
import { webOrientation } from './web';

export interface OrientationService {
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** Landscape, for a video in full screen. */
  lockLandscape(): Promise<void>;
  /** Back to the app's own orientation after `lockLandscape`. */
  restore(): Promise<void>;
}

export const orientationImpl = implementation<OrientationService>({ native: nativeOrientation, web: webOrientation });

export const orientationService: OrientationService = {
  lockPortrait: () => orientationImpl().lockPortrait(),
  lockLandscape: () => orientationImpl().lockLandscape(),
  restore: () => orientationImpl().restore(),
};

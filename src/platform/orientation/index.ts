/*
 * Forwards orientation calls, looking up `orientationImpl()` inside each one, so callers can keep
 * `orientationService` without holding on to a particular implementation.
 */
import { implementation } from '../implementation';
import { nativeOrientation } from './native';
import { webOrientation } from './web';
import type { OrientationService } from './types';

export * from './types';

export const orientationImpl = implementation<OrientationService>({ native: nativeOrientation, web: webOrientation });

export const orientationService: OrientationService = {
  lockPortrait: () => orientationImpl().lockPortrait(),
  lockLandscape: () => orientationImpl().lockLandscape(),
  restore: () => orientationImpl().restore(),
};

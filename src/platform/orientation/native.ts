import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationService } from './types';

export const nativeOrientation: OrientationService = {
  // On Android the activity is declared `sensorPortrait` (upright and upside down). The plugin's
  // "portrait" lock would narrow that to upright only, so the declaration is left to do the job.
  lockPortrait: async () => undefined,
  lockLandscape: () => ScreenOrientation.lock({ orientation: 'landscape' }),
  // Unlocking hands the orientation back to the activity's declaration.
  restore: () => ScreenOrientation.unlock(),
};

import { ScreenOrientation } from '@capacitor/screen-orientation';
import { platformKind } from './kind';
import { demoState } from './demoState';

export const orientationService = {
  /** Portrait up and portrait down only. */
  async lockPortrait(): Promise<void> {
    if (platformKind === 'demo') {
      demoState.orientation = 'portrait';
      return;
    }
    // On Android the activity is declared `sensorPortrait` (upright and upside down). The plugin's
    // "portrait" lock would narrow that to upright only, so the declaration is left to do the job.
    if (platformKind === 'native') return;
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // Desktop browsers refuse orientation locks; nothing to do there.
    }
  },
};

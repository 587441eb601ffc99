import { useEffect } from 'react';
import { statusBarService } from '../../../platform/statusBar';

/** Light status bar icons over a screen's dark header, set again at every build. */
export function useLightStatusBarIcons(): void {
  useEffect(() => statusBarService.setLightIcons());
}

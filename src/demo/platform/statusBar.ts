/*
 * Notes the icon style and the hidden state of the bars in `demoState`, changing nothing on
 * screen.
 */
import type { StatusBarService } from '../../platform/statusBar';
import { demoState } from './demoState';

export const demoStatusBar: StatusBarService = {
  setLightIcons() {
    demoState.statusBarIcons = 'light';
  },
  async setHidden(hidden) {
    demoState.systemBarsHidden = hidden;
  },
};

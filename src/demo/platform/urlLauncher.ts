/*
 * Records each address in `demoState` and reports success without opening it.
 */
import type { UrlLauncher } from '../../platform/urlLauncher';
import { demoState } from './demoState';

export const demoUrlLauncher: UrlLauncher = {
  async open(url) {
    demoState.urls.push(url);
    return true;
  },
};

/*
 * Answers the text scale from `demoState`; holding the zoom does nothing here.
 */
import type { TextSizeService } from '../../platform/textSize';
import { demoState } from './demoState';

export const demoTextSize: TextSizeService = {
  scale: async () => demoState.textScale,
  holdWebViewZoom: async () => undefined,
};

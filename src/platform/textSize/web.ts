import type { TextSizeService } from './types';

// A browser applies its own text size to the page and does not tell it: the page's factor is 1.
export const webTextSize: TextSizeService = {
  scale: async () => 1.0,
  holdWebViewZoom: async () => undefined,
};

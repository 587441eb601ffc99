import { implementation } from '../implementation';
import type { ShareService } from './types';

export * from './types';

// Each implementation loads at the first share: sharing is never needed while the app starts.
export const shareImpl = implementation<ShareService>({
  native: { share: async (content) => (await import('./native')).nativeShare.share(content) },
  web: { share: async (content) => (await import('./web')).webShare.share(content) },
});

/** The user closing the sheet, which the platforms report as an error ("AbortError", "Share canceled"). */
export function isShareCancel(e: unknown): boolean {
  if (typeof DOMException !== 'undefined' && e instanceof DOMException && e.name === 'AbortError') return true;
  return /cancel/i.test(e instanceof Error ? e.message : String(e));
}

export const shareService: ShareService = {
  share: async (content) => {
    try {
      await shareImpl().share(content);
    } catch (e) {
      if (!isShareCancel(e)) throw e;
    }
  },
};

import { implementation } from '../implementation';
import { webStreamingAudio } from './web';
import type { StreamingAudioService } from './types';

export * from './types';

export { LoadInterruptedError, isLoadInterrupted } from './web';

// The WebView plays network and bundled audio as a browser does, so Android uses the same player.
export const streamingAudioImpl = implementation<StreamingAudioService>({ native: webStreamingAudio, web: webStreamingAudio });

export const streamingAudio: StreamingAudioService = {
  create: (owner) => streamingAudioImpl().create(owner),
};

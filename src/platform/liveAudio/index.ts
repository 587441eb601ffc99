import { implementation } from '../implementation';
import { sdkLiveAudio } from './web';
import type { LiveAudioBackend } from './types';

export * from './types';

export { LiveAudioError } from './LiveAudioError';

// The Android app runs the same web client inside its WebView: there is no second implementation.
export const liveAudioImpl = implementation<LiveAudioBackend>({ native: sdkLiveAudio, web: sdkLiveAudio });

export const liveAudioService: LiveAudioBackend = {
  create: (context) => liveAudioImpl().create(context),
};

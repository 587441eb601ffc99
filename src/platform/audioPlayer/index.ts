import { implementation } from '../implementation';
import { webAudioPlayers } from './web';

/**
 * A player for short previews of sounds shipped with the app (asset paths such as
 * "assets/azan/azan_1.mp3"). One player per owner; `release` stops it for good.
 */
export interface AudioPreviewPlayer {
  /** Loads an asset; resolves once it can play (or at once in the demo). */
  load(assetPath: string): Promise<void>;
  play(): void;
  pause(): void;
  readonly playing: boolean;
  /** Called whenever `playing` changes (ended, paused, started). */
  onChange: (() => void) | undefined;
  release(): void;
}

export interface AudioPlayerService {
  create(): AudioPreviewPlayer;
}

// The WebView plays the app's own files as a browser does, so Android uses the web player too.
export const audioPlayerImpl = implementation<AudioPlayerService>({ native: webAudioPlayers, web: webAudioPlayers });

export const audioPlayerService: AudioPlayerService = {
  create: () => audioPlayerImpl().create(),
};

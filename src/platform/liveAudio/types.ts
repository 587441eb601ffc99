// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

/** What the listener hears from the engine. Every handler is optional. */
export interface LiveAudioEventHandler {
  onJoinChannelSuccess?(channel: string): void;
  onLeaveChannel?(): void;
  /** The browser refused to start the sound without a user gesture (never in the Android WebView). */
  onAutoplayFailed?(): void;
}

export type ChannelProfile = 'liveBroadcasting';

export type ClientRole = 'audience';

/**
 * The real-time audio engine: one per process, made by the first `create`. Every request resolves
 * when the engine has done it and rejects with a `LiveAudioError` otherwise.
 */
export interface LiveAudioEngine {
  /** Replaces the handler set before. */
  setEventHandler(handler: LiveAudioEventHandler): void;
  disableVideo(): Promise<void>;
  enableAudio(): Promise<void>;
  setChannelProfile(profile: ChannelProfile): Promise<void>;
  setClientRole(role: ClientRole): Promise<void>;
  /** 0 to 400 as the callers ask; the engine plays at most the broadcast's own level. */
  adjustPlaybackSignalVolume(volume: number): Promise<void>;
  /**
   * Joins a channel as set up before. A null token asks the build's token endpoint for one, when
   * the build names one. A user id of 0 lets the service assign one. Waits for a pending leave.
   */
  joinChannel(token: string | null, channelId: string, info: string | null, uid: number): Promise<void>;
  leaveChannel(): Promise<void>;
  /** Starts the sound again from a user's tap, after `onAutoplayFailed`. */
  resumePlayback(): Promise<void>;
}

export interface LiveAudioContext {
  appId: string;
}

export interface LiveAudioBackend {
  /** The process's engine: the first call makes it from the context, later calls return it. */
  create(context: LiveAudioContext): Promise<LiveAudioEngine>;
}

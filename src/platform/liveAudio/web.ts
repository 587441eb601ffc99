import type { IAgoraRTC, IAgoraRTCClient, IAgoraRTCRemoteUser } from 'agora-rtc-sdk-ng';
import type { ChannelProfile, ClientRole, LiveAudioBackend, LiveAudioContext, LiveAudioEngine, LiveAudioEventHandler } from './types';
import { LiveAudioError } from './LiveAudioError';
import { audienceToken } from './token';

// The service's application ids: 32 lower-case hexadecimal digits.
const appIdPattern = /^[0-9a-f]{32}$/;
// The web client's remote volume tops out at the broadcast's own level.
const maxRemoteVolume = 100;
const logLevelNone = 4;
// The SDK keeps retrying a join that cannot reach the service; past this the join (with its
// token request) counts as failed.
export const joinTimeoutMs = 15_000;

function clampVolume(v: number): number {
  if (!Number.isFinite(v)) return maxRemoteVolume;
  return Math.min(maxRemoteVolume, Math.max(0, Math.round(v)));
}

/** One audience client of the audio service's web SDK: audio only, never publishing. */
class SdkEngine implements LiveAudioEngine {
  private handler: LiveAudioEventHandler = {};
  private audioEnabled = false;
  private volume = maxRemoteVolume;
  private inChannel = false;
  private pendingLeave: Promise<void> | undefined;

  constructor(
    private readonly sdk: IAgoraRTC,
    private readonly client: IAgoraRTCClient,
    private readonly appId: string,
  ) {
    client.on('user-published', (user: IAgoraRTCRemoteUser, mediaType: 'audio' | 'video' | 'datachannel') => {
      if (mediaType === 'audio') void this.listenTo(user);
    });
    sdk.onAutoplayFailed = () => this.handler.onAutoplayFailed?.();
  }

  private async listenTo(user: IAgoraRTCRemoteUser): Promise<void> {
    if (!this.audioEnabled) return;
    try {
      const track = await this.client.subscribe(user, 'audio');
      track.setVolume(this.volume);
      track.play();
    } catch (e) {
      console.log('The live audio could not be played:', this.fail(e).message);
    }
  }

  private fail(e: unknown, token?: string | null): LiveAudioError {
    return LiveAudioError.from(e, [this.appId, token]);
  }

  setEventHandler(handler: LiveAudioEventHandler): void {
    this.handler = handler;
  }

  // The client subscribes to audio only, so there is no video to switch off.
  async disableVideo(): Promise<void> {}

  async enableAudio(): Promise<void> {
    this.audioEnabled = true;
  }

  async setChannelProfile(profile: ChannelProfile): Promise<void> {
    // The client is made in live mode; that is the only profile offered.
    if (profile !== 'liveBroadcasting') throw new LiveAudioError(`Unsupported channel profile ${String(profile)}`);
  }

  async setClientRole(role: ClientRole): Promise<void> {
    if (role !== 'audience') throw new LiveAudioError(`Unsupported client role ${String(role)}`);
    try {
      await this.client.setClientRole('audience');
    } catch (e) {
      throw this.fail(e);
    }
  }

  async adjustPlaybackSignalVolume(volume: number): Promise<void> {
    this.volume = clampVolume(volume);
    for (const u of this.client.remoteUsers) u.audioTrack?.setVolume(this.volume);
  }

  async joinChannel(token: string | null, channelId: string, _info: string | null, uid: number): Promise<void> {
    // One limit for the whole join, its token included: the listener waits no longer than this.
    let timedOut = false;
    let t: string | null = token;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        reject(new LiveAudioError('The live broadcast did not answer', 'TIMEOUT'));
      }, joinTimeoutMs);
    });
    const joining = (async () => {
      await this.pendingLeave?.catch(() => undefined);
      // A channel still joined is left first: the engine plays one channel at a time.
      if (this.inChannel) await this.leaveChannel().catch(() => undefined);
      t = token ?? (await audienceToken(channelId));
      // A token that came after the limit starts no join.
      if (timedOut) return;
      await this.client.join(this.appId, channelId, t, uid === 0 ? null : uid);
    })();
    joining.catch(() => undefined);
    try {
      await Promise.race([joining, timeout]);
    } catch (e) {
      // A join that timed out is called off, so it cannot complete later unseen.
      if (timedOut) await this.client.leave().catch(() => undefined);
      throw this.fail(e, t);
    } finally {
      clearTimeout(timer);
    }
    this.inChannel = true;
    this.handler.onJoinChannelSuccess?.(channelId);
  }

  leaveChannel(): Promise<void> {
    const leaving = (async () => {
      try {
        await this.client.leave();
      } catch (e) {
        throw this.fail(e);
      } finally {
        this.inChannel = false;
      }
      this.handler.onLeaveChannel?.();
    })();
    this.pendingLeave = leaving;
    void leaving
      .catch(() => undefined)
      .then(() => {
        if (this.pendingLeave === leaving) this.pendingLeave = undefined;
      });
    return leaving;
  }

  async resumePlayback(): Promise<void> {
    for (const u of this.client.remoteUsers) u.audioTrack?.play();
  }
}

let engine: Promise<LiveAudioEngine> | undefined;

async function makeEngine(appId: string): Promise<LiveAudioEngine> {
  // Checked before the SDK loads: making a client already contacts the service.
  if (!appIdPattern.test(appId)) throw new LiveAudioError('The live audio application id is missing or malformed');
  let sdk: IAgoraRTC;
  try {
    const m = await import('agora-rtc-sdk-ng');
    sdk = (m.default ?? m) as IAgoraRTC;
  } catch (e) {
    throw LiveAudioError.from(e);
  }
  // The SDK's own log lines carry the application id and the join options.
  sdk.setLogLevel(logLevelNone);
  sdk.disableLogUpload();
  let client: IAgoraRTCClient;
  try {
    client = sdk.createClient({ mode: 'live', codec: 'vp8' });
  } catch (e) {
    throw LiveAudioError.from(e, [appId]);
  }
  return new SdkEngine(sdk, client, appId);
}

/** The audio service's web SDK, loaded at the first `create` (it is large and contacts its hosts). */
export const sdkLiveAudio: LiveAudioBackend = {
  create(context: LiveAudioContext): Promise<LiveAudioEngine> {
    if (!engine) {
      const made = makeEngine(context.appId);
      engine = made;
      // A failed creation may be tried again.
      made.catch(() => {
        if (engine === made) engine = undefined;
      });
    }
    return engine;
  },
};

/** Tests only: forget the process's engine. */
export function forgetEngineForTests(): void {
  engine = undefined;
}

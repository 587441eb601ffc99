import { LiveAudioError, type LiveAudioBackend, type LiveAudioEngine, type LiveAudioEventHandler } from '../../platform/liveAudio';
import { demoState } from './demoState';

// The demo's real-time audio engine: it records every call as {op, args} and plays nothing. A test
// makes one kind of call reject (`fail`) or wait (`hold`, until `releaseLiveAudio`). The SDK is
// never loaded. The application id is left out of the record, as from every log.

const waiting: (() => void)[] = [];
let handler: LiveAudioEventHandler = {};
let engine: LiveAudioEngine | undefined;

async function call(op: string, args: unknown[]): Promise<void> {
  demoState.liveAudioCalls.push({ op, args });
  if (demoState.liveAudio.hold === op) await new Promise<void>((resolve) => waiting.push(resolve));
  if (demoState.liveAudio.fail === op) throw new LiveAudioError(`${op} failed`);
}

/** Lets every held call go on, and holds no more. */
export function releaseLiveAudio(): void {
  demoState.liveAudio.hold = null;
  for (const resolve of waiting.splice(0)) resolve();
}

/** Tests only: the browser refused to start the sound. */
export function demoAutoplayFailed(): void {
  handler.onAutoplayFailed?.();
}

function makeEngine(): LiveAudioEngine {
  return {
    setEventHandler(h) {
      demoState.liveAudioCalls.push({ op: 'setEventHandler', args: [] });
      handler = h;
    },
    disableVideo: () => call('disableVideo', []),
    enableAudio: () => call('enableAudio', []),
    setChannelProfile: (profile) => call('setChannelProfile', [profile]),
    setClientRole: (role) => call('setClientRole', [role]),
    adjustPlaybackSignalVolume: (volume) => call('adjustPlaybackSignalVolume', [volume]),
    async joinChannel(token, channelId, info, uid) {
      await call('joinChannel', [token, channelId, info, uid]);
      handler.onJoinChannelSuccess?.(channelId);
    },
    async leaveChannel() {
      await call('leaveChannel', []);
      handler.onLeaveChannel?.();
    },
    resumePlayback: () => call('resumePlayback', []),
  };
}

export const demoLiveAudio: LiveAudioBackend = {
  async create() {
    await call('create', []);
    engine ??= makeEngine();
    return engine;
  },
};

/** Tests only: a new process, with no engine yet and nothing held. */
export function resetDemoLiveAudio(): void {
  engine = undefined;
  handler = {};
  waiting.splice(0);
}

import type { PushBackend } from '../../platform/push';
import { demoState, type DemoPushFailMode } from './demoState';

// Also the marker the production-bundle check looks for: it must never appear in a release build.
export const DEMO_DEVICE_TOKEN = 'demo-device-token';

function request(op: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
  const p = demoState.push;
  p.calls.push({ op, topic, at: Date.now() });
  p.sinceFail++;
  const mode = p.fail;
  const fails = mode === true || (typeof mode === 'object' && 'nth' in mode && p.sinceFail === mode.nth);
  // The server applies a request when it answers, so a slow answer lands after the ones sent before it answered.
  const delay = typeof mode === 'object' && 'hangMs' in mode ? mode.hangMs : 0;
  return new Promise((resolve, reject) => {
    if (delay === null) return;
    setTimeout(() => {
      if (fails) {
        reject(new Error('The push service is unavailable'));
        return;
      }
      if (op === 'subscribe') p.topics.add(topic);
      else p.topics.delete(topic);
      resolve();
    }, delay);
  });
}

/**
 * The service hands out a new device token from now on (a restore, a reinstall): what it held for
 * the old token is gone.
 */
export function setDemoPushToken(token: string): void {
  demoState.push.token = token;
  demoState.push.topics.clear();
}

/** Sets how the stand-in answers from now on; `{ nth }` counts from this call. */
export function setDemoPushFailure(mode: DemoPushFailMode): void {
  demoState.push.fail = mode;
  demoState.push.sinceFail = 0;
}

export const demoPush: PushBackend = {
  async requestPermission() {
    return demoState.push.permission === 'granted' ? 'granted' : 'denied';
  },
  async getToken() {
    return demoState.push.token || DEMO_DEVICE_TOKEN;
  },
  subscribe: (topic) => request('subscribe', topic),
  unsubscribe: (topic) => request('unsubscribe', topic),
  onForeground(cb) {
    demoState.push.foregroundListeners.push(cb);
  },
  onOpened(cb) {
    demoState.push.openedListeners.push(cb);
  },
  async getLaunchMessage() {
    return demoState.push.launchMessage;
  },
};

import type { PushBackend } from '../../platform/push';
import { demoState } from './demoState';

// Also the marker the production-bundle check looks for: it must never appear in a release build.
export const DEMO_DEVICE_TOKEN = 'demo-device-token';

function request(op: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
  const p = demoState.push;
  p.calls.push({ op, topic, at: Date.now() });
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (p.fail) {
        reject(new Error('The push service is unavailable'));
        return;
      }
      if (op === 'subscribe') p.topics.add(topic);
      else p.topics.delete(topic);
      resolve();
    }, 0);
  });
}

export const demoPush: PushBackend = {
  async requestPermission() {
    return demoState.push.permission === 'granted' ? 'granted' : 'denied';
  },
  async getToken() {
    return DEMO_DEVICE_TOKEN;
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

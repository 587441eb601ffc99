import type { PushBackend } from './types';
import { TopicsUnavailableError } from './topicTerms';

// A browser build has no push channel of its own (the messaging plugin's web side needs a service
// worker and server settings this app does not ship), so it says so instead of pretending.
const unavailable = () => Promise.reject(new Error('Push messaging is not available in a browser'));
const noTopics = () => Promise.reject(new TopicsUnavailableError());

export const webPush: PushBackend = {
  requestPermission: async () => 'denied',
  getToken: unavailable,
  subscribe: noTopics,
  unsubscribe: noTopics,
  onForeground: () => undefined,
  onOpened: () => undefined,
  getLaunchMessage: async () => undefined,
};

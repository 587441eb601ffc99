import type { PlaceSearchBackend } from './types';

// The place service refuses requests from browser origins, so a browser build cannot search: it
// fails as a request that got no answer, and the screens show their error.
export const webPlaceSearch: PlaceSearchBackend = {
  send: () => Promise.reject(new Error('The place search is not available in a browser')),
};

import type { PlaceSearchBackend } from '../../platform/placeSearch';
import { demoState } from './demoState';

// Answers by type from the demo data, as copies, offline; or fails as `places.fail` asks.
export const demoPlaceSearch: PlaceSearchBackend = {
  async send(kind) {
    const fail = demoState.places.fail;
    if (fail === 'network') throw new Error('The place search could not be reached');
    if (fail === 'status') return { status: 503, reason: 'Service Unavailable', body: undefined };
    const list = kind === 'mosque' ? demoState.places.mosque : demoState.places.restaurant;
    const results = JSON.parse(JSON.stringify(list)) as unknown[];
    return { status: 200, reason: 'OK', body: { results, status: results.length ? 'OK' : 'ZERO_RESULTS' } };
  },
};

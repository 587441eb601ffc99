import type { PlaceSearchBackend } from '../../platform/placeSearch';
import { demoState } from './demoState';

// Answers by type from the demo data, as copies, offline.
export const demoPlaceSearch: PlaceSearchBackend = {
  async send(kind) {
    const list = kind === 'mosque' ? demoState.places.mosque : demoState.places.restaurant;
    const results = JSON.parse(JSON.stringify(list)) as unknown[];
    return { status: 200, reason: 'OK', body: { results, status: results.length ? 'OK' : 'ZERO_RESULTS' } };
  },
};

import { CapacitorHttp } from '@capacitor/core';
import type { PlaceSearchBackend } from './types';

// The plugin answers the status code alone.
const reasons: Record<number, string> = { 200: 'OK', 400: 'Bad Request', 403: 'Forbidden', 404: 'Not Found', 429: 'Too Many Requests', 500: 'Internal Server Error', 503: 'Service Unavailable' };

function decode(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

export const nativePlaceSearch: PlaceSearchBackend = {
  async send(_kind, req) {
    const r = await CapacitorHttp.get({ url: req.url, headers: req.headers, responseType: 'json' });
    return { status: r.status, reason: reasons[r.status] ?? `HTTP ${r.status}`, body: decode(r.data) };
  },
};


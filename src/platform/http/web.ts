import type { HttpBackend } from './index';

export const webHttp: HttpBackend = {
  async get(url, headers) {
    const r = await fetch(url, { method: 'GET', headers });
    const h: Record<string, string> = {};
    r.headers.forEach((value, key) => (h[key.toLowerCase()] = value));
    return { status: r.status, headers: h, bytes: new Uint8Array(await r.arrayBuffer()) };
  },
};

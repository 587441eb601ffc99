// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

// The web place search. Its service refuses browser origins, so on Android the request is made
// natively; a browser cannot reach it, and the demo answers from its own data by type.

export type PlaceKind = 'mosque' | 'halalRestaurant';

export interface PlaceSearchRequest {
  url: string;
  headers: Record<string, string>;
}

export interface PlaceSearchResponse {
  status: number;
  /** The reason phrase (or a short description of the status). */
  reason: string;
  /** The decoded JSON body (undefined when it was not JSON). */
  body: unknown;
}

export interface PlaceSearchBackend {
  /** Sends the request; rejects on a transport failure. */
  send(kind: PlaceKind, request: PlaceSearchRequest): Promise<PlaceSearchResponse>;
}

import type { PermissionState } from '../../platform/geolocation';
import type { PlaceResult } from '../../platform/placeSearch';
import type { PushMessage } from '../../platform/push';

// The records of the share and audio stand-ins live here, beside the state that holds them.
/** A shared file as the demo records it: where Android would put it, and what it holds. */
export interface DemoSharedFile {
  path: string;
  name: string;
  type: string;
  size: number;
  /** The first 24 bytes in hex, enough to tell a PNG (89504e47…) from anything else. */
  head: string;
  /** Every byte, in base64, so that a test can open the picture and look at what it shows. */
  data: string;
}

export interface DemoShare {
  text?: string;
  files?: DemoSharedFile[];
}

export interface DemoAudioCall {
  op: string;
  player: string;
  src?: string;
  srcs?: string[];
}

// What the demo stand-ins record and answer. Filled from the seed at start and read by the demo
// control object (`window.halvora`). Only the demo build and the unit tests use it.

export interface DemoPendingNotification {
  id: number;
  title: string;
  body: string;
  at: string;
  channel: string;
  sound: string;
  client: 'scheduled' | 'immediate';
}

/** false: answers; true: every request fails; nth: the n-th request from now fails; hangMs: answers after that long (null: never). */
export type DemoPushFailMode = boolean | { nth: number } | { hangMs: number | null };

function initialDemoState() {
  return {
    exits: 0,
    resumeListeners: [] as (() => void)[],
    urls: [] as string[],
    clipboard: '',
    shares: [] as DemoShare[],
    push: {
      topics: new Set<string>(),
      calls: [] as { op: string; topic: string; at: number }[],
      fail: false as DemoPushFailMode,
      /** Requests counted since the last `fail` call, for `{ nth }`. */
      sinceFail: 0,
      launchMessage: undefined as PushMessage | undefined,
      foregroundListeners: [] as ((m: PushMessage) => void)[],
      openedListeners: [] as ((m: PushMessage) => void)[],
      permission: 'granted' as 'granted' | 'denied',
      /** The device token handed out now; empty: the demo's first token. */
      token: '',
    },
    notifications: {
      scheduled: [] as DemoPendingNotification[],
      channels: [] as Record<string, unknown>[],
      permission: 'granted' as 'granted' | 'denied',
    },
    analytics: {
      events: [] as { name: string; params?: Record<string, unknown> }[],
      userProperties: {} as Record<string, string>,
      screens: [] as string[],
      enabled: false,
    },
    location: {
      position: null as { latitude: number; longitude: number } | null,
      permission: 'prompt' as PermissionState,
      permissionOnRequest: 'denied' as Exclude<PermissionState, 'prompt'>,
      service: true,
    },
    compassListeners: [] as ((heading: number | null) => void)[],
    liveAudioCalls: [] as { op: string; args: unknown[] }[],
    /** The engine call that rejects, and the one that waits for a release (null: none). */
    liveAudio: { fail: null as string | null, hold: null as string | null },
    ads: {
      mode: 'fail' as 'load' | 'fail' | 'hang',
      calls: [] as { op: 'loadBanner' | 'removeBanner' | 'loadInterstitial' | 'showInterstitial'; adUnitId: string; size?: string }[],
    },
    device: { platform: 'android' as 'android' | 'web', androidApiLevel: 34 },
    packageInfo: { appName: 'Halvora', packageName: 'org.halvora.app', version: '1.0.0', buildNumber: '1', buildSignature: '' },
    textScale: 1.0,
    geocoder: { subLocality: 'Downtown', administrativeArea: 'New York' } as
      | { subLocality: string; administrativeArea: string }
      | null
      | 'fail',
    places: { mosque: [] as PlaceResult[], restaurant: [] as PlaceResult[], fail: false as false | 'status' | 'network' },
    wakeLock: false,
    statusBarIcons: '' as '' | 'light',
    systemBarsHidden: false,
    orientation: '' as string,
    audio: {
      calls: [] as DemoAudioCall[],
      /** The streaming players, the one in use last. */
      players: [] as unknown[],
    },
    /** Binary files written outside the data folder (a downloaded recording). */
    filesWritten: [] as { path: string; size: number }[],
  };
}

export type DemoState = ReturnType<typeof initialDemoState>;

/** A change to the demo state: a section's fields are replaced one by one, the others kept. */
export type DemoStatePatch = {
  [K in keyof DemoState]?: DemoState[K] extends Set<unknown> | unknown[] | null
    ? DemoState[K]
    : DemoState[K] extends object
      ? Partial<DemoState[K]>
      : DemoState[K];
};

export const demoState: DemoState = initialDemoState();

function isSection(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Set);
}

/** Applies a patch over the current demo state, section by section. */
export function patchDemoState(patch: DemoStatePatch): void {
  const target = demoState as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isSection(current) && isSection(value)) Object.assign(current, value);
    else target[key] = value;
  }
}

/**
 * Puts every answer back to its default and forgets every record and listener (for the tests),
 * then applies the patch. The sections stay the same objects, so nothing holding one goes stale.
 */
export function resetDemoState(patch: DemoStatePatch = {}): void {
  const target = demoState as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(initialDemoState())) {
    const current = target[key];
    if (isSection(current) && isSection(value)) {
      for (const k of Object.keys(current)) delete current[k];
      Object.assign(current, value);
    } else target[key] = value;
  }
  patchDemoState(patch);
}

// What the demo stand-ins record and answer. Filled from the seed at start and read by the demo
// control object (`window.halvora`). Only the demo build and tests use it.
export type PermissionState = 'granted' | 'denied' | 'deniedForever' | 'prompt';

/**
 * Both parts are optional, so a message may carry only a notification, only data, or neither;
 * readers must check before using either.
 */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/**
 * One notification as the demo records it; `client` tells a scheduled one from an immediate one.
 */
export interface DemoPendingNotification {
  id: number;
  title: string;
  body: string;
  at: string;
  channel: string;
  sound: string;
  client: 'scheduled' | 'immediate';
}

/**
 * Every level down to `lat` and `lng` is optional, so a reader has to guard the whole path. Any
 * other key is accepted but typed unknown, and needs narrowing before use.
 */
export interface PlaceResult {
  name?: string;
  vicinity?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [key: string]: unknown;
}

/**
 * A single mutable object shared by every importer in the process, so a change made in one test is
 * still there for the next unless it is undone. Lists such as `compassListeners` are edited in
 * place: a subscriber pushes its callback and later splices out that same function.
 * `permissionOnRequest` excludes 'prompt', so a request can only be set to end in a settled
 * answer. `geocoder` holds an address, null or 'fail', and code reading it must tell the three
 * apart.
 */
export const demoState = {
  exits: 0,
  urls: [] as string[],
  clipboard: '',
  shares: [] as { text?: string; files?: string[] }[],
  push: {
    topics: new Set<string>(),
    calls: [] as { op: string; topic: string; at: number }[],
    fail: false,
    launchMessage: undefined as PushMessage | undefined,
    foregroundListeners: [] as ((m: PushMessage) => void)[],
    openedListeners: [] as ((m: PushMessage) => void)[],
    permission: 'granted' as 'granted' | 'denied',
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
  ads: { mode: 'fail' as 'load' | 'fail' | 'hang' },
  device: { platform: 'android' as 'android' | 'web', androidApiLevel: 34 },
  packageInfo: { appName: 'Halvora', packageName: 'org.halvora.app', version: '1.0.0', buildNumber: '1', buildSignature: '' },
  textScale: 1.0,
  geocoder: { subLocality: 'Downtown', administrativeArea: 'New York' } as
    | { subLocality: string; administrativeArea: string }
    | null
    | 'fail',
  places: { mosque: [] as PlaceResult[], restaurant: [] as PlaceResult[] },
  wakeLock: false,
  statusBarIcons: '' as '' | 'light',
  orientation: '' as string,
  audio: [] as { op: string; src?: string }[],
};

/*
 * Prepares the demo and gives tests a handle on it. A seed, taken from the page or else the
 * default one, is copied into the shared demoState, its documents are sent to the database and its
 * preferences stored. The handle, window.halvora, is published last; its functions read and change
 * that same state while the app runs, and database changes go through the same write path as the
 * seed.
 */
import { nav } from '../core/Navigator';
import { encodePreference } from '../app/utils/SharedPrefs';
import { demoDatabase } from '../platform/cacheAnswers';
import { cloudDb, type Cloud } from '../platform/firestore';
import type { PermissionState } from '../platform/geolocation';
import { preferencesStore } from '../platform/preferences';
import { pushService, type PushMessage } from '../platform/push';
import { demoState, type DemoPushFailMode } from './platform/demoState';
import { DEMO_DEVICE_TOKEN, setDemoPushFailure, setDemoPushToken } from './platform/push';
import { installDemoPlatform } from './platform';
import { dataFolderNames } from './platform/dataFolder';
import { releaseLiveAudio } from './platform/liveAudio';
import { demoNotifications } from './platform/notifications';
import { demoAudioControl } from './platform/streamingAudio';
import { defaultSeed } from './demoData';
import type { HalvoraSeed } from './HalvoraSeed';
import { decodeSeedValue } from './seedValues';
import { applySafeArea, failSeededCalls } from './seedFaults';
import { debugCounts, installDebugCounts, listenerTypes, pendingTimeouts } from './debugCounts';

declare global {
  interface Window {
    __HALVORA_SEED__?: HalvoraSeed;
    halvora?: unknown;
  }
}

/**
 * Stored beside the preferences themselves. While it is there, seeding is skipped, so values the
 * app has changed since are not overwritten on the next load.
 */
const SEEDED_MARKER = 'halvora.demo.prefsSeeded';

function logWriteError(e: unknown) {
  console.error('Demo database write failed', e);
}

// The database SDK loads on demand, like the app's: a write waits for it, in the order asked, so the
// seed is written before the app's first query runs.
function withDb(op: (c: Cloud) => Promise<void>) {
  // The inner catch logs a rejected write, the second argument a failed SDK load. Nothing is
  // returned, so a caller cannot tell when a write has landed.
  cloudDb().then((c) => op(c).catch(logWriteError), logWriteError);
}

// Offline writes resolve only on a server answer, so they are never awaited here.
function write(path: string, data: Record<string, unknown>) {
  // setDoc without merge replaces the whole document: fields absent from the data are gone
  // afterwards.
  withDb(({ sdk, db }) => sdk.setDoc(sdk.doc(db, path), decodeSeedValue(data, sdk) as Record<string, unknown>));
}

async function seedPreferences(seed: HalvoraSeed) {
  if ((await preferencesStore.get(SEEDED_MARKER)) !== null) return;
  // These values are encoded first, while prefsRaw strings are stored exactly as given. The raw
  // ones come second, so a key present in both keeps its raw string.
  for (const [k, v] of Object.entries(seed.prefs ?? {})) await preferencesStore.set(k, encodePreference(v));
  for (const [k, v] of Object.entries(seed.prefsRaw ?? {})) await preferencesStore.set(k, v);
  // Written last: a run cut short before this leaves no marker, and the next one seeds again from
  // the start.
  await preferencesStore.set(SEEDED_MARKER, 'true');
}

/**
 * Copies the seed into the state. Some fields get a default when the seed omits them; device,
 * package info, text scale, geocoder and places then keep what demoState already holds.
 */
function applySeed(seed: HalvoraSeed) {
  const l = demoState.location;
  l.position = seed.location ?? null;
  l.permission = seed.permission ?? 'prompt';
  l.permissionOnRequest = seed.permissionOnRequest ?? 'denied';
  l.service = seed.locationService ?? true;
  demoState.notifications.permission = seed.notificationPermission ?? 'granted';
  demoState.push.launchMessage = seed.launchMessage;
  if (seed.device) {
    // The API level defaults to 34 whichever platform is seeded, "web" included.
    demoState.device = { platform: seed.device.platform, androidApiLevel: seed.device.androidApiLevel ?? 34 };
  }
  // Merged field by field: a seed with only a version leaves the name, package name and build
  // number as they were.
  if (seed.packageInfo) demoState.packageInfo = { ...demoState.packageInfo, ...seed.packageInfo };
  if (seed.textScale !== undefined) demoState.textScale = seed.textScale;
  // Compared with undefined because null is a seed value of its own and must get through.
  if (seed.geocoder !== undefined) demoState.geocoder = seed.geocoder;
  if (seed.places) {
    // Unlike the package info, places are replaced as a whole: seeding only mosques leaves the
    // restaurant list empty.
    demoState.places = { mosque: seed.places.mosque ?? [], restaurant: seed.places.restaurant ?? [], fail: false };
  }
  demoState.ads.mode = seed.ads ?? 'fail';
  demoDatabase.offline = seed.offline === true;
}

/**
 * State is read when a function is called, not when the handle is built. Recorded lists are handed
 * out as copies, so a caller's edits do not reach the record and an answer already taken does not
 * grow.
 */
function control() {
  return {
    db: {
      set: (path: string, data: Record<string, unknown>) => write(path, data),
      update: (path: string, data: Record<string, unknown>) => {
        // updateDoc changes only the named fields and fails when the document does not exist; that
        // failure is only logged.
        withDb(({ sdk, db }) => sdk.updateDoc(sdk.doc(db, path), decodeSeedValue(data, sdk) as Record<string, unknown>));
      },
      remove: (path: string) => {
        withDb(({ sdk, db }) => sdk.deleteDoc(sdk.doc(db, path)));
      },
    },
    nav: {
      stack: () => nav.names(),
      // void drops the result, so the caller gets undefined and has nothing to wait for.
      push: (route: string) => void nav.toNamed(route),
      back: () => void nav.systemBack(),
      dialogs: () => nav.dialogNames(),
      snackbars: () => nav.snackbarLog.map(({ title, message }) => ({ title, message })),
    },
    app: { exits: () => demoState.exits, resume: () => demoState.resumeListeners.forEach((cb) => cb()) },
    push: {
      // Reaches only the listeners registered at this moment; with none, the message is not kept
      // for later.
      open: (msg: PushMessage) => demoState.push.openedListeners.forEach((cb) => cb(msg)),
      foreground: (msg: PushMessage) => demoState.push.foregroundListeners.forEach((cb) => cb(msg)),
      // Spreading the set makes a new array, so sorting leaves the recorded topics untouched.
      topics: () => [...demoState.push.topics].sort(),
      calls: () => demoState.push.calls.map((c) => ({ ...c })),
      fail: (mode: DemoPushFailMode) => setDemoPushFailure(mode),
      wanted: () => pushService.wantedTopicsNow().sort(),
      token: (t: string) => setDemoPushToken(t),
    },
    notifications: {
      pending: () => demoNotifications.pending().map((n) => ({ ...n })),
      delivered: () => demoNotifications.delivered().map((n) => ({ ...n })),
      channels: () => demoNotifications.channels().map((c) => ({ ...c })),
    },
    location: {
      set: (pos: { latitude: number; longitude: number } | null) => {
        demoState.location.position = pos;
      },
      permission: (state: PermissionState) => {
        demoState.location.permission = state;
      },
      service: (on: boolean) => {
        demoState.location.service = on;
      },
    },
    compass: {
      heading: (deg: number | null) => demoState.compassListeners.forEach((cb) => cb(deg)),
    },
    analytics: {
      events: () => demoState.analytics.events.map((e) => ({ ...e })),
      userProperties: () => ({ ...demoState.analytics.userProperties }),
      screens: () => [...demoState.analytics.screens],
    },
    urls: () => [...demoState.urls],
    clipboard: () => demoState.clipboard,
    // The files array is copied as well, since spreading the share alone would hand out the
    // recorded array itself.
    shares: () => demoState.shares.map((s) => ({ ...s, ...(s.files ? { files: s.files.map((f) => ({ ...f })) } : {}) })),
    files: { list: () => dataFolderNames(), written: () => demoState.filesWritten.map((f) => ({ ...f })) },
    wakeLock: () => demoState.wakeLock,
    liveAudio: {
      calls: () => demoState.liveAudioCalls.map((c) => ({ op: c.op, args: [...c.args] })),
      fail: (op: string | null) => {
        demoState.liveAudio.fail = op;
      },
      hold: (op: string | null) => {
        demoState.liveAudio.hold = op;
      },
      release: () => releaseLiveAudio(),
    },
    audio: demoAudioControl,
    debug: { counts: () => debugCounts(), listenerTypes: () => listenerTypes(), timeouts: () => pendingTimeouts() },
    ads: {
      mode: (m: 'load' | 'fail' | 'hang') => {
        demoState.ads.mode = m;
      },
      calls: () => demoState.ads.calls.map((c) => ({ ...c })),
    },
    places: {
      fail: (mode: false | 'status' | 'network') => {
        demoState.places.fail = mode;
      },
    },
  };
}

/** Writes the demo data set and exposes `window.halvora`. */
export async function installDemo(): Promise<void> {
  // Comes first because timers and listeners created before the wrappers are in place are not
  // counted.
  installDebugCounts();
  installDemoPlatform();
  // A page's seed is taken instead of the default, not merged with it: one without docs writes no
  // documents.
  const seed = window.__HALVORA_SEED__ ?? defaultSeed();
  applySeed(seed);
  failSeededCalls(seed.fail);
  applySafeArea(seed.safeArea);
  // Only starts the writes, in the seed's order; installDemo does not wait for them.
  for (const [path, data] of Object.entries(seed.docs ?? {})) write(path, data);
  await seedPreferences(seed);
  // The push service's own record survives a reload, as the server's topic list would, unless the
  // record belongs to another device token (a restored backup): that token's topics are not here.
  const recordToken = await pushService.recordToken();
  // With no recorded token the subscribed topics are taken over too; a different token leaves the
  // topic set as it is.
  if (recordToken === null || recordToken === DEMO_DEVICE_TOKEN) demoState.push.topics = new Set(await pushService.subscribedTopics());
  // Once the handle exists, the seed state is applied and the preferences are stored, though
  // document writes may still be under way.
  window.halvora = control();
}

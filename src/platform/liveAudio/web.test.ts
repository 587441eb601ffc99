import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpBackend, type HttpBackend } from '../http';
import { settings } from '../settings';
import { LiveAudioError } from './LiveAudioError';
import { audienceToken } from './token';
import { forgetEngineForTests, joinTimeoutMs, sdkLiveAudio } from './web';

// A stand-in for the audio service's web SDK: what the adapter asks of it, recorded.
const sdk = vi.hoisted(() => {
  type Listener = (...args: unknown[]) => unknown;
  // The tests' handle on the fake: the clients made so far, and an error that createClient throws
  // while it is set.
  const state = {
    clients: [] as FakeClient[],
    createError: undefined as Error | undefined,
  };
  class FakeTrack {
    /**
     * Starts at a value no test asks for, so a track whose volume was never set can't pass for one
     * that was.
     */
    volume = -1;
    plays = 0;
    setVolume(v: number) {
      this.volume = v;
    }
    play() {
      this.plays++;
    }
  }
  class FakeClient {
    listeners = new Map<string, Listener>();
    remoteUsers: { uid: number; audioTrack?: FakeTrack }[] = [];
    join = vi.fn(async (..._args: unknown[]) => 7);
    leave = vi.fn(async () => undefined);
    setClientRole = vi.fn(async (..._args: unknown[]) => undefined);
    /**
     * The track is stored on the user as well as returned, so tests can find it later through
     * remoteUsers.
     */
    subscribe = vi.fn(async (user: { uid: number; audioTrack?: FakeTrack }, mediaType: string) => {
      if (mediaType !== 'audio') throw new Error('video was never asked for');
      user.audioTrack = new FakeTrack();
      return user.audioTrack;
    });
    on(event: string, listener: Listener) {
      this.listeners.set(event, listener);
    }
    /**
     * Plays a remote user starting to send. The user is listed before the listener runs, and a
     * known uid reuses its entry, so video and then audio from uid 1 leave one user. Awaiting the
     * listener means the adapter's handling is done when publish resolves, as far as the listener
     * returns its promise.
     */
    async publish(uid: number, mediaType: 'audio' | 'video') {
      const user = this.remoteUsers.find((u) => u.uid === uid) ?? { uid };
      if (!this.remoteUsers.includes(user)) this.remoteUsers.push(user);
      await this.listeners.get('user-published')?.(user, mediaType);
    }
  }
  const AgoraRTC = {
    onAutoplayFailed: undefined as (() => void) | undefined,
    setLogLevel: vi.fn(),
    disableLogUpload: vi.fn(),
    createClient: vi.fn((_config: unknown) => {
      if (state.createError) throw state.createError;
      const c = new FakeClient();
      state.clients.push(c);
      return c;
    }),
  };
  return { state, AgoraRTC };
});

// Vitest lifts this call above the imports, so the fake it refers to has to be built in
// vi.hoisted; an ordinary constant would not be initialised yet.
vi.mock('agora-rtc-sdk-ng', () => ({ default: sdk.AgoraRTC }));

const appId = '0123456789abcdef0123456789abcdef';
/**
 * Looked up at each use because the setup replaces the array; it is defined only after a create
 * has succeeded.
 */
const client = () => sdk.state.clients[0]!;
/**
 * A zero timeout fires after the pending promise callbacks have run. It needs real timers: under
 * fake ones it would wait until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Without this, create would return the previous test's engine, whose client is no longer in the
  // list.
  forgetEngineForTests();
  sdk.state.clients = [];
  sdk.state.createError = undefined;
  // The fake SDK object lives for the whole file, so its call count would otherwise carry over and
  // upset the checks for one call or none.
  sdk.AgoraRTC.createClient.mockClear();
  settings.liveAudioTokenUrl = '';
});
afterEach(() => vi.restoreAllMocks());

describe('the audio SDK adapter', () => {
  // The upper-case id has the same 32 digits as the accepted one, so letter case alone gets it
  // refused; the next has only 16.
  it.each([[''], ['0123456789ABCDEF0123456789ABCDEF'], ['0123456789abcdef'], ['prodcheck-audio-app']])(
    'refuses the application id %j before any client is made',
    async (bad) => {
      // Turns the rejection into a value. Had create succeeded, err would be the engine and the
      // type check below would fail.
      const err = await sdkLiveAudio.create({ appId: bad }).catch((e: unknown) => e);
      expect(err).toBeInstanceOf(LiveAudioError);
      expect(sdk.AgoraRTC.createClient).not.toHaveBeenCalled();
    },
  );

  it('makes one quiet live-mode client per process and plays published audio only, at most at the original level', async () => {
    const engine = await sdkLiveAudio.create({ appId });
    // The second call brings a different id and still gets the first engine: only the first call's
    // context counts.
    expect(await sdkLiveAudio.create({ appId: 'ffffffffffffffffffffffffffffffff' })).toBe(engine);
    expect(sdk.AgoraRTC.createClient).toHaveBeenCalledTimes(1);
    expect(sdk.AgoraRTC.createClient).toHaveBeenCalledWith({ mode: 'live', codec: 'vp8' });
    expect(sdk.AgoraRTC.setLogLevel).toHaveBeenCalledWith(4);
    expect(sdk.AgoraRTC.disableLogUpload).toHaveBeenCalled();

    const handler = { onJoinChannelSuccess: vi.fn(), onLeaveChannel: vi.fn(), onAutoplayFailed: vi.fn() };
    engine.setEventHandler(handler);
    await engine.disableVideo();
    await engine.enableAudio();
    await engine.setChannelProfile('liveBroadcasting');
    await engine.setClientRole('audience');
    // Asked for before any track exists, so the adapter has to remember it and apply it when audio
    // is published, where 400 becomes 100.
    await engine.adjustPlaybackSignalVolume(400);
    expect(client().setClientRole).toHaveBeenCalledWith('audience');

    await engine.joinChannel(null, 'noor', null, 0);
    // The user id 0 reaches the SDK as null, which leaves the choice of an id to the service.
    expect(client().join).toHaveBeenCalledWith(appId, 'noor', null, null);
    expect(handler.onJoinChannelSuccess).toHaveBeenCalledWith('noor');

    await client().publish(1, 'video');
    await client().publish(1, 'audio');
    expect(client().subscribe.mock.calls.map((c) => c[1])).toEqual(['audio']);
    const track = client().remoteUsers[0]!.audioTrack!;
    expect([track.volume, track.plays]).toEqual([100, 1]);
    await engine.adjustPlaybackSignalVolume(30);
    expect(track.volume).toBe(30);

    // If the adapter had not set this hook, the optional call would do nothing and the count below
    // would stay at 0.
    sdk.AgoraRTC.onAutoplayFailed?.();
    expect(handler.onAutoplayFailed).toHaveBeenCalledTimes(1);
    // Plays the track already subscribed to once more, taking its count from 1 to 2.
    await engine.resumePlayback();
    expect(track.plays).toBe(2);

    await engine.leaveChannel();
    expect(client().leave).toHaveBeenCalledTimes(1);
    expect(handler.onLeaveChannel).toHaveBeenCalledTimes(1);
  });

  it('a join waits for a pending leave, and a channel never left is left before another is joined', async () => {
    const engine = await sdkLiveAudio.create({ appId });
    await engine.joinChannel(null, 'noor', null, 0);
    let finishLeave!: () => void;
    // Holds the leave open until the test calls finishLeave, which is assigned only once the
    // adapter has called leave.
    client().leave.mockImplementationOnce(() => new Promise<undefined>((r) => (finishLeave = () => r(undefined))));
    const leaving = engine.leaveChannel();
    const joining = engine.joinChannel(null, 'iman', null, 0);
    // Gives the adapter time to reach the held leave, and a join that did not wait time to slip
    // through. The one join counted below is the first, for noor.
    await flush();
    expect(client().join).toHaveBeenCalledTimes(1);
    finishLeave();
    await Promise.all([leaving, joining]);
    expect(client().join.mock.calls.map((c) => c[1])).toEqual(['noor', 'iman']);

    // The iman channel was never left, so this join has to leave it first: the second leave after
    // the held one.
    await engine.joinChannel(null, 'third', null, 0);
    expect(client().leave).toHaveBeenCalledTimes(2);
    expect(client().join.mock.calls.map((c) => c[1])).toEqual(['noor', 'iman', 'third']);
  });

  it('failures reject without the application id or the token in their text; a failed creation may be tried again', async () => {
    sdk.state.createError = new Error(`bad config for ${appId}`);
    const created = await sdkLiveAudio.create({ appId }).catch((e: unknown) => e as Error);
    expect(created).toBeInstanceOf(LiveAudioError);
    expect((created as Error).message).not.toContain(appId);
    sdk.state.createError = undefined;
    // The failed createClient threw before recording a client, so client() is the one made here.
    const engine = await sdkLiveAudio.create({ appId });

    // The text holds both secrets, the token and the application id, and each must come out as
    // ***, while the code passes through unchanged.
    client().join.mockRejectedValueOnce(Object.assign(new Error(`invalid token tok-123 for ${appId}`), { code: 'INVALID_PARAMS' }));
    const joined = await engine.joinChannel('tok-123', 'noor', null, 0).catch((e: unknown) => e as LiveAudioError);
    expect(joined).toBeInstanceOf(LiveAudioError);
    expect((joined as LiveAudioError).message).toBe('invalid token *** for ***');
    expect((joined as LiveAudioError).code).toBe('INVALID_PARAMS');

    client().setClientRole.mockRejectedValueOnce(new Error('role refused'));
    await expect(engine.setClientRole('audience')).rejects.toThrow('role refused');
    client().leave.mockRejectedValueOnce(new Error('leave failed'));
    await expect(engine.leaveChannel()).rejects.toThrow('leave failed');
  });

  it('a join that hangs fails after its time and is called off', async () => {
    // Fake timers must be in place before the join starts, or its limit would run on the real
    // clock.
    vi.useFakeTimers();
    try {
      const engine = await sdkLiveAudio.create({ appId });
      client().join.mockImplementationOnce(() => new Promise(() => undefined));
      const joining = engine.joinChannel(null, 'noor', null, 0);
      // The expectation is attached before the clock moves, so the rejection has a handler at the
      // moment it happens.
      const failed = expect(joining).rejects.toThrow('did not answer');
      await vi.advanceTimersByTimeAsync(joinTimeoutMs);
      await failed;
      // Giving up on the promise alone would leave the SDK still joining; the leave is what calls
      // it off.
      expect(client().leave).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('with a token endpoint, the join carries its token; a failed token request is a failed join', async () => {
    const get = vi.fn<HttpBackend['get']>(async () => ({ status: 200, headers: {}, bytes: new TextEncoder().encode('{"token":"tok-9"}') }));
    httpBackend.standIn({ get });
    settings.liveAudioTokenUrl = 'https://tokens.example.org/rtc';
    const engine = await sdkLiveAudio.create({ appId });
    await engine.joinChannel(null, 'noor', null, 0);
    expect(client().join).toHaveBeenLastCalledWith(appId, 'noor', 'tok-9', null);

    get.mockResolvedValueOnce({ status: 403, headers: {}, bytes: new Uint8Array() });
    await expect(engine.joinChannel(null, 'noor', null, 0)).rejects.toThrow('answered 403');
    // Still the one join from before: the refused token stopped the second attempt short of the
    // SDK.
    expect(client().join).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a token that never comes', null],
    ['a token that comes after the limit', joinTimeoutMs + 1000],
  ])('the token request counts towards the join\'s one limit: %s starts no join', async (_label, tokenAfterMs) => {
    vi.useFakeTimers();
    try {
      const body = new TextEncoder().encode('{"token":"tok-late"}');
      httpBackend.standIn({
        get: () =>
          new Promise((resolve) => {
            // With null the request stays open for good; otherwise the token arrives one second
            // after the join has failed.
            if (tokenAfterMs !== null) setTimeout(() => resolve({ status: 200, headers: {}, bytes: body }), tokenAfterMs);
          }),
      });
      settings.liveAudioTokenUrl = 'https://tokens.example.org/rtc';
      const engine = await sdkLiveAudio.create({ appId });
      const failed = expect(engine.joinChannel(null, 'noor', null, 0)).rejects.toThrow('did not answer');
      await vi.advanceTimersByTimeAsync(joinTimeoutMs);
      await failed;
      // Runs past the late token's arrival, so a join wrongly continued after the failure would
      // show up here.
      await vi.advanceTimersByTimeAsync(5000);
      expect(client().join).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a token that takes most of the limit leaves the join only the rest of it', async () => {
    vi.useFakeTimers();
    try {
      const body = new TextEncoder().encode('{"token":"tok-slow"}');
      // The token uses up 10 s of the limit before the SDK's join, which then hangs, can begin.
      httpBackend.standIn({ get: () => new Promise((resolve) => setTimeout(() => resolve({ status: 200, headers: {}, bytes: body }), 10_000)) });
      settings.liveAudioTokenUrl = 'https://tokens.example.org/rtc';
      const engine = await sdkLiveAudio.create({ appId });
      client().join.mockImplementationOnce(() => new Promise(() => undefined));
      let settled = false;
      const joining = engine.joinChannel(null, 'noor', null, 0).finally(() => (settled = true));
      // Marks the rejection as handled, since the real assertion comes only after the clock has
      // moved.
      joining.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(joinTimeoutMs);
      // Had the SDK's join been given a full limit of its own, it would still be pending here, 10
      // s short of its end.
      expect(settled).toBe(true);
      await expect(joining).rejects.toThrow('did not answer');
      expect(client().join).toHaveBeenCalledWith(appId, 'noor', 'tok-slow', null);
      expect(client().leave).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('audience tokens', () => {
  const answer = (status: number, body: string) => ({ status, headers: { 'content-type': 'application/json' }, bytes: new TextEncoder().encode(body) });

  it('none without an endpoint; the channel and role go as query parameters', async () => {
    const get = vi.fn<HttpBackend['get']>(async () => answer(200, '{"token":"abc"}'));
    httpBackend.standIn({ get });
    await expect(audienceToken('noor', '')).resolves.toBeNull();
    expect(get).not.toHaveBeenCalled();
    // The channel contains & and =, which would split the query if pasted in unescaped, and the
    // address already has a parameter that must survive.
    await expect(audienceToken('a&b=c d', 'https://tokens.example.org/rtc?v=1')).resolves.toBe('abc');
    const url = new URL(get.mock.calls[0]![0]);
    expect([url.origin + url.pathname, url.searchParams.get('v'), url.searchParams.get('channel'), url.searchParams.get('role')]).toEqual([
      'https://tokens.example.org/rtc', '1', 'a&b=c d', 'audience',
    ]);
  });

  // A JSON null parses without error, so it has to end as a missing token and not as broken JSON
  // or a TypeError.
  it.each([
    ['a status other than 200', answer(500, '{"token":"abc"}'), 'answered 500'],
    ['a body that is no JSON', answer(200, '<html>'), 'no JSON'],
    ['no token in the answer', answer(200, '{"tok":"abc"}'), 'no token'],
    ['an empty token', answer(200, '{"token":""}'), 'no token'],
    ['a JSON null', answer(200, 'null'), 'no token'],
  ])('%s fails', async (_label, response, message) => {
    httpBackend.standIn({ get: async () => response });
    await expect(audienceToken('noor', 'https://tokens.example.org/rtc')).rejects.toThrow(message);
  });

  it('fails on a network error, a malformed address and a request that hangs', async () => {
    httpBackend.standIn({ get: () => Promise.reject(new TypeError('Failed to fetch')) });
    await expect(audienceToken('noor', 'https://tokens.example.org/rtc')).rejects.toThrow('could not be reached');
    await expect(audienceToken('noor', 'not an address')).rejects.toThrow('not a valid address');
    vi.useFakeTimers();
    try {
      httpBackend.standIn({ get: () => new Promise(() => undefined) });
      const pending = audienceToken('noor', 'https://tokens.example.org/rtc');
      const settled = expect(pending).rejects.toThrow('did not answer');
      // Exactly the token request's own limit, which applies here without the join's limit around
      // it.
      await vi.advanceTimersByTimeAsync(15_000);
      await settled;
    } finally {
      vi.useRealTimers();
    }
  });
});

/*
 * Drives the embedded player's focus handling without a real player. A fake frame window records
 * what the app posts, and hand-made message events play the part of the player's replies. The
 * checks look at who holds the audio focus and who was told to pause.
 */
import { describe, expect, it, vi } from 'vitest';
import { audioFocus } from '../../../platform/audioFocus';
import { embeddedPlayerFocus } from './EmbeddedPlayerFocus';

const HOST = 'https://video.example.org';

function frameWithWindow() {
  const frame = document.createElement('iframe');
  const inner = { postMessage: vi.fn() };
  // An iframe outside the document has a null `contentWindow`, so an own property puts the fake
  // window in its place.
  Object.defineProperty(frame, 'contentWindow', { value: inner });
  // The data goes out as JSON text because the handler ignores anything but strings. Origin and
  // source default to accepted values, so a test changes just the one it is about.
  const say = (data: unknown, origin = HOST, source: unknown = inner) =>
    window.dispatchEvent(Object.assign(new Event('message'), { data: JSON.stringify(data), origin, source }));
  return { frame, inner, say };
}

describe('the embedded player and the audio focus', () => {
  it('opening pauses what played; another sound pauses the player through its own command; its own start takes the focus again', () => {
    const recording = vi.fn();
    audioFocus.claim('The recording player', recording).take();
    const { frame, inner, say } = frameWithWindow();
    // The trailing slash is deliberate: the address is reduced to its origin, so messages still
    // target the bare HOST.
    const stop = embeddedPlayerFocus(frame, `${HOST}/`);
    expect(recording).toHaveBeenCalledTimes(1);

    frame.dispatchEvent(new Event('load'));
    expect(JSON.parse(inner.postMessage.mock.calls[0]![0] as string)).toMatchObject({ event: 'listening' });
    expect(inner.postMessage.mock.calls[0]![1]).toBe(HOST);

    const listener = vi.fn();
    audioFocus.claim('The live listener', listener).take();
    expect(JSON.parse(inner.postMessage.mock.calls.at(-1)![0] as string)).toEqual({ event: 'command', func: 'pauseVideo', args: [] });

    say({ event: 'onStateChange', info: 1 });
    expect([listener.mock.calls.length, audioFocus.holder()]).toEqual([1, 'The embedded video player']);
    say({ event: 'infoDelivery', info: { playerState: 2 } });
    expect(audioFocus.holder()).toBeUndefined();
    stop();
  });

  // Each case breaks one condition: the origin, the source window, or a numeric `info`. The
  // listener takes the focus after the player opened, so a wrongly accepted message would show as
  // a changed holder.
  it.each([
    ['another origin', { event: 'onStateChange', info: 1 }, 'https://evil.example.com', true],
    ['another frame', { event: 'onStateChange', info: 1 }, HOST, false],
    ['a message of another shape', { event: 'onStateChange', info: 'playing' }, HOST, true],
  ])('a message from %s changes nothing', (_label, data, origin, sameSource) => {
    const { frame, inner, say } = frameWithWindow();
    const stop = embeddedPlayerFocus(frame, HOST);
    audioFocus.claim('The live listener', () => undefined).take();
    say(data, origin, sameSource ? inner : {});
    expect(audioFocus.holder()).toBe('The live listener');
    stop();
  });
});

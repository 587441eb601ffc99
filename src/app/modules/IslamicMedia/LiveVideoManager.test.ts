/*
 * Runs the video manager against a fake hls.js and a video element with stubbed playback. The fake
 * is passed in through the constructor's loader, so the tests can see whether it was requested,
 * which calls it received and in what order. The last test uses the real audio focus to check how
 * the video and other sounds pause one another.
 */
import { describe, expect, it, vi } from 'vitest';
import { audioFocus } from '../../../platform/audioFocus';
import { LiveVideoManager } from './LiveVideoManager';

function fakeHls(supported = true) {
  // One record per constructed player, holding its calls in order and the error callback, so a
  // test can raise stream errors itself.
  const made: { calls: string[]; error?: (e: string, d: { fatal?: boolean }) => void }[] = [];
  class Hls {
    static isSupported = () => supported;
    static Events = { ERROR: 'hlsError' };
    rec: { calls: string[]; error?: (e: string, d: { fatal?: boolean }) => void } = { calls: [] };
    constructor() {
      made.push(this.rec);
    }
    loadSource(u: string) {
      this.rec.calls.push(`load ${u}`);
    }
    attachMedia() {
      this.rec.calls.push('attach');
    }
    on(_e: string, cb: (e: string, d: { fatal?: boolean }) => void) {
      this.rec.error = cb;
    }
    destroy() {
      this.rec.calls.push('destroy');
    }
  }
  return { made, load: vi.fn(async () => Hls as never) };
}

function video(hlsNative: boolean) {
  const el = document.createElement('video');
  // An empty answer means the element cannot play the type, which sends an HLS address to hls.js;
  // "maybe" is enough for direct playback.
  el.canPlayType = () => (hlsNative ? 'maybe' : '');
  el.play = () => Promise.resolve();
  return el;
}

describe('LiveVideoManager', () => {
  it('plays a file or a stream the element plays itself without loading hls.js', async () => {
    // The mp4 goes to the element even without native HLS because its path does not end in .m3u8;
    // the stream does so because the element claims to support it.
    for (const [url, native] of [['https://x.org/a.mp4', false], ['https://x.org/live.m3u8', true]] as const) {
      const hls = fakeHls();
      const el = video(native);
      await new LiveVideoManager(url, hls.load).attach(el, () => undefined);
      expect(el.getAttribute('src')).toBe(url);
      expect(hls.load).not.toHaveBeenCalled();
    }
  });

  it('plays other HLS streams through hls.js; a fatal error shows as such; dispose ends it', async () => {
    const hls = fakeHls();
    const onError = vi.fn();
    // The query does not hide the stream type: only the path, /live.m3u8, is tested, while the
    // full address with its query is loaded.
    const m = new LiveVideoManager('https://x.org/live.m3u8?token=1', hls.load);
    await m.attach(video(false), onError);
    expect(hls.made[0]!.calls).toEqual(['load https://x.org/live.m3u8?token=1', 'attach']);
    hls.made[0]!.error!('hlsError', { fatal: false });
    expect(onError).not.toHaveBeenCalled();
    hls.made[0]!.error!('hlsError', { fatal: true });
    expect(onError).toHaveBeenCalledOnce();
    m.dispose();
    expect(hls.made[0]!.calls.at(-1)).toBe('destroy');
    expect(m.isDisposed).toBe(true);
  });

  it('a browser without media source extensions, or hls.js failing to load, shows the error', async () => {
    const onError = vi.fn();
    await new LiveVideoManager('https://x.org/a.m3u8', fakeHls(false).load).attach(video(false), onError);
    // The failed load is logged as well as reported, so the console is silenced. The two failures,
    // one unsupported and one not loaded, add up to the two calls expected below.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await new LiveVideoManager('https://x.org/a.m3u8', () => Promise.reject(new Error('offline'))).attach(video(false), onError);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('a started video pauses what played before and is paused in place by the next sound, also after its own play button', async () => {
    const before = vi.fn();
    audioFocus.claim('The recording player', before).take();
    const el = video(false);
    const paused = vi.spyOn(el, 'pause');
    const m = new LiveVideoManager('https://x.org/a.mp4');
    await m.attach(el, () => undefined);
    // The stubbed `play` fires no event, so this pause comes from `attach` taking the focus
    // itself.
    expect(before).toHaveBeenCalledTimes(1);
    audioFocus.claim('The live listener', () => undefined).take();
    expect(paused).toHaveBeenCalledTimes(1);
    expect(el.getAttribute('src')).toBe('https://x.org/a.mp4');
    // The user starts it again with the element's controls: the listener is told to pause.
    const listener = vi.fn();
    audioFocus.claim('The live listener', listener).take();
    // The event stands for a start from the element's own controls; the manager's listener takes
    // the focus back, which pauses the listener once.
    el.dispatchEvent(new Event('play'));
    expect([listener.mock.calls.length, audioFocus.holder()]).toEqual([1, 'The video player']);
    m.dispose();
    expect(audioFocus.holder()).toBeUndefined();
  });
});

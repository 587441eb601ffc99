import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../core/Registry';
import { demoState, resetDemoState } from '../../../../demo/platform/demoState';
import { Media } from '../../../data/records/Media';
import { IslamicMediaController } from './IslamicMediaController';
import { closeControllers } from '../../../../test/fresh';

const ID = 'dQw4w9WgXcQ';

function controller() {
  let closeLive!: () => void;
  const opened: string[] = [];
  const c = new IslamicMediaController({
    live: () => {
      opened.push('LiveVideoView');
      return new Promise((r) => (closeLive = () => r(undefined)));
    },
    embedded: async () => {
      opened.push('YoutubeVideoView');
    },
  });
  return { c, opened, closeLive: () => closeLive() };
}

describe('IslamicMediaController.onTapPlayVideo', () => {
  beforeEach(() => {
    resetDemoState({ ads: { mode: 'load' } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    closeControllers();
    vi.restoreAllMocks();
  });

  it('a direct address opens the native player, waits for it to close, then lets the video go', async () => {
    const { c, opened, closeLive } = controller();
    const done = c.onTapPlayVideo(new Media(undefined, 1, undefined, ID, 'https://x.org/a.m3u8'));
    await vi.waitFor(() => expect(opened).toEqual(['LiveVideoView']));
    expect(c.videoTitle).toBe('');
    expect(c.flickManager?.url).toBe('https://x.org/a.m3u8');
    expect(c.flickManager?.isDisposed).toBe(false);
    closeLive();
    await done;
    expect(c.flickManager?.isDisposed).toBe(true);
  });

  it('a video id opens the embedded player with its options, a new banner each time', async () => {
    const { c, opened } = controller();
    const first = c.bannerAd;
    await c.onTapPlayVideo(new Media('Live from Makkah', 1, true, ID, ''));
    expect(opened).toEqual(['YoutubeVideoView']);
    expect(c.videoTitle).toBe('Live from Makkah');
    expect(c.youtubePlayerController.initialVideoId).toBe(ID);
    expect(c.youtubePlayerController.flags).toEqual({
      hideControls: false, autoPlay: true, enableCaption: true, captionLanguage: 'en', startAt: 0, endAt: undefined, isLive: true, mute: false, loop: false,
    });
    const second = c.bannerAd;
    expect(second).not.toBe(first);
    await c.onTapPlayVideo(new Media('Other', 2, undefined, ID, undefined));
    expect(c.youtubePlayerController.flags.isLive).toBe(false);
    expect(c.bannerAd).not.toBe(second);
  });

  it.each([
    ['neither', new Media('x', 1, undefined, undefined, undefined)],
    ['an odd id', new Media('x', 1, undefined, 'not-an-id', '')],
    ['a file: address', new Media('x', 1, undefined, ID, 'file:///sdcard/v.mp4')],
  ])('%s opens nothing and keeps title and banner', async (_, m) => {
    const { c, opened } = controller();
    c.loadAd();
    const banner = c.bannerAd;
    await c.onTapPlayVideo(m);
    expect(opened).toEqual([]);
    expect(c.videoTitle).toBe('Islamic Media');
    expect(c.bannerAd).toBe(banner);
  });

  it('closing ends the last native video', async () => {
    const { c } = controller();
    registry.put(c);
    void c.onTapPlayVideo(new Media('x', 1, undefined, undefined, 'https://x.org/v.mp4'));
    await vi.waitFor(() => expect(c.flickManager).toBeDefined());
    registry.reset();
    expect(c.flickManager?.isDisposed).toBe(true);
    expect(demoState.ads.mode).toBe('load');
  });
});

describe('IslamicMediaController lists', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps one status per list: a failed one says so while the others answer', async () => {
    const { MediaVideos } = await import('../../../data/MediaVideos');
    const { LoadStatus } = await import('../../../data/LoadStatus');
    const handlers = new Map<string, (s: import('../../../data/LoadStatus').LoadStatus<Media[]>) => void>();
    vi.spyOn(MediaVideos, 'watch').mockImplementation((list, on) => {
      handlers.set(list, on);
      return () => undefined;
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { c } = controller();
    await c.loadData();
    handlers.get('newsChannels')!(LoadStatus.failed);
    handlers.get('holySites')!(LoadStatus.ready([]));
    expect([c.listStatus.holySites.kind, c.listStatus.newsChannels.kind, c.listStatus.dailyVideos.kind]).toEqual(['ready', 'failed', 'loading']);
    handlers.get('newsChannels')!(LoadStatus.ready([]));
    expect(c.listStatus.newsChannels.kind).toBe('ready');
    c.close();
  });
});

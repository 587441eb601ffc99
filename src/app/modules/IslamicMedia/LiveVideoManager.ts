import { audioFocus } from '../../../platform/audioFocus';

/** The part of hls.js the player uses. */
interface HlsPlayer {
  loadSource(url: string): void;
  attachMedia(el: HTMLMediaElement): void;
  on(event: string, cb: (event: string, data: { fatal?: boolean }) => void): void;
  destroy(): void;
}

export const isHlsAddress = (url: string): boolean => /\.m3u8$/i.test(new URL(url).pathname);

/**
 * The native player's video: an address played by a `<video>` element, an HLS stream through the
 * element where it plays HLS itself and through hls.js (loaded at the first such stream) elsewhere.
 * `dispose` stops the video and lets go of it.
 */
export class LiveVideoManager {
  private el: HTMLVideoElement | undefined;
  private hls: HlsPlayer | undefined;
  private disposed = false;
  /** Another sound taking over pauses the video where it is. */
  private readonly focus = audioFocus.claim('The video player', () => this.el?.pause());
  private readonly onPlay = () => this.focus.take();
  private readonly onPause = () => this.focus.release();

  constructor(
    readonly url: string,
    private readonly loadHls: () => Promise<{ isSupported(): boolean; Events: { ERROR: string }; new (): HlsPlayer }> = async () =>
      (await import('hls.js/light')).default as never,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Plays the video in the element; `onError` when it cannot be played. */
  async attach(el: HTMLVideoElement, onError: () => void): Promise<void> {
    if (this.disposed) return;
    this.el = el;
    // The element's own controls start and pause it too: every start takes the focus.
    el.addEventListener('play', this.onPlay);
    el.addEventListener('pause', this.onPause);
    if (isHlsAddress(this.url) && !el.canPlayType('application/vnd.apple.mpegurl')) {
      let Hls: Awaited<ReturnType<typeof this.loadHls>>;
      try {
        Hls = await this.loadHls();
      } catch (e) {
        console.error('The stream player could not be loaded', e);
        onError();
        return;
      }
      if (this.disposed) return;
      if (!Hls.isSupported()) {
        onError();
        return;
      }
      const hls = new Hls();
      this.hls = hls;
      hls.on(Hls.Events.ERROR, (_e, data) => {
        if (data.fatal) onError();
      });
      hls.loadSource(this.url);
      hls.attachMedia(el);
    } else {
      el.src = this.url;
    }
    this.focus.take();
    el.play().catch(() => undefined);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.hls?.destroy();
    this.hls = undefined;
    this.focus.release();
    const el = this.el;
    this.el = undefined;
    if (!el) return;
    el.removeEventListener('play', this.onPlay);
    el.removeEventListener('pause', this.onPause);
    el.pause();
    el.removeAttribute('src');
    el.load();
  }
}

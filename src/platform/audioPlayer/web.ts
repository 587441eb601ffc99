import type { AudioPlayerService, AudioPreviewPlayer } from './index';

// The WebView serves the web build's files, so an asset path resolves against the page on the
// device as in a browser.
class HtmlAudioPreviewPlayer implements AudioPreviewPlayer {
  private el: HTMLAudioElement | undefined = new Audio();
  private _playing = false;
  onChange: (() => void) | undefined;

  constructor() {
    const el = this.el!;
    el.preload = 'auto';
    el.addEventListener('ended', () => this.set(false));
    el.addEventListener('pause', () => this.set(false));
    el.addEventListener('playing', () => this.set(true));
  }

  get playing(): boolean {
    return this._playing;
  }

  private set(v: boolean) {
    if (this._playing === v) return;
    this._playing = v;
    this.onChange?.();
  }

  load(assetPath: string): Promise<void> {
    const el = this.el;
    if (!el) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        el.removeEventListener('canplay', done);
        el.removeEventListener('error', done);
        resolve();
      };
      el.addEventListener('canplay', done);
      el.addEventListener('error', done);
      // Changing the source of a playing element keeps it playing the new sound.
      const wasPlaying = this._playing;
      el.src = new URL(assetPath, document.baseURI).href;
      el.load();
      if (wasPlaying) void el.play().catch(() => this.set(false));
    });
  }

  play(): void {
    if (!this.el) return;
    this.set(true);
    void this.el.play().catch(() => this.set(false));
  }

  pause(): void {
    this.el?.pause();
    this.set(false);
  }

  release(): void {
    const el = this.el;
    this.el = undefined;
    this.onChange = undefined;
    if (!el) return;
    el.pause();
    el.removeAttribute('src');
    el.load();
  }
}

export const webAudioPlayers: AudioPlayerService = {
  create: () => new HtmlAudioPreviewPlayer(),
};

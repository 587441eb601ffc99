/** The embedded player's options (the frame's own controls stand for speed, live bar and hiding). */
export interface YoutubePlayerFlags {
  hideControls: boolean;
  autoPlay: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  startAt: number;
  endAt: number | undefined;
  isLive: boolean;
  mute: boolean;
  loop: boolean;
}

/** What the embedded player plays and how. */
export class YoutubePlayerController {
  constructor(
    readonly initialVideoId: string,
    readonly flags: YoutubePlayerFlags,
  ) {}

  /** A play of `videoId`: controls shown at start, autoplay, English captions from second 0, not muted, no loop. */
  static forPlay(videoId: string, isLive: boolean | undefined): YoutubePlayerController {
    return new YoutubePlayerController(videoId, {
      hideControls: false,
      autoPlay: true,
      enableCaption: true,
      captionLanguage: 'en',
      startAt: 0,
      endAt: undefined,
      isLive: isLive ?? false,
      mute: false,
      loop: false,
    });
  }

  /** The controller before any play: no video, live mode on, controls hidden. */
  static initial(): YoutubePlayerController {
    return new YoutubePlayerController('', { ...YoutubePlayerController.forPlay('', true).flags, hideControls: true });
  }
}

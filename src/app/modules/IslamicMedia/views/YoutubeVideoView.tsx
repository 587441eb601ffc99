import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { usePutController } from '../../../../core/hooks';
import { settings } from '../../../../platform/settings';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { IslamicMediaController } from '../controllers/IslamicMediaController';
import { embeddedPlayerFocus } from '../EmbeddedPlayerFocus';
import { embedAddress } from '../VideoAddresses';
import { MediaBanner } from './MediaBanner';
import { PlayerHeader } from './PlayerHeader';
import { useVideoFullScreen } from '../VideoFullScreen';
import './IslamicMedia.css';

/**
 * The embedded player: a plain cross-origin frame, so no script of the video service ever runs in
 * the app's own page (which holds the native bridge). Its own controls stand for speed, live bar and
 * hiding; its full-screen button turns the display to landscape.
 */
export const YoutubeVideoView = Object.assign(
  observer(function YoutubeVideoView() {
    const c = usePutController(() => new IslamicMediaController());
    const player = c.youtubePlayerController;
    const src = embedAddress(settings.videoEmbedHost, player.initialVideoId);
    const frame = useRef<HTMLIFrameElement>(null);
    useVideoFullScreen();
    useEffect(() => {
      const el = frame.current;
      if (!el || !src) return;
      return embeddedPlayerFocus(el, settings.videoEmbedHost);
    }, [src]);
    return (
      <div className="screen media-screen">
        <PlayerHeader c={c} />
        <main className="media-player-body">
          <div className="media-video-box">
            {src && (
              <iframe
                ref={frame}
                className="media-frame"
                src={src}
                title={c.videoTitle || 'Video'}
                allow="autoplay; encrypted-media; fullscreen"
                referrerPolicy="strict-origin-when-cross-origin"
              />
            )}
          </div>
          <BottomNavBar />
        </main>
        <MediaBanner c={c} />
      </div>
    );
  }),
  { screenName: 'YoutubeVideoView' },
);

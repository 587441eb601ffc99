import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { AudioIcon } from '../../utils/AudioIcons';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { useKeepScreenAwake } from '../../utils/ScreenWakeLock';
import { IslamicMediaController } from '../controllers/IslamicMediaController';
import { MediaBanner } from './MediaBanner';
import { PlayerHeader } from './PlayerHeader';
import { useVideoFullScreen } from '../VideoFullScreen';
import './IslamicMedia.css';

/** How long a video may take to start before it shows as one that cannot be played. */
export const VIDEO_START_LIMIT_MS = 30_000;

/** The native player of a direct video address: the controller's `flickManager`. */
export const LiveVideoView = Object.assign(
  observer(function LiveVideoView() {
    const c = usePutController(() => new IslamicMediaController());
    const video = useRef<HTMLVideoElement>(null);
    const [state, setState] = useState<'loading' | 'ready' | 'error'>('loading');
    const manager = c.flickManager;
    useVideoFullScreen();
    useKeepScreenAwake();
    useEffect(() => {
      const el = video.current;
      if (!el || !manager) return;
      void manager.attach(el, () => setState('error'));
    }, [manager]);
    // A stream that never starts must not read as loading for ever: it counts as one that cannot play.
    useEffect(() => {
      if (state !== 'loading') return;
      const t = setTimeout(() => setState((s) => (s === 'loading' ? 'error' : s)), VIDEO_START_LIMIT_MS);
      return () => clearTimeout(t);
    }, [state]);
    return (
      <div className="screen media-screen">
        <PlayerHeader c={c} />
        <main className="media-player-body">
          <div className={`media-video-box${state === 'loading' ? ' media-video-loading' : ''}`}>
            <video
              className="media-video"
              controls
              playsInline
              onLoadedData={() => setState('ready')}
              onCanPlay={() => setState('ready')}
              onError={() => setState('error')}
              ref={video}
            />
            {state === 'loading' && <span className="media-video-spinner" role="progressbar" aria-label={tr('Loading')} />}
            {state === 'error' && (
              <span className="media-video-error" role="img" aria-label={tr('The video cannot be played')}>
                <AudioIcon name="error" size={48} color="#fff" />
              </span>
            )}
          </div>
          <BottomNavBar />
        </main>
        <MediaBanner c={c} />
      </div>
    );
  }),
  { screenName: 'LiveVideoView' },
);

import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { settings } from '../../../../platform/settings';
import type { Media } from '../../../data/records/Media';
import { AudioIcon } from '../../utils/AudioIcons';
import { BlueHeader } from '../../utils/BlueHeader';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { ListStatusView } from '../../utils/ListStatusView';
import { buildText as textBuilder, cssColor } from '../../utils/TextBuilder';
import { IslamicMediaController } from '../controllers/IslamicMediaController';
import { MediaBanner } from './MediaBanner';
import { thumbnailAddress } from '../VideoAddresses';
import './IslamicMedia.css';

/** A Poppins text of weight 500 in the given size and colour. */
function buildText(text: string, size: number, color: number): ReactNode {
  return textBuilder(text, size, 500, color);
}

/** A card's thumbnail over its blue box; a picture that does not load leaves the box empty. */
function Thumbnail({ videoId }: { videoId: string }) {
  // Once set by onError, the image is no longer rendered, so this card does not ask for it again.
  const [failed, setFailed] = useState(false);
  // Undefined without a host or with an id that is not usable, such as the '' passed for an entry
  // without one; then no picture is requested at all.
  const src = thumbnailAddress(settings.videoThumbnailHost, videoId);
  return (
    <div className="media-thumb">
      {src && !failed && <img src={src} alt="" loading="lazy" onError={() => setFailed(true)} />}
    </div>
  );
}

/** One video card: the thumbnail, the title and the play button (the only control). */
function VideoItem({ videoId, onTap, title }: { videoId: string; onTap: () => void; title: string }) {
  // The button's label includes the title, so that the play buttons of a row can be told apart by
  // a screen reader; an untitled entry is labelled with "Play" alone.
  return (
    <li className="media-card">
      <Thumbnail videoId={videoId} />
      <div className="media-card-bottom">
        <div className="media-card-title">{textBuilder(title, 12, 500, 0xff000000)}</div>
        <button type="button" className="media-play" aria-label={title ? `${tr('Play')} ${title}` : tr('Play')} onClick={onTap}>
          <AudioIcon name="play" size={22} color="#fff" />
        </button>
      </div>
    </li>
  );
}

const Section = observer(function Section({ c, list, heading }: { c: IslamicMediaController; list: 'holySites' | 'newsChannels' | 'dailyVideos'; heading: string }) {
  const items = c[list];
  const id = `media-${list}`;
  return (
    <section className="media-section" aria-labelledby={id}>
      <h2 id={id} className="media-heading">
        {textBuilder(heading, 22, 600, 0xff000000)}
      </h2>
      <ListStatusView status={c.listStatus[list]} isEmpty={items.length === 0} className="media-failed" size={14}>
        <ul className="media-row">
          {items.map((m: Media, i) => (
            // The entry at this position of the list at the moment of the tap.
            <VideoItem key={i} videoId={m.videoId ?? ''} title={m.title ?? ''} onTap={() => void c.onTapPlayVideo(c[list][i] ?? m)} />
          ))}
        </ul>
      </ListStatusView>
    </section>
  );
});

/** The media lists of "/islamic-media". */
export const IslamicMediaView = Object.assign(
  observer(function IslamicMediaView() {
    const c = usePutController(() => new IslamicMediaController());
    const popSelf = usePopSelf();
    return (
      <div className="screen media-screen">
        <main className="media-scroll">
          <BlueHeader onBack={popSelf} picture="assets/radio_img.png">
            <h1 className="media-title">{buildText(tr('Media'), 22, 0xffffffff)}</h1>
          </BlueHeader>
          <Section c={c} list="holySites" heading={tr('Holy Sites')} />
          <Section c={c} list="newsChannels" heading={tr('News Channels')} />
          <Section c={c} list="dailyVideos" heading={tr('Weekly Videos')} />
          <BottomNavBar />
        </main>
        <MediaBanner c={c} />
      </div>
    );
  }),
  { screenName: 'IslamicMediaView', buildText, VideoItem, accent: cssColor(0xff2f53b7) },
);

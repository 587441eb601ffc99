import type { ReactNode } from 'react';
import { BroadCastAnimation } from './BroadCastAnimation';

/**
 * The 225-high header of the home screens on "assets/bg_img.png" with rounded lower corners:
 * buttons along the top, the live badge between two ornaments at the lower left, and the
 * countdown lines at the lower right.
 */
export function HomeHeader(props: {
  /** A title for those who navigate by headings, where the header draws none itself. */
  title?: string;
  topLeft: ReactNode;
  topRight: ReactNode;
  language: ReactNode;
  isLive: boolean;
  lines: ReactNode;
}) {
  return (
    <header className="home-header" style={{ backgroundImage: 'url(assets/bg_img.webp)' }}>
      {props.title !== undefined && <h1 className="sr-only">{props.title}</h1>}
      <div className="home-header-top">
        <div className="home-header-top-left">{props.topLeft}</div>
        <div className="home-header-top-right">{props.topRight}</div>
      </div>
      <div className="home-header-language">{props.language}</div>
      <div className="home-header-bottom">
        <div className="home-header-live">
          <img src="assets/decore_icon1.png" width={30} height={34} alt="" />
          <BroadCastAnimation isLive={props.isLive} />
          <img src="assets/decore_icon2.png" width={30} height={34} alt="" />
        </div>
        <div className="home-header-lines">{props.lines}</div>
      </div>
    </header>
  );
}

import { observer } from 'mobx-react-lite';
import { nav, usePutController, useRouteEntry } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { DefaultBottomNavigationBar } from '../../utils/DefaultBottomNavigationBar';
import { buildText } from '../../utils/TextBuilder';
import { QiblaDirectionController } from '../controllers/QiblaDirectionController';
import { bearingText } from '../QiblaBearing';
import { useQiblaScreen } from './useQiblaScreen';
import './QiblaDirection.css';

/** The older Qibla screen: place, date and bearing over a mosque picture, and a turning dial. */
export const QiblaDirectionView = Object.assign(
  observer(function QiblaDirectionView() {
    const c = usePutController(() => new QiblaDirectionController());
    const entry = useRouteEntry();
    useQiblaScreen(c);
    return (
      // Drawn at a text scale of exactly 1.0, whatever the system setting.
      <div className="screen qibla-old-screen" style={{ ['--text-scale' as string]: 1 }} lang="en-US">
        <header className="qibla-old-bar">
          <button type="button" className="icon-button" aria-label="Back" onClick={() => entry && nav.popEntry(entry.id)}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </button>
          <h1>{tr('Qibla Direction')}</h1>
        </header>
        <div className="qibla-old-picture">
          <img src="assets/curvemosq.png" alt="" />
          <div className="qibla-old-texts">
            {buildText(c.locationText, 18, 'bold', 0xffffffff, 'center')}
            {buildText(c.dateText, 16, 400, 0xffffffff, 'center')}
            {buildText(<span data-testid="qibla-angle">{bearingText(c.qiblaBearing)}</span>, 16, 400, 0xffffffff, 'center')}
          </div>
        </div>
        <div className="qibla-old-compass">
          <img
            className="qibla-dial"
            src="assets/qibla.png"
            alt=""
            data-angle={c.needleAngle}
            style={{ transform: `rotate(${c.needleAngle}rad)` }}
          />
        </div>
        <DefaultBottomNavigationBar currentIndex={3} unreadCount={0} />
      </div>
    );
  }),
  { screenName: 'QiblaDirectionView' },
);

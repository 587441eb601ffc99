/*
 * Draws place, date and bearing as centred white text over a picture, with the dial below, from
 * one QiblaDirectionController. The view reads the three texts itself, so as an observer it
 * renders again when they change. The needle angle is read inside QiblaDial, which can turn
 * without redrawing the picture and texts.
 */
import { observer } from 'mobx-react-lite';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { BackAppBar } from '../../utils/BackAppBar';
import { DefaultBottomNavigationBar } from '../../utils/DefaultBottomNavigationBar';
import { buildText } from '../../utils/TextBuilder';
import { QiblaDirectionController } from '../controllers/QiblaDirectionController';
import { bearingText } from '../QiblaBearing';
import { QiblaDial } from '../widgets/QiblaDial';
import { useQiblaScreen } from './useQiblaScreen';
import './QiblaDirection.css';
import { ownAppFrame } from '../../utils/OwnAppFrame';
import { localDigits } from '../../../utils/InterfaceNumbers';

/** The older Qibla screen: place, date and bearing over a mosque picture, and a turning dial. */
export const QiblaDirectionView = Object.assign(
  observer(function QiblaDirectionView() {
    const c = usePutController(() => new QiblaDirectionController());
    const popSelf = usePopSelf();
    // Attaches the compass after the first render and closes this screen's own history entry once
    // the controller reports a missing location. The first render therefore happens before
    // screenAttached, so the texts must be readable by then.
    useQiblaScreen(c);
    return (
      // Drawn at a text scale of exactly 1.0, whatever the system setting.
      <div className="screen qibla-old-screen" {...ownAppFrame}>
        <BackAppBar className="qibla-old-bar" title={tr('Qibla Direction')} onBack={popSelf} />
        <div className="qibla-old-picture">
          <img src="assets/curvemosq.png" alt="" />
          <div className="qibla-old-texts">
            {buildText(c.locationText, 18, 'bold', 0xffffffff, 'center')}
            {buildText(c.dateText, 16, 400, 0xffffffff, 'center')}
            {buildText(<span data-testid="qibla-angle">{localDigits(bearingText(c.qiblaBearing))}</span>, 16, 400, 0xffffffff, 'center')}
          </div>
        </div>
        <div className="qibla-old-compass">
          <QiblaDial c={c} src="assets/qibla.png" />
        </div>
        <DefaultBottomNavigationBar currentIndex={3} unreadCount={0} />
      </div>
    );
  }),
  { screenName: 'QiblaDirectionView' },
);

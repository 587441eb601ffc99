import { observer } from 'mobx-react-lite';
import type { QiblaDirectionController } from '../controllers/QiblaDirectionController';

/** The dial picture, turned by the controller's needle angle (radians). */
export const QiblaDial = observer(function QiblaDial({ c, src }: { c: QiblaDirectionController; src: string }) {
  return <img className="qibla-dial" src={src} alt="" data-angle={c.needleAngle} style={{ transform: `rotate(${c.needleAngle}rad)` }} />;
});

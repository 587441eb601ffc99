import { observer } from 'mobx-react-lite';
import { tr } from '../../../../core/tr';
import type { QiblaDirectionController } from '../controllers/QiblaDirectionController';

/**
 * The dial picture, turned by the controller's needle angle (radians). Until a compass heading
 * arrives it points nowhere: it is dimmed and says that it waits, or that no heading comes.
 */
export const QiblaDial = observer(function QiblaDial({ c, src }: { c: QiblaDirectionController; src: string }) {
  const live = c.compassState === 'live';
  return (
    <>
      <img
        className="qibla-dial"
        src={src}
        alt=""
        data-angle={c.needleAngle}
        data-compass={c.compassState}
        style={{ transform: `rotate(${c.needleAngle}rad)`, opacity: live ? 1 : 0.35 }}
      />
      {!live && (
        <p className="qibla-compass-note" role="status">
          {c.compassState === 'waiting' ? tr('Waiting for the compass…') : tr('This device sends no compass heading.')}
        </p>
      )}
    </>
  );
});

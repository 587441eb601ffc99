import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePutController } from '../../../../core/hooks';
import { wakeLockService } from '../../../../platform/wakeLock';
import { breakHeight, buildText } from '../../utils/TextBuilder';
import { MainScreenController } from '../controllers/MainScreenController';

/**
 * The older home page: it only keeps the home controller registered (permanently) and lets the
 * screen sleep again at every build; it draws nothing.
 */
export const MainScreenView = Object.assign(
  observer(function MainScreenView() {
    usePutController(() => new MainScreenController(), { permanent: true });
    useEffect(() => {
      void wakeLockService.allowSleep();
    });
    return <div className="screen" data-screen="MainScreenView" />;
  }),
  { screenName: 'MainScreenView', buildText, breakHeight },
);

import { observer } from 'mobx-react-lite';
import { usePutController } from '../../../../core/hooks';
import { useLetScreenSleep } from '../../utils/ScreenWakeLock';
import { breakHeight, buildText } from '../../utils/TextBuilder';
import { MainScreenController } from '../controllers/MainScreenController';

/**
 * The older home page: it only keeps the home controller registered (permanently) and lets the
 * screen sleep again at every build; it draws nothing.
 */
export const MainScreenView = Object.assign(
  observer(function MainScreenView() {
    usePutController(() => new MainScreenController(), { permanent: true });
    useLetScreenSleep();
    return <div className="screen" data-screen="MainScreenView" />;
  }),
  { screenName: 'MainScreenView', buildText, breakHeight },
);

import { observer } from 'mobx-react-lite';
import { nav, useBackHandler, usePopSelf, usePutController } from '../../../../core/hooks';
import { registry } from '../../../../core/Registry';
import { AppRoutes } from '../../../routes/AppRoutes';
import { AlertScreenController } from '../../AlertView/controllers/AlertScreenController';
import { usePreviewPlayer } from '../../AlertView/PreviewPlayer';
import { alertHeaderText, buildSalatTimeRow, IqamahAlertScreen } from '../../AlertView/widgets/IqamahAlertScreen';

const fajrPreview = 'assets/iqamah/iqamah_azan_fajr.mp3';
const othersPreview = 'assets/iqamah/iqamah_azan.mp3';

function subscribeMasjid(key: string): void {
  registry.find(AlertScreenController).subscribeIqamahTime(key);
}

/**
 * The local-notifications variant of the alert screen. It works on the iqamah alert controller
 * (its own route's controller is registered but never made).
 */
export const AlertViewLocalPrayer = Object.assign(
  observer(function AlertViewLocalPrayer() {
    // Not permanent: the controller reads the current mosque once, so one kept for the life of
    // the app would go on moving the first mosque's topics after a change of mosque.
    const c = usePutController(() => new AlertScreenController());
    const popSelf = usePopSelf();
    const player = usePreviewPlayer();
    const playFajrSounfajr = () => player.play(fajrPreview);
    const playSoundOthers = () => player.play(othersPreview);
    // The arrow just closes this screen; the system back leaves for the home screen.
    useBackHandler(() => {
      void nav.offAllNamed(AppRoutes.NEW_MAIN_SCREEN);
      return true;
    });
    return (
      <IqamahAlertScreen
        c={c}
        title="Local Notifications"
        text={'If you have enabled Local Notifications, \nyou will receive a Notification with a \nsound before the prayer start'}
        onBackArrow={popSelf}
        onPreview={(key) => (key === 'fajr' ? playFajrSounfajr() : playSoundOthers())}
      />
    );
  }),
  { screenName: 'AlertViewLocalPrayer', subscribeMasjid, buildSalatTimeRow, buildText: alertHeaderText },
);

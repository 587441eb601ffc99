/*
 * Creates the iqamah alert controller and the preview player, then hands the shared screen its
 * texts and callbacks. A switch tap goes from the row straight to the controller, while a preview
 * tap comes back here, where the row's key picks the sound file. Extra properties on the exported
 * component let a prayer be toggled from outside through the registry.
 */
import { observer } from 'mobx-react-lite';
import { nav, useBackHandler, usePutController } from '../../../../core/hooks';
import { registry } from '../../../../core/Registry';
import { AppRoutes } from '../../../routes/AppRoutes';
import { AlertScreenController } from '../controllers/AlertScreenController';
import { usePreviewPlayer } from '../PreviewPlayer';
import { alertHeaderText, buildSalatTimeRow, IqamahAlertScreen } from '../widgets/IqamahAlertScreen';

const fajrPreview = 'assets/iqamah/iqamah_azan_fajr.mp3';
const othersPreview = 'assets/azan/azan_1.mp3';

/**
 * An unknown key, or a call before the stored choices are read or without a current mosque,
 * changes nothing, because subscribeIqamahTime checks both first.
 */
function subscribeMasjid(key: string): void {
  registry.find(AlertScreenController).subscribeIqamahTime(key);
}

/** "Iqamah Notifications": the current mosque's iqamah alerts, prayer by prayer. */
export const AlertView = Object.assign(
  observer(function AlertView() {
    const c = usePutController(() => new AlertScreenController());
    const player = usePreviewPlayer();
    const playFajrSounfajr = () => player.play(fajrPreview);
    const playSoundOthers = () => player.play(othersPreview);
    // Both backs leave for the home screen with the history cleared.
    const toHome = () => void nav.offAllNamed(AppRoutes.NEW_MAIN_SCREEN);
    useBackHandler(() => {
      toHome();
      return true;
    });
    return (
      <IqamahAlertScreen
        c={c}
        title="Iqamah Notifications"
        text={'If you have enabled Iqamah Notifications, \nyou will receive a Notification with a \nsound 20 minutes prior to iqama in your masjid'}
        onBackArrow={toHome}
        onPreview={(key) => (key === 'fajr' ? playFajrSounfajr() : playSoundOthers())}
      />
    );
  }),
  { screenName: 'AlertView', subscribeMasjid, buildSalatTimeRow, buildText: alertHeaderText },
);

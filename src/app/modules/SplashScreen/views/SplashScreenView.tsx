/*
 * Shows the logo while `SplashScreenController` decides where the user lands. Each time this route
 * comes on top, an effect checks the notification permission, offering a dialog if it is refused,
 * and lets the display sleep again. The dialog's handle lives at module level, so it is shared by
 * every mount of the view.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { nav, type DialogHandle } from '../../../../core/Navigator';
import { usePutController, useRouteEntry } from '../../../../core/hooks';
import { allowSleep, askForNotifications, whenNotificationsRefused } from '../SplashScreenServices';
import { SplashScreenController } from '../controllers/SplashScreenController';

// The notification dialog is shown at most once at a time, however often the screen is built.
let notificationDialog: DialogHandle | undefined;

function NotificationDialog({ close }: { close: () => void }) {
  return (
    <div className="alert-dialog" role="dialog" aria-modal="true" aria-labelledby="allow-notifications-title">
      <h2 id="allow-notifications-title">Allow Notifications</h2>
      <p>Our app would like to send you notifications</p>
      <div className="alert-dialog-actions">
        <button className="text-button" style={{ color: '#767676', fontSize: 18 }} onClick={close}>
          Don&apos;t Allow
        </button>
        <button
          className="text-button"
          style={{ color: 'teal', fontSize: 18, fontWeight: 'bold' }}
          onClick={() => {
            // `askForNotifications` turns a failed request into false, and `finally` closes the
            // dialog whatever the answer, so it can't stay open after a failure.
            void askForNotifications().finally(close);
          }}
        >
          Allow
        </button>
      </div>
    </div>
  );
}

function getNotification(): void {
  whenNotificationsRefused(() => {
    // The handle is kept after the dialog closes, so the test is on `isOpen` and not on its
    // presence; a closed dialog can be offered again.
    if (notificationDialog?.isOpen) return;
    notificationDialog = nav.showDialog('AllowNotificationsDialog', (close) => <NotificationDialog close={() => close()} />, {
      barrierDismissible: true,
    });
  });
}

export const SplashScreenView = Object.assign(
  observer(function SplashScreenView() {
  usePutController(() => new SplashScreenController());
  const entry = useRouteEntry();
  // Shown again whenever the user comes back to the splash screen (from the mosque search) while
  // notifications are still not allowed.
  const onTop = entry === undefined || nav.top?.id === entry.id;
  // Keyed on `onTop` alone: other re-renders don't repeat the check, but leaving and coming back
  // does.
  useEffect(() => {
    if (!onTop) return;
    getNotification();
    allowSleep();
  }, [onTop]);
  return (
    <div className="screen splash-screen">
      <img
        src="assets/logo_whitebg_1024.png"
        alt="Halvora"
        width={150}
        height={150}
        style={{ position: 'absolute', top: '35%', left: 'calc(50% - 75px)' }}
      />
    </div>
  );
}),
  { getNotification },
);

import { nav } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { pushService, type TopicBatchResult } from '../../platform/push';

let shown = false;
let toldUnavailable = false;

/**
 * Tells the user, once, that an alert the user just changed is not yet in place at the push
 * service. The switch keeps the user's choice and reconciliation finishes the work; another
 * failure before that happens says nothing new. Where the device has no push service at all it
 * says that instead (once per start), since no retry will help.
 */
export function reportAlertNotUpdated(result?: TopicBatchResult): void {
  if (result?.unavailable) {
    if (toldUnavailable) return;
    toldUnavailable = true;
    nav.showSnackbar(tr('Alerts unavailable'), tr('Alerts are not available on this device.'));
    return;
  }
  if (shown) return;
  shown = true;
  nav.showSnackbar(
    tr('Alert not updated yet'),
    tr('The alert could not be updated. It will be retried when the connection returns.'),
  );
  void pushService.whenConverged().then(() => {
    shown = false;
  });
}

/** For the unit tests: the next failure is reported again. */
export function resetAlertNoticeForTests(): void {
  shown = false;
  toldUnavailable = false;
}

import { nav } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { pushService } from '../../platform/push';

let shown = false;

/**
 * Tells the user, once, that an alert the user just changed is not yet in place at the push
 * service. The switch keeps the user's choice and reconciliation finishes the work; another
 * failure before that happens says nothing new.
 */
export function reportAlertNotUpdated(): void {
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
}

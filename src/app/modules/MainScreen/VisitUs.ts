import { nav } from '../../../core/Navigator';
import { tr } from '../../../core/tr';
import { openProductWebsite } from '../../utils/ProductWebsite';

/**
 * "Visit Us": the mosque's own web site, or the product's when the record has none. A record's
 * link that is not a web address, or that no app opens, is told rather than ignored.
 */
export function visitUs(website: string | undefined): void {
  if (website === undefined || website.trim() === '') {
    openProductWebsite();
    return;
  }
  // The address rules load with the first tap: the home's first paint does not need them.
  void import('../../utils/RecordLinks')
    .then(({ openRecordLink }) => openRecordLink(website), () => false)
    .then((opened) => {
      if (!opened) nav.showSnackbar(tr('Could not launch'), website.trim());
    });
}

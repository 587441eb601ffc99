import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { tr } from '../../../../core/tr';
import { clipboardService } from '../../../../platform/clipboard';
import { settings } from '../../../../platform/settings';
import { urlLauncher } from '../../../../platform/urlLauncher';
import { openRecordLink } from '../../../utils/RecordLinks';
import type { Imam } from '../../../data/records/Imam';
import { currentMosque } from '../../../data/CurrentMosque';

/** The Donate pages: the chosen amount, the checkout link and the copy of the payment ids. */
export class DonationsController extends Controller {
  /** US dollars; 0 stands for "other" (the payer enters the amount on the payment page). */
  selectedAmount = 5;

  constructor() {
    super();
    makeObservable(this, {
      selectedAmount: observable,
      onSelectFiveDollars: action,
      onSelectTenDollars: action,
      onSelectTwentyDollars: action,
      onSelectOther: action,
    });
  }

  /** The current mosque's live record (an empty one while no home controller runs). */
  get record(): Imam {
    return currentMosque.mosqueRecord;
  }

  onSelectFiveDollars(): void {
    this.selectedAmount = 5;
  }

  onSelectTenDollars(): void {
    this.selectedAmount = 10;
  }

  onSelectTwentyDollars(): void {
    this.selectedAmount = 20;
  }

  onSelectOther(): void {
    this.selectedAmount = 0;
  }

  /**
   * The payment service's checkout link for the mosque's account: every value is a percent-encoded
   * URI component, so a payee or a name holding "&", "=" or spaces stays one parameter. Without a
   * mosque name the item name ends after "Donation to ".
   */
  static checkoutUrl(record: Imam, amount: number, baseUrl: string = settings.paypalBaseUrl): string {
    const payee = record.donations?.paypal ?? '';
    const name = record.mosque ?? '';
    let q = `business=${encodeURIComponent(payee)}&cmd=_xclick&currency_code=USD`;
    if (amount !== 0) q += `&amount=${encodeURIComponent(String(amount))}`;
    q += `&item_name=${encodeURIComponent(`Donation to ${name}`)}`;
    return `${baseUrl.replace(/\/+$/, '')}/cgi-bin/webscr?${q}`;
  }

  /** Opens the checkout for the current record and amount; a failure to open is not reported. */
  onTapDonateWithPaypal(): void {
    const url = DonationsController.checkoutUrl(this.record, this.selectedAmount);
    void urlLauncher.open(url).catch(() => false);
  }

  onCopyZelleID(): Promise<void> {
    return this.copyText(this.record.donations?.zelleID ?? '');
  }

  /** Puts a text on the clipboard; the success snack bar only once the write went through. */
  async copyText(text: string): Promise<void> {
    try {
      await clipboardService.write(text);
    } catch {
      nav.showSnackbar(tr('Error'), tr('Unable to copy to the clipboard.'));
      return;
    }
    nav.showSnackbar(tr('Success'), tr('Copied to clipboard successfully!'));
  }

  /** Opens the record's "other" donation link (older page); only http and https links open. */
  async onPressedOthers(): Promise<void> {
    const raw = this.record.donations?.othersLink;
    if (raw === undefined || raw === '') return;
    if (!(await openRecordLink(raw))) nav.showSnackbar('Error', 'Unable to open the specified URL.');
  }
}

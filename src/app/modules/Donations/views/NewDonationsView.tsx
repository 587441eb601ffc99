/*
 * Draws the Donate page for the current mosque: amount boxes, a checkout button and a card with
 * the Zelle ID. The page passes a controller factory to its hook and shares the resulting
 * controller with the amount row. A tap on a box changes the controller's amount, which the row
 * observes; the checkout button later uses that same amount. The small builder functions are also
 * attached to the exported component, so they can be reached through it.
 */
import { useLightStatusBarIcons } from '../../utils/StatusBarIcons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { BackArrow } from '../../utils/BackArrow';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { GradientHeader } from '../../utils/GradientHeader';
import { breakHeight, buildText } from '../../utils/TextBuilder';
import { DonationsController } from '../controllers/DonationsController';
import './Donations.css';
import { Bidi } from '../../utils/Bidi';

/** One amount box: title, optional subtitle (left out when empty), highlighted when chosen. */
function buildDonationBox(title: string, subtitle: string, selected: boolean, onTap: () => void): ReactNode {
  // The box keeps no state: `selected` decides the class, the pressed state and both text colours
  // together, so they cannot disagree. An empty subtitle makes the `&&` expression false, for
  // which React renders nothing.
  return (
    <button
      type="button"
      key={title}
      className={`donation-box${selected ? ' donation-box-selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {buildText(<Bidi>{title}</Bidi>, 18, 600, selected ? 0xffffffff : 0xff000000, 'center')}
      {subtitle !== '' && buildText(subtitle, 12, 400, selected ? 0xffffffff : 0xff767676, 'center')}
    </button>
  );
}

/**
 * It takes no amount, since the handler given by the page lets the controller read its selection
 * when tapped. A choice made after this button was drawn therefore still counts.
 */
function buildDonateButton(onTap: () => void): ReactNode {
  return (
    <button type="button" className="donate-button" onClick={onTap}>
      <img src="assets/paypal_icon.png" alt="" width={24} height={24} />
      {buildText(tr('Donate with PayPal'), 16, 600, 0xffffffff, 'center', { display: 'inline' })}
    </button>
  );
}

/**
 * A separate observer limits the redraw after a choice to this row, because the page itself does
 * not read `selectedAmount` while rendering.
 */
const AmountRow = observer(function AmountRow({ c }: { c: DonationsController }) {
  // One reading serves all four boxes: with 20 the third is highlighted, and with 0 the "other"
  // box. The numbers compared here must stay equal to those the matching controller methods set.
  const a = c.selectedAmount;
  return (
    <div className="donation-amounts">
      {buildDonationBox('$5', tr('USD'), a === 5, () => c.onSelectFiveDollars())}
      {buildDonationBox('$10', tr('USD'), a === 10, () => c.onSelectTenDollars())}
      {buildDonationBox('$20', tr('USD'), a === 20, () => c.onSelectTwentyDollars())}
      {buildDonationBox(tr('other'), '', a === 0, () => c.onSelectOther())}
    </div>
  );
});

/** The Donate page: amounts, the PayPal checkout and the Zelle ID of the current mosque. */
export const NewDonationsView = Object.assign(
  observer(function NewDonationsView() {
    const c = usePutController(() => new DonationsController());
    // Light status-bar icons over the coloured header, at every build.
    useLightStatusBarIcons();
    const popSelf = usePopSelf();
    // Used for what is drawn: a missing mosque name or Zelle ID shows as an empty string. The copy
    // and checkout handlers go through the controller, which reads the record again when tapped.
    const record = c.record;
    return (
      <div className="screen donations-screen">
        <GradientHeader
          onBack={popSelf}
          backIcon={<BackArrow size={26} color="#fff" />}
          title={tr('Donate')}
          subtitle={tr('Please use the following details\nto complete your donation.')}
          picture="assets/donations_img.png"
        />
        <main className="donations-body">
          {buildText(<Bidi>{record.mosque ?? ''}</Bidi>, 18, 600, 0xff000000, 'center')}
          <hr className="donations-divider" />
          {buildText(tr('Donations'), 16, 600, 0xff000000)}
          {breakHeight(12)}
          <AmountRow c={c} />
          {breakHeight(20)}
          {buildDonateButton(() => c.onTapDonateWithPaypal())}
          <hr className="donations-divider" />
          {buildText(tr('Alternate Payment Methods'), 16, 600, 0xff000000)}
          {breakHeight(12)}
          <div className="zelle-card">
            <img src="assets/zelle_icon.png" alt="Zelle" width={40} height={40} />
            <span className="zelle-id">{buildText(record.donations?.zelleID ?? '', 15, 500, 0xff000000)}</span>
            <button type="button" className="icon-button copy-button" aria-label={tr('Copy')} onClick={() => void c.onCopyZelleID()}>
              <img src="assets/copy_icon.png" alt="" width={24} height={24} />
            </button>
          </div>
        </main>
        <BottomNavBar />
      </div>
    );
  }),
  { screenName: 'NewDonationsView', buildDonationBox, buildDonateButton, buildText, breakHeight },
);

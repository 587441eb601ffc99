/*
 * Draws the older donation page from the current mosque's record and passes taps on to
 * DonationsController. The amount boxes are a separate observer that reads the chosen amount,
 * while the page reads the record. The donate button passes no amount, because the controller
 * combines its own selection with the record at the moment of the tap. Both payment rows come from
 * one helper, and the "Others" row becomes a link when the record enables it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController, usePopSelf } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { BackAppBar } from '../../utils/BackAppBar';
import { DefaultBottomNavigationBar } from '../../utils/DefaultBottomNavigationBar';
import { buildText } from '../../utils/TextBuilder';
import { DonationsController } from '../controllers/DonationsController';
import './Donations.css';
import { ownAppFrame } from '../../utils/OwnAppFrame';
import { Bidi } from '../../utils/Bidi';

/** A row of the older page: label, value (a link when `onPressed` is given) and a copy button. */
function buildDataRow(label: string, value: string, onCopy: () => void, options: { onPressed?: () => void } = {}): ReactNode {
  // Copying and opening are separate actions: the copy button is there in both forms, while the
  // value turns into a button only if `onPressed` is given. The label doubles as the key and
  // completes the copy button's accessible name, so two rows can be told apart by it.
  return (
    <div className="donation-row" key={label}>
      <span className="donation-row-label">{buildText(label, 15, 600, 0xff000000)}</span>
      <span className="donation-row-value">
        {options.onPressed ? (
          <button type="button" className="donation-link" onClick={options.onPressed}>
            {value}
          </button>
        ) : (
          buildText(value, 15, 400, 0xff333333)
        )}
      </span>
      <button type="button" className="icon-button copy-button" aria-label={`${tr('Copy')} ${label}`} onClick={onCopy}>
        <img src="assets/copy_icon.png" alt="" width={22} height={22} />
      </button>
    </div>
  );
}

/**
 * Being an observer of its own, it tracks `selectedAmount` itself, so a tap on a box redraws the
 * boxes without the page having to read the amount.
 */
const Amounts = observer(function Amounts({ c }: { c: DonationsController }) {
  // Each entry holds title, subtitle, amount and tap handler. The amounts must match what the
  // handlers set, 0 for "Other" included, or the chosen box would not light up. The arrow
  // functions keep `c` as `this`, which the controller's methods need.
  const boxes: [string, string, number, () => void][] = [
    ['$5', 'USD', 5, () => c.onSelectFiveDollars()],
    ['$10', 'USD', 10, () => c.onSelectTenDollars()],
    ['$20', 'USD', 20, () => c.onSelectTwentyDollars()],
    ['Other', '', 0, () => c.onSelectOther()],
  ];
  return (
    <div className="donation-amounts">
      {boxes.map(([title, sub, amount, tap]) => {
        // After a tap on "$10" the amount is 10, so the second box compares as true and the other
        // three as false.
        const on = c.selectedAmount === amount;
        return (
          <button type="button" key={title} className={`donation-box${on ? ' donation-box-selected' : ''}`} aria-pressed={on} onClick={tap}>
            {buildText(title, 18, 600, on ? 0xffffffff : 0xff000000, 'center')}
            {sub !== '' && buildText(tr(sub), 12, 400, on ? 0xffffffff : 0xff767676, 'center')}
          </button>
        );
      })}
    </div>
  );
});

/** The older Donations page of "/donate" (drawn at text scale 1.0, four-tab bar on "More"). */
export const DonationsView = Object.assign(
  observer(function DonationsView() {
    const c = useController(DonationsController);
    const popSelf = usePopSelf();
    // Undefined when the record has no donations part; the rows below then show and copy empty
    // strings. The "Others" row shows and copies `others`, whereas its link opens the separate
    // `othersLink` field through the controller.
    const d = c.record.donations;
    // Absent counts as "false"; the comparison is made on the looked-up texts.
    const linkEnabled = (d?.othersLinkEnabled ?? tr('false')) === tr('true');
    return (
      <div className="screen donations-old-screen" {...ownAppFrame}>
        <BackAppBar className="app-bar donations-old-bar" title={tr('Donations')} onBack={popSelf} />
        <main className="donations-body">
          {buildText(tr('Donate to'), 14, 400, 0xff616161)}
          {buildText(<Bidi>{c.record.mosque ?? ''}</Bidi>, 20, 700, 0xff000000)}
          {buildText(tr('DONATION'), 13, 600, 0xff2f53b7, 'left', { marginTop: 16, marginBottom: 8 })}
          <Amounts c={c} />
          <div style={{ height: 20 }} />
          <button type="button" className="donate-button" onClick={() => c.onTapDonateWithPaypal()}>
            <img src="assets/paypal_icon.png" alt="" width={24} height={24} />
            {buildText(tr('Donate with PayPal'), 16, 600, 0xffffffff, 'center', { display: 'inline' })}
          </button>
          <hr className="donations-divider" />
          {buildText(tr('Alternate Payment Methods'), 16, 600, 0xff000000)}
          {buildDataRow(tr('Zelle'), d?.zelleID ?? '', () => void c.copyText(d?.zelleID ?? ''))}
          {buildDataRow(
            tr('Others'),
            d?.others ?? '',
            () => void c.copyText(d?.others ?? ''),
            linkEnabled ? { onPressed: () => void c.onPressedOthers() } : {},
          )}
        </main>
        <DefaultBottomNavigationBar currentIndex={3} unreadCount={0} />
      </div>
    );
  }),
  { screenName: 'DonationsView', buildDataRow },
);

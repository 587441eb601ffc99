import { useId } from 'react';
import { useLightStatusBarIcons } from '../../utils/StatusBarIcons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { MapsLauncher } from '../../../utils/MapsLauncher';
import { UsernameRules } from '../../../utils/UsernameRules';
import { DirectoryHeader } from '../../utils/DirectoryHeader';
import { DirectoryIcon } from '../../utils/DirectoryIcons';
import type { Imam } from '../../../data/records/Imam';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { breakHeight, buildText } from '../../utils/TextBuilder';
import { MosqueDetailsController } from '../controllers/MosqueDetailsController';
import '../../utils/Directory.css';
import './MosqueDetails.css';
import { Bidi } from '../../utils/Bidi';

/** Whether the maps application has anything to show for the record: coordinates or an address. */
export function hasMapsTarget(r: Imam): boolean {
  return r.zipGPS !== undefined || !!r.address;
}

/** Opens the mosque's address in the maps application: at its coordinates, else by the address. */
export function openAddressInMaps(r: Imam): void {
  // Coordinates win when the record has them, with the address passed along as third argument, or
  // an empty text if it is missing. With neither coordinates nor an address the tap does nothing.
  const z = r.zipGPS;
  if (z) void MapsLauncher.launchCoordinates(z.zipLat, z.zipLng, r.address ?? '');
  else if (r.address) void MapsLauncher.launchQuery(r.address);
}

function label(text: string, id?: string): ReactNode {
  const caption = buildText(tr(text), 12, 400, 0xff707070, 'start', { margin: '14px 0 6px' });
  return id ? <div id={id}>{caption}</div> : caption;
}

/**
 * A value card. With `onTap` it is a button, named by its caption (`labelledBy`) and its value, so
 * that it keeps a name when the value is empty; the caller passes `onTap` only when a tap can do
 * something, so an empty card with nothing to open stays a plain card.
 */
function buildDetailRow(
  value: string | undefined,
  { hasIcon = false, onTap, labelledBy }: { hasIcon?: boolean; onTap?: (() => void) | undefined; labelledBy?: string } = {},
): ReactNode {
  const body = (
    <>
      {buildText(<Bidi>{value ?? ''}</Bidi>, 15, 400, 0xff000000, 'start', { flex: 1, minWidth: 0 })}
      {hasIcon && <DirectoryIcon name="location" color="var(--accent)" />}
    </>
  );
  if (!onTap) return <div className="detail-card">{body}</div>;
  // Named by the caption and then its own text: a button listed in its own labels gives its content.
  const ownId = labelledBy ? `${labelledBy}-card` : undefined;
  return (
    <button
      type="button"
      id={ownId}
      className="detail-card tappable"
      onClick={onTap}
      aria-labelledby={labelledBy && ownId ? `${labelledBy} ${ownId}` : undefined}
    >
      {body}
    </button>
  );
}

/**
 * Three states, tested in order: disabled comes before isCurrent, so even the current mosque shows
 * a dimmed "Subscribe Now" until its record is ready.
 */
function buildSubscribeButton(isCurrent: boolean, onSubscribe: () => void, disabled = false): ReactNode {
  if (disabled) {
    // Nothing to subscribe to until the picked mosque's own record is on the page.
    return (
      <button type="button" className="subscribe-button" disabled style={{ opacity: 0.5 }}>
        {buildText(tr('Subscribe Now'), 15, 500, 0xffffffff, 'center')}
      </button>
    );
  }
  // This button has no click handler, so a press does nothing; aria-disabled announces that while
  // leaving it focusable, unlike the disabled attribute.
  if (isCurrent) {
    return (
      <button type="button" className="subscribe-button subscribed" aria-disabled="true">
        {buildText(tr('Subscribed'), 15, 500, 0xffffffff, 'center')}
      </button>
    );
  }
  return (
    <button type="button" className="subscribe-button" onClick={onSubscribe}>
      {buildText(tr('Subscribe Now'), 15, 500, 0xffffffff, 'center')}
    </button>
  );
}

const DetailsBody = observer(function DetailsBody({ c }: { c: MosqueDetailsController }) {
  const r = c.mosqueRecord;
  const isCurrent = c.isCurrentMosque();
  const state = c.loadState;
  const addressId = useId();
  return (
    <div className="mosque-details-body" aria-busy={state === 'loading'}>
      {buildText(<Bidi>{r.mosque ?? ''}</Bidi>, 18, 500, 0xff000000, 'center')}
      {state !== 'ready' && (
        <p className="details-status" role={state === 'error' ? 'alert' : 'status'}>
          {state === 'error' ? tr('This mosque could not be loaded.') : tr('Loading')}
        </p>
      )}
      <hr className="details-divider" />
      {buildSubscribeButton(isCurrent, () => void c.onPressedSubscribe(), state !== 'ready')}
      {r.username !== undefined && !UsernameRules.isUsable(r.username, 'topic') && (
        // Its topics would be another mosque's (or no valid topic at all): said before anyone subscribes.
        <p className="details-status" role="note">
          {tr('You can follow this mosque, but it cannot send you alerts.')}
        </p>
      )}
      {label('Name of Imam:')}
      {buildDetailRow(r.imamName)}
      {label('Zip Code:')}
      {buildDetailRow(r.zip)}
      {label('City:')}
      {buildDetailRow(r.city)}
      {label('Address:', addressId)}
      {buildDetailRow(r.address, { hasIcon: true, labelledBy: addressId, onTap: hasMapsTarget(r) ? () => openAddressInMaps(r) : undefined })}
      <div className="bottom-bar-space" />
    </div>
  );
});

function NewMosqueDetailsViewImpl() {
  const c = usePutController(() => new MosqueDetailsController());
  // Light status-bar icons over the coloured header, at every build.
  useLightStatusBarIcons();
  return (
    <div className="screen mosque-details-screen">
      <DirectoryHeader className="details-header" picture="assets/mosque_details_img.png">
        <h1 className="directory-title">{buildText(tr('Mosque Details'), 22, 500, 0xffffffff)}</h1>
        {buildText(tr('Here you will find all the basic\ndetails of this mosque.'), 12, 300, 0xffffffff)}
      </DirectoryHeader>
      <DetailsBody c={c} />
      <div className="floating-bottom-bar">
        <BottomNavBar />
      </div>
    </div>
  );
}

/**
 * The builders hang on the component as properties, which lets importers of the view reach the
 * ones this module does not export.
 */
export const NewMosqueDetailsView = Object.assign(observer(NewMosqueDetailsViewImpl), {
  screenName: 'NewMosqueDetailsView',
  buildText,
  breakHeight,
  buildSubscribeButton,
  buildDetailRow,
  label,
});

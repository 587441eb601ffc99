/*
 * Draws the live directory from one AllLiveSermonsController. The page component obtains the
 * controller through the registry and hands it down without reading its observables. The list
 * component reads the mosques and the load status, so a snapshot from the database redraws the
 * list and leaves the page's frame alone. A tap goes back the other way, from a row to the
 * controller, which opens the listener.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { usePopSelf } from '../../../../core/hooks';
import { registry } from '../../../../core/Registry';
import { tr } from '../../../../core/tr';
import { BackAppBar } from '../../utils/BackAppBar';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { ListStatusView } from '../../utils/ListStatusView';
import { buildText } from '../../utils/TextBuilder';
import { AllLiveSermonsController } from '../controllers/AllLiveSermonsController';
import './AllLiveSermons.css';
import { Bidi } from '../../utils/Bidi';

const BroadcastList = observer(function BroadcastList({ c }: { c: AllLiveSermonsController }) {
  const list = c.broadcastingMosques;
  // An empty array alone cannot tell loading, failed and nobody on air apart, so the status goes
  // along with it and the view picks the text from both.
  if (list.length === 0) {
    // Until the list is known, "No Live Sermons" would not be true.
    return <ListStatusView status={c.listStatus} isEmpty emptyText={tr('No Live Sermons')} className="all-live-empty" />;
  }
  // The index serves as key because a row keeps no state of its own: when a mosque goes off air,
  // the rows below it simply take over the new values.
  return (
    <ul className="all-live-list">
      {list.map((imam, i) => (
        <li className="all-live-card" key={i}>
          <button type="button" className="all-live-row" onClick={() => void c.onTapMasjidItem(imam)}>
            <span className="all-live-texts">
              {buildText(<Bidi>{String(imam.mosque ?? null)}</Bidi>, 16, 500, 0xff000000)}
              {buildText(<Bidi>{String(imam.address ?? null)}</Bidi>, 13, 400, 0xff555555)}
            </span>
            <span className="all-live-dot" aria-hidden="true" />
          </button>
          <hr className="all-live-divider" />
        </li>
      ))}
    </ul>
  );
});

/** The directory of "/all-live-sermons": the mosques whose sermon is on air, live. */
export const AllLiveSermonsView = Object.assign(
  observer(function AllLiveSermonsView() {
    const ref = useRef<AllLiveSermonsController | undefined>(undefined);
    // The ??= asks the registry on the first render only, and later renders keep that same
    // instance. Going through the registry lets the page share a controller the home has already
    // started for its live indicator.
    ref.current ??= registry.obtain(AllLiveSermonsController, () => new AllLiveSermonsController());
    const popSelf = usePopSelf();
    return (
      <div className="screen all-live-screen">
        <BackAppBar className="app-bar all-live-bar" title={tr('Live Sermons')} onBack={popSelf} backLabel={tr('Back')} />
        <main className="all-live-body">
          <BroadcastList c={ref.current} />
        </main>
        <BottomNavBar />
      </div>
    );
  }),
  { screenName: 'AllLiveSermonsView' },
);

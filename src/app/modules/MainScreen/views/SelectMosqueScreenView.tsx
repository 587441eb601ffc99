/*
 * Lets the user pick a mosque from a list, look one up on the map, or continue without one. Two
 * controllers share the work: MainScreenController holds the text of the search field, while
 * ChangeMosqueController supplies the results and handles the choice. Both are obtained in the
 * page component and passed down, and the field and the list observe their own part, so typing
 * doesn't rebuild the whole page.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../../../core/Navigator';
import { usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { MapsLauncher } from '../../../utils/MapsLauncher';
import { ChangeMosqueController } from '../../ChangeMosque/controllers/ChangeMosqueController';
import type { Imam } from '../../../data/records/Imam';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { breakHeight, buildText } from '../../utils/TextBuilder';
import { MainScreenController } from '../controllers/MainScreenController';
import { HeaderIcon } from '../widgets/HeaderIcon';
import { milesText } from '../../../utils/MilesText';
import './HomeScreens.css';
import { Bidi } from '../../utils/Bidi';
import { trIsolated } from '../../utils/IsolatedParams';

function openMap(r: Imam) {
  const gps = r.zipGPS;
  // Missing or non-numeric coordinates make the tap do nothing. The test is for finite numbers,
  // not truthiness, so a latitude or longitude of 0 is accepted.
  if (!gps || !Number.isFinite(gps.zipLat) || !Number.isFinite(gps.zipLng)) return;
  void MapsLauncher.launchCoordinates(gps.zipLat, gps.zipLng, String(r.address ?? null));
}

/**
 * The input is controlled: it shows s.text, so each change must reach setValue or React puts the
 * old text back. The selection travels with the text, and since the DOM types it as possibly null,
 * 0 stands in for a missing position.
 */
const SearchField = observer(function SearchField({ c }: { c: MainScreenController }) {
  const s = c.searchController;
  return (
    <label className="select-search">
      <HeaderIcon name="search" color="#888" size={22} />
      <input
        type="search"
        value={s.text}
        placeholder={tr('Search Mosque, zip code, city name')}
        aria-label={tr('Search Mosque, zip code, city name')}
        onChange={(e) =>
          s.setValue({ text: e.target.value, selectionStart: e.target.selectionStart ?? 0, selectionEnd: e.target.selectionEnd ?? 0 })
        }
      />
    </label>
  );
});

/**
 * Rows appear in the order the controller gives them. The index is part of the key because
 * usernames can be absent: two such rows become "-0" and "-1" and stay distinct. The pin is a
 * sibling of the main button, not nested inside it, so opening the map doesn't also select the
 * mosque.
 */
const Results = observer(function Results({ d }: { d: ChangeMosqueController }) {
  return (
    <ul className="select-results">
      {d.searchResults.map((r, i) => (
        <li key={`${r.username ?? ''}-${i}`}>
          <div className="select-row">
            <button type="button" className="select-row-main" onClick={() => void d.onSearchSelectionSelected(r)}>
              {buildText(<Bidi>{String(r.mosque ?? null)}</Bidi>, 16, 500, 0xff000000)}
              {buildText(trIsolated('@val1 miles', { val1: milesText(r.distance) }), 13, 400, 0xff666666)}
            </button>
            <button type="button" className="header-icon" aria-label={tr('Location')} onClick={() => openMap(r)}>
              <HeaderIcon name="pin" color="#2F53B7" />
            </button>
          </div>
          <hr className="nearby-divider" />
        </li>
      ))}
    </ul>
  );
});

/** A compact page for choosing a mosque, or going on without one. */
export const SelectMosqueScreenView = Object.assign(
  observer(function SelectMosqueScreenView() {
    const c = usePutController(() => new MainScreenController(), { permanent: true });
    // Registered without the permanent option, unlike the home controller above, since it serves
    // the choosing of a mosque and not the home screens.
    const d = usePutController(() => new ChangeMosqueController());
    return (
      <div className="screen select-mosque-screen" data-screen="SelectMosqueScreenView">
        <div className="home-scroll">
          <header className="select-header">
            <div className="select-header-title">
              {buildText(tr('Select'), 30, 600, 0xffffffff)}
              {buildText(tr('Mosque'), 30, 600, 0xffffffff)}
            </div>
            <img src="assets/mosque_img.png" className="select-header-image" alt="" />
          </header>
          <div className="select-body">
            <p className="select-notice">
              If your Mosque does not appear. Contact your Mosque to register with Halvora. The service is{' '}
              <b>{tr('FREE!')}</b>
            </p>
            <SearchField c={c} />
            {breakHeight(16)}
            {buildText(tr('Nearby Mosques'), 18, 600, 0xff000000)}
            <Results d={d} />
            <button type="button" className="select-skip" onClick={() => void nav.toNamed(AppRoutes.SKIP_MOSQUE_SCREEN)}>
              {buildText(tr('Skip for now'), 15, 500, 0xff2f53b7, 'center')}
            </button>
          </div>
        </div>
        <BottomNavBar />
      </div>
    );
  }),
  { screenName: 'SelectMosqueScreenView', buildText, breakHeight },
);

/*
 * Draws the translated mosque search page and holds the helper that opens a mosque in the maps
 * application, which the other search page shares. The page and its result list work on one
 * ChangeMosqueController: the nearby and search buttons start its searches, and the list shows
 * searchResults and reports the tapped imam. While the controller says that no mosque is selected,
 * the page also offers to skip the selection. Skipping stores that choice first and then moves on
 * to the skip screen.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../../../core/Navigator';
import { usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { MapsLauncher } from '../../../utils/MapsLauncher';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import type { Imam } from '../../../data/records/Imam';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { ACCENT, breakHeight, buildText } from '../../utils/TextBuilder';
import { ChangeMosqueController } from '../controllers/ChangeMosqueController';
import { DirectoryHeader } from '../../utils/DirectoryHeader';
import { DirectoryIcon } from '../../utils/DirectoryIcons';
import { milesText } from '../../../utils/MilesText';
import '../../utils/Directory.css';
import './ChangeMosque.css';
import { Bidi } from '../../utils/Bidi';
import { trIsolated } from '../../utils/IsolatedParams';

/** Opens a mosque in the maps application: at its coordinates, else by its address. */
export function openMosqueInMaps(imam: Imam): void {
  // The test is on the zipGPS object and not on its numbers, so a latitude or longitude of 0 still
  // counts as a position. A missing address is passed along with the coordinates as the text
  // 'null'. With neither coordinates nor a non-empty address, the call does nothing.
  const z = imam.zipGPS;
  if (z) void MapsLauncher.launchCoordinates(z.zipLat, z.zipLng, String(imam.address ?? 'null'));
  else if (imam.address) void MapsLauncher.launchQuery(imam.address);
}

/**
 * A function rather than a shared element, so each gap in the page gets its own element. It is
 * also attached to the exported view below.
 */
const breakHeight20 = () => breakHeight(20);

/**
 * An observer of its own, because MobX tracks what each component reads: searchResults is read
 * here and not in the page, so new results concern this list. The index in the key keeps rows
 * apart when usernames are missing or repeated, e.g. '-0' and '-1' for two imams without one. The
 * distance is compared with undefined, so a mosque 0 miles away still shows its distance.
 */
const ResultList = observer(function ResultList({ c }: { c: ChangeMosqueController }) {
  return (
    <ul className="mosque-results" aria-label={tr('Mosques')}>
      {c.searchResults.map((imam, i) => (
        <li key={`${imam.username ?? ''}-${i}`} className="mosque-result">
          <button type="button" className="mosque-result-main" onClick={() => c.onSearchSelectionSelected(imam)}>
            {buildText(<Bidi>{String(imam.mosque ?? 'null')}</Bidi>, 15, 300, 0xff000000)}
            {imam.distance !== undefined &&
              buildText(trIsolated('@val1 miles', { val1: milesText(imam.distance) }), 12, 300, 0xff616161)}
          </button>
          <button
            type="button"
            className="mosque-result-map"
            aria-label={tr('Open in maps')}
            onClick={() => openMosqueInMaps(imam)}
          >
            <DirectoryIcon name="location" color="var(--accent)" />
          </button>
        </li>
      ))}
    </ul>
  );
});

/**
 * isNoMosqueSelected switches two things together: the first word of the title and the block with
 * the skip button. That button navigates in the then of updateIsNoMosqueUser, so the skip screen
 * opens after the update has resolved, and not at all if it rejects. The Search button reads
 * searchController.text at the moment of the tap, not the value captured by the last render.
 */
function NewChangeMosqueViewImpl() {
  const c = usePutController(() => new ChangeMosqueController());
  // Both onChange and onSelect feed setFromField, so the controller also hears of caret and
  // selection moves that leave the text unchanged.
  const v = c.searchController.value;
  return (
    <div className="screen change-mosque-screen">
      <DirectoryHeader picture="assets/mosque_img.png">
        <h1 className="directory-title">
          {buildText(c.isNoMosqueSelected ? tr('Select') : tr('Change'), 22, 500, 0xffffffff)}
          {buildText(tr('Mosque'), 22, 500, 0xffffffff)}
        </h1>
      </DirectoryHeader>
      <div className="change-mosque-body">
        <p className="change-mosque-intro">
          {tr('If your Mosque does not appear. Contact your Mosque to register with Halvora. The service is')}{' '}
          <b>{tr('FREE!')}</b>
        </p>
        {breakHeight20()}
        <button type="button" className="directory-button blue" onClick={() => void c.onTapSearchNearby()}>
          {buildText(tr('Search Nearby Mosques'), 15, 500, 0xffffffff, 'center')}
        </button>
        {breakHeight20()}
        {c.isNoMosqueSelected && (
          <>
            <div className="directory-rule">
              <span className="directory-rule-line" aria-hidden="true" />
              {buildText(tr('Cant find your Mosque?'), 12, 400, 0xff616161, 'center', { flexShrink: 0, whiteSpace: 'nowrap' })}
              <span className="directory-rule-line" aria-hidden="true" />
            </div>
            {breakHeight20()}
            <button
              type="button"
              className="directory-button grey"
              onClick={() =>
                void SharedPrefs.updateIsNoMosqueUser(true).then(() => nav.toNamed(AppRoutes.SKIP_MOSQUE_SCREEN))
              }
            >
              {buildText(tr('Skip Mosque Selection'), 15, 500, 0xff000000, 'center')}
            </button>
            {breakHeight20()}
          </>
        )}
        <div className="mosque-search-field">
          <DirectoryIcon name="search" color="#757575" />
          <input
            type="search"
            aria-label={tr('Search Mosque by zip code, city')}
            placeholder={tr('Search Mosque by zip code, city')}
            value={v.text}
            onChange={(e) => c.searchController.setFromField(e.target)}
            onSelect={(e) => c.searchController.setFromField(e.currentTarget)}
          />
          <button type="button" className="text-button search-go" onClick={() => void c.onSuggestionRequest(c.searchController.text)}>
            {buildText(tr('Search'), 14, 500, ACCENT)}
          </button>
        </div>
        <ResultList c={c} />
        <div className="bottom-bar-space" />
      </div>
      <div className="floating-bottom-bar">
        <BottomNavBar />
      </div>
    </div>
  );
}

/**
 * Besides screenName, the view carries the two text helpers as properties, so code holding the
 * view can reach them without importing them separately.
 */
export const NewChangeMosqueView = Object.assign(observer(NewChangeMosqueViewImpl), {
  screenName: 'NewChangeMosqueView',
  buildText,
  breakHeight20,
});

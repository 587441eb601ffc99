/*
 * Draws a search page for picking a mosque and leaves the work to a ChangeMosqueController. Edits
 * in the field go into the controller's searchController, the nearby button asks the controller to
 * search, and the rows are drawn from its searchResults. Tapping a row hands that imam back to the
 * controller, while the location button, present on rows with a distance, opens the maps
 * application. currentMosque decides whether the page has a back action and a bottom bar.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../../../core/Navigator';
import { usePutController } from '../../../../core/hooks';
import { BackAppBar } from '../../utils/BackAppBar';
import { BackArrow } from '../../utils/BackArrow';
import { DefaultBottomNavigationBar } from '../../utils/DefaultBottomNavigationBar';
import { ChangeMosqueController } from '../controllers/ChangeMosqueController';
import { DirectoryIcon } from '../../utils/DirectoryIcons';
import { milesText } from '../../../utils/MilesText';
import { openProductWebsite } from '../../../utils/ProductWebsite';
import { openMosqueInMaps } from './NewChangeMosqueView';
import '../../utils/Directory.css';
import './ChangeMosque.css';
import { currentMosque } from '../../../data/CurrentMosque';
import { ownEnglishFrame } from '../../utils/OwnAppFrame';

// The older search page. Its texts are shown as written, at a fixed text size.
function ChangeMosqueViewImpl() {
  // The hook takes a factory, so a re-render does not itself construct another controller.
  const c = usePutController(() => new ChangeMosqueController());
  // With no imam selected, onBack is undefined and the bottom bar is left out, so neither leads
  // away from the page before a mosque is chosen.
  const hasMosque = currentMosque.selectedImam !== '';
  // The field is controlled by this value: what the user types must be written back through
  // setFromField, or React would put the old text back on the next render.
  const v = c.searchController.value;
  return (
    <div className="screen legacy-page change-mosque-screen" {...ownEnglishFrame}>
      <BackAppBar
        className="legacy-app-bar"
        title="Change Mosque"
        onBack={hasMosque ? () => nav.pop() : undefined}
        backClassName="directory-back"
        backIcon={<BackArrow size={24} color="#fff" />}
      />
      <div className="legacy-body">
        <div className="mosque-search-field">
          <DirectoryIcon name="search" color="#757575" />
          <input
            type="search"
            ref={(el) => {
              // React calls this with the element on mount and with null on unmount, so the
              // controller does not keep a removed input as its focus target.
              c.searchFocusNode.current = el;
            }}
            aria-label="Search using Zip Code, City Name and Mosque Name"
            placeholder="Search using Zip Code, City Name and Mosque Name"
            value={v.text}
            onChange={(e) => c.searchController.setFromField(e.target)}
            onSelect={(e) => c.searchController.setFromField(e.currentTarget)}
          />
        </div>
        <p style={{ fontSize: 14 }}>
          If your Masjid does not appear, contact your Masjid to register with{' '}
          <button type="button" className="legacy-link" onClick={openProductWebsite}>
            HALVORA.
          </button>{' '}
          The service is completely FREE!
        </p>
        <button type="button" className="legacy-row" onClick={() => void c.onTapSearchNearby()}>
          <DirectoryIcon name="location" color="var(--accent)" />
          Search Mosque near me
        </button>
        <ul className="mosque-results">
          {c.searchResults.map((imam, i) => (
            <li key={`${imam.username ?? ''}-${i}`} className="mosque-result">
              <button type="button" className="mosque-result-main" onClick={() => c.onSearchSelectionSelected(imam)}>
                <span style={{ display: 'block', fontSize: 16 }}>{String(imam.mosque ?? 'null')}</span>
                {imam.distance !== undefined && (
                  <span style={{ display: 'block', fontSize: 13, color: '#616161' }}>{milesText(imam.distance)} mi</span>
                )}
              </button>
              {imam.distance !== undefined && (
                <button type="button" className="mosque-result-map" aria-label="Open in maps" onClick={() => openMosqueInMaps(imam)}>
                  <DirectoryIcon name="location" color="var(--accent)" />
                </button>
              )}
            </li>
          ))}
        </ul>
      </div>
      {c.isBannerAdLoaded && <div className="banner-slot" aria-label="Advertisement" />}
      {hasMosque && <DefaultBottomNavigationBar currentIndex={3} />}
    </div>
  );
}

/**
 * Object.assign adds screenName to the observer component itself, so the name travels with the
 * component and does not depend on the function's own name.
 */
export const ChangeMosqueView = Object.assign(observer(ChangeMosqueViewImpl), { screenName: 'ChangeMosqueView' });

import { nav } from '../../../../core/Navigator';
import { useController } from '../../../../core/hooks';
import { SearchMosqueController } from '../controllers/SearchMosqueController';

function SearchMosqueViewImpl() {
  useController(SearchMosqueController);
  return (
    <div className="screen">
      <header className="app-bar">
        <button className="icon-button" aria-label="Back" onClick={() => nav.pop()}>
          ‹
        </button>
        <h1>Search Mosque</h1>
      </header>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p style={{ fontSize: 20, margin: 0 }}>SearchMosqView is working</p>
      </div>
    </div>
  );
}

export const SearchMosqueView = Object.assign(SearchMosqueViewImpl, { screenName: 'SearchMosqueView' });

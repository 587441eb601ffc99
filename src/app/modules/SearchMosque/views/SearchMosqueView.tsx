/*
 * Draws a bare page: a back bar whose title goes through the translator, and one fixed English
 * line centred in the space below it. The controller is requested on each render, but nothing
 * drawn here depends on it.
 */
import { nav } from '../../../../core/Navigator';
import { useController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { observer } from 'mobx-react-lite';
import { BackAppBar } from '../../utils/BackAppBar';
import { SearchMosqueController } from '../controllers/SearchMosqueController';

function SearchMosqueViewImpl() {
  useController(SearchMosqueController);
  return (
    <div className="screen">
      <BackAppBar className="app-bar" title={tr('Search Mosque')} onBack={() => nav.pop()} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p style={{ fontSize: 20, margin: 0 }}>SearchMosqView is working</p>
      </div>
    </div>
  );
}

export const SearchMosqueView = Object.assign(observer(SearchMosqueViewImpl), { screenName: 'SearchMosqueView' });

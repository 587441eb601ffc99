/*
 * Draws a nearby-places list for whichever NearbyPlacesController it is given, so the page differs
 * only by its props. The controller owns the places, units and load status; the page reads them as
 * an observer and sends the switch, retry and row taps back to it. A tap passes the row's index,
 * which the controller looks up in its own list, so rows must be drawn in that list's order
 * without filtering.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { nav } from '../../../../core/Navigator';
import { tr } from '../../../../core/tr';
import { DirectoryIcon } from '../../utils/DirectoryIcons';
import { SettingsItem } from '../../utils/SettingsItem';
import { BackAppBar } from '../../utils/BackAppBar';
import { BackArrow } from '../../utils/BackArrow';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { ListStatusView } from '../../utils/ListStatusView';
import { buildText } from '../../utils/TextBuilder';
import type { NearbyPlacesController } from '../controllers/NearbyPlacesController';
import '../../utils/Directory.css';
import './NearbyPlaces.css';
import { Bidi } from '../../utils/Bidi';

interface Props {
  c: NearbyPlacesController;
  title: string;
  iconAsset: string;
  /**
   * Passed untranslated, like the title: the page runs both through tr itself.
   */
  emptyText: string;
}

/** A nearby-places page: the unit row, the places nearest first, the bottom bar and the banner. */
export const NearbyPlacesPage = observer(function NearbyPlacesPage({ c, title, iconAsset, emptyText }: Props) {
  // Row labels follow the load that produced the distances, while the switch follows useMiles, the
  // user's choice. Labelling rows from useMiles would tie the numbers to a unit they may not have
  // been computed in.
  const unit = c.placesInMiles ? tr('Miles') : tr('KM');
  // Runs after the first render and again if another controller is passed. It searches again only
  // when the last search failed, so reopening a page with a good list costs no request.
  useEffect(() => c.onOpened(), [c]);
  return (
    <div className="screen nearby-screen">
      <BackAppBar
        className="app-bar nearby-app-bar"
        title={tr(title)}
        onBack={() => nav.pop()}
        backLabel={tr('Back')}
        backClassName="directory-back"
        backIcon={<BackArrow size={24} color="#000" />}
      />
      <div className="nearby-body">
        <SettingsItem
          iconAsset={iconAsset}
          title={c.useMiles ? tr('Miles') : tr('KM')}
          hasSwitch
          trailingText=""
          switchValue={c.useMiles}
          onChanged={(v) => c.onToggleSwitch(v)}
        />
        <ListStatusView status={c.status} isEmpty={c.places.length === 0} emptyText={tr(emptyText)} onRetry={() => void c.loadData(c.useMiles)} className="nearby-empty" size={15}>
          <ul className="nearby-list">
            {c.places.map((p, i) => (
              <li key={i} className="nearby-card">
                <button type="button" className="nearby-card-main" onClick={() => c.onTapSearchResult(i)}>
                  {buildText(<Bidi>{String(p.name ?? 'null')}</Bidi>, 15, 300, 0xff000000)}
                  {/* The units are shown as written, so the line is an English text with the place's name in it. */}
                  {buildText(
                    <Bidi>
                      {`${p.distance ?? ''} ${unit} - `}
                      <Bidi>{String(p.vicinity ?? 'null')}</Bidi>
                    </Bidi>,
                    12,
                    300,
                    0xff616161,
                  )}
                </button>
                <button type="button" className="mosque-result-map" aria-label={tr('Open in maps')} onClick={() => c.onTapSearchResult(i)}>
                  <DirectoryIcon name="location" color="var(--accent)" />
                </button>
              </li>
            ))}
          </ul>
        </ListStatusView>
        <div className="bottom-bar-space" />
      </div>
      <div className="floating-bottom-bar nearby-bottom">
        <BottomNavBar />
        {c.isBannerAdLoaded && <div className="banner-slot wide" aria-label={tr('Advertisement')} />}
      </div>
    </div>
  );
});

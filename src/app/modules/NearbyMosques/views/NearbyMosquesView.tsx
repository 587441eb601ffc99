/*
 * Creates the mosque search controller and hands it to the shared places page, with texts left
 * untranslated because the page passes them through tr() itself.
 */
import { usePutController } from '../../../../core/hooks';
import { NearbyMosquesController } from '../controllers/NearbyMosquesController';
import { NearbyPlacesPage } from '../widgets/NearbyPlacesPage';

function NearbyMosquesViewImpl() {
  const c = usePutController(() => new NearbyMosquesController());
  return <NearbyPlacesPage c={c} title="Nearby Mosques" iconAsset="assets/ic_mosque.png" emptyText="No mosques found" />;
}

export const NearbyMosquesView = Object.assign(NearbyMosquesViewImpl, { screenName: 'NearbyMosquesView' });

import { observer } from 'mobx-react-lite';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { HadithController } from '../controllers/HadithController';
import { editionRowText } from '../EditionFiles';
import type { HadithBookVolume } from '../HadithBookVolume';
import { HadithHeader } from '../widgets/HadithHeader';
import { HadithListRow } from '../widgets/HadithListRow';
import './Hadith.css';

/** One edition row: the collection's name and the edition's language, as the catalogue has them. */
function buildHadithVolumeItem(n: number, collectionName: string, volume: HadithBookVolume, onTap: () => void) {
  return <HadithListRow key={n} n={n} title={editionRowText(collectionName, volume)} onTap={onTap} />;
}

/** The editions of the chosen collection; a tap opens the edition (downloaded at its first use). */
export const HadithVolumesView = Object.assign(
  observer(function HadithVolumesView() {
    const c = usePutController(() => new HadithController());
    const popSelf = usePopSelf();
    const book = c.selectedHadithBook;
    const name = book.name;
    return (
      <div className="screen hadith-screen">
        <HadithHeader onBack={popSelf} />
        <main className="hadith-body">
          <ul className="hadith-list">
            {name !== undefined &&
              (book.collection ?? []).map((v, i) => buildHadithVolumeItem(i + 1, name, v, () => void c.onTapBookVolume(v)))}
          </ul>
          <BottomNavBar />
        </main>
      </div>
    );
  }),
  { screenName: 'HadithVolumesView', buildHadithVolumeItem },
);

import { observer } from 'mobx-react-lite';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { ListStatusView } from '../../utils/ListStatusView';
import { HadithController } from '../controllers/HadithController';
import { HadithHeader } from '../widgets/HadithHeader';
import { HadithListRow } from '../widgets/HadithListRow';
import './Hadith.css';

// The seven collections of the list, fixed in the screen: number, title key and count key.
const hadithBooks: readonly [number, string, string][] = [
  [1, 'Sunan Abu Dawud', '5,274'],
  [2, 'Sahih Bukhari', '7,589'],
  [3, 'Sunan Ibn Majah', '4,341'],
  [4, 'Muwatta Malik', '1,858'],
  [5, 'Sahih Muslim', '7,563'],
  [6, 'Sunan an Nasai', '5,758'],
  [7, 'Jami At Tirmidhi', '3,956'],
];

/** One collection row: the looked-up title, and the looked-up count with " Hadith" after it. */
function buildHadithBookListItem(n: number, title: string, count: string, onTap: () => void) {
  return <HadithListRow key={n} n={n} title={tr(title)} subtitle={tr(count) + ' Hadith'} onTap={onTap} />;
}

/** The library's first screen: the seven collections; a tap opens the collection's editions. */
export const HadithView = Object.assign(
  observer(function HadithView() {
    const c = usePutController(() => new HadithController());
    const popSelf = usePopSelf();
    return (
      <div className="screen hadith-screen">
        <HadithHeader onBack={popSelf} />
        <main className="hadith-body">
          {/* The seven rows are fixed; they stand for the catalogue, so they wait for it. */}
          <ListStatusView status={c.catalogueStatus} isEmpty={c.catalogueStatus.kind !== 'ready'} onRetry={() => void c.loadData()} className="hadith-status">
            <ul className="hadith-list">
              {hadithBooks.map(([n, title, count]) => buildHadithBookListItem(n, title, count, () => c.onSelectHadithBook(n)))}
            </ul>
          </ListStatusView>
          <BottomNavBar />
        </main>
      </div>
    );
  }),
  { screenName: 'HadithView', buildHadithBookListItem },
);

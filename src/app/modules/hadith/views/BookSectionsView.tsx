/*
 * Draws the opened edition's name and section titles from the controller's hadithCollection. A
 * tapped row hands its index to the controller, which stores it and opens the hadith screen, so
 * the list must keep the order of metadata.sections.
 */
import { observer } from 'mobx-react-lite';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { buildText } from '../../utils/TextBuilder';
import { HadithController } from '../controllers/HadithController';
import { HadithHeader } from '../widgets/HadithHeader';
import { HadithListRow } from '../widgets/HadithListRow';
import './Hadith.css';

/**
 * The number n counts from 1 and serves as both React key and shown number, while the tap callback
 * carries the index from 0: the first row shows 1 and calls onTapBookSection(0).
 */
function buildHadithSectionItem(n: number, sectionTitle: string, onTap: () => void) {
  return <HadithListRow key={n} n={n} title={sectionTitle} onTap={onTap} />;
}

/** The sections of the opened edition under its framed name; a tap opens the section's hadiths. */
export const BookSectionsView = Object.assign(
  observer(function BookSectionsView() {
    const c = usePutController(() => new HadithController());
    const popSelf = usePopSelf();
    const metadata = c.hadithCollection.metadata;
    return (
      <div className="screen hadith-screen">
        <HadithHeader onBack={popSelf} />
        <main className="hadith-body">
          <div className="hadith-edition-frame">{buildText(metadata?.name ?? '-', 17, 600, 0xff2f53b7, 'center')}</div>
          <ul className="hadith-list">
            {(metadata?.sections ?? []).map((title, i) => buildHadithSectionItem(i + 1, title, () => c.onTapBookSection(i)))}
          </ul>
          <BottomNavBar />
        </main>
      </div>
    );
  }),
  { screenName: 'BookSectionsView', buildHadithSectionItem },
);

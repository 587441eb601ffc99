import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr, trParams } from '../../../../core/tr';
import { BackArrow } from '../../utils/BackArrow';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { buildText } from '../../utils/TextBuilder';
import { WindowedList } from '../../utils/WindowedList';
import { HadithController } from '../controllers/HadithController';
import { textDirection } from '../EditionFiles';
import type { Hadith } from '../Hadith';
import { referenceLine, sectionCards, sectionLine, sectionLineParts } from '../HadithCards';
import type { HadithCollection } from '../HadithCollection';
import { ShareIcon } from '../widgets/ShareIcon';
import '@fontsource/lateef/500.css';
import '@fontsource/poppins/300.css';
import './Hadith.css';
import { Bidi } from '../../utils/Bidi';

/**
 * A hadith card: the number badge and the share icon over the capture region, which holds the
 * text, a divider, the reference line and a white strip; only the region goes into the picture.
 */
function HadithListItem({
  text,
  reference,
  number,
  direction,
  onShare,
}: {
  text: string;
  reference: string;
  number: number;
  direction: 'ltr' | 'rtl';
  onShare: (region: HTMLElement) => void;
}) {
  const region = useRef<HTMLDivElement>(null);
  return (
    <div className="hadith-card">
      <div className="hadith-card-bar">
        <span className="hadith-badge">{number}</span>
        <button
          type="button"
          className="hadith-share"
          aria-label={trParams('Share hadith @val1', { val1: String(number) })}
          onClick={() => region.current && onShare(region.current)}
        >
          <ShareIcon color="#1b7f3b" />
        </button>
      </div>
      <div ref={region} className="hadith-capture">
        <p className="hadith-text" dir={direction}>
          {text}
        </p>
        <hr className="hadith-divider" />
        {buildText(reference, 13, 400, 0xff000000)}
        <div className="hadith-strip" />
      </div>
    </div>
  );
}

/**
 * The section line, looked up whole. While the lookup leaves it as composed (it is no key), the
 * line is an English text of its own, isolated from the screen's direction, and the title inside it
 * again, so a right-to-left title keeps the count and " Hadiths" after it and a Latin one reads
 * "Demo section - 4 Hadiths" in a right-to-left frame too.
 */
function SectionLine({ edition, index }: { edition: HadithCollection; index: number }) {
  const line = sectionLine(edition, index);
  const shown = tr(line);
  if (shown !== line) return <>{shown}</>;
  const { title, count } = sectionLineParts(edition, index);
  return (
    <Bidi>
      <Bidi>{title}</Bidi>
      {count}
    </Bidi>
  );
}

/** A first guess of a card's height from its text's length, before the card is measured. */
function hadithCardHeight(h: Hadith | undefined): number {
  return 130 + Math.ceil((h?.text.length ?? 0) / 45) * 32;
}

/** The hadiths of the chosen section as cards, under the collection's name and the section line. */
export const ReadHadithsView = Object.assign(
  observer(function ReadHadithsView() {
    const c = usePutController(() => new HadithController());
    const popSelf = usePopSelf();
    const edition = c.hadithCollection;
    const index = c.selectedSectionIndex;
    const direction = textDirection(c.selectedBookVolume);
    const cards = sectionCards(edition, index);
    return (
      <div className="screen hadith-screen">
        <header className="hadith-read-header">
          <button type="button" className="hadith-read-back" aria-label={tr('Back')} onClick={popSelf}>
            <BackArrow size={28} color="#fff" />
          </button>
          <h1 className="hadith-read-title">{buildText(<Bidi>{c.selectedHadithBook.name ?? ''}</Bidi>, 20, 600, 0xffffffff)}</h1>
          <hr className="hadith-read-divider" />
          {buildText(<SectionLine edition={edition} index={index} />, 15, 300, 0xffffffff)}
        </header>
        <main className="hadith-body">
          <WindowedList
            key={`${index}`}
            inScrollingParent
            listTag="ul"
            className="hadith-cards"
            count={cards.length}
            estimateSize={(i) => hadithCardHeight(cards[i])}
            gap={14}
            renderItem={(i) => {
              const h = cards[i];
              return h ? (
                <HadithListItem
                  text={h.text}
                  reference={referenceLine(h)}
                  number={h.hadithNumber}
                  direction={direction}
                  onShare={(region) => void c.onShareHadith(region, h)}
                />
              ) : null;
            }}
          />
          <BottomNavBar />
        </main>
      </div>
    );
  }),
  { screenName: 'ReadHadithsView', hadithListItem: HadithListItem },
);

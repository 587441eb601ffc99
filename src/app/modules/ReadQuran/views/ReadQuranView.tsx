/*
 * Lists the surahs that match the search text and hands a tapped one to the controller. The search
 * field writes to the controller's search state, this observer reads the resulting text, and both
 * the row count and the rows come from the same filter call. Rows are addressed by their position
 * in the filtered list, not by surah id. The list shows only while the controller's tab index is
 * 0; otherwise an empty box takes its place.
 */
import { observer } from 'mobx-react-lite';
import { useController, usePopSelf } from '../../../../core/hooks';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { buildText } from '../../utils/TextBuilder';
import { ReadQuranController } from '../controllers/ReadQuranController';
import { surahTypeLine } from '../QuranLines';
import type { QuranSurah } from '../QuranSurah';
import { WindowedList } from '../../utils/WindowedList';
import { QuranHeader } from '../widgets/QuranHeader';
import { QuranSearchField } from '../widgets/QuranSearchField';
import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import './ReadQuran.css';
import { Bidi } from '../../utils/Bidi';

/** A surah row: number between the ornaments, transliteration over the type line, Arabic name. */
function surahListItem(surah: QuranSurah, onTap: () => void) {
  // Missing fields become empty strings, so an incomplete surah still gets a row that can be
  // tapped. The number is hidden from assistive technology, which leaves the names and the type
  // line as the button's label.
  return (
    <button type="button" className="quran-surah-row" onClick={onTap}>
      <span className="quran-surah-number" aria-hidden="true">
        <img src="assets/decore_icon1.png" alt="" width={12} height={24} />
        <span>{surah.id ?? ''}</span>
        <img src="assets/decore_icon2.png" alt="" width={12} height={24} />
      </span>
      <span className="quran-surah-texts">
        {buildText(<Bidi>{surah.transliteration ?? ''}</Bidi>, 16, 500, 0xff000000)}
        {buildText(<Bidi>{surahTypeLine(surah)}</Bidi>, 13, 300, 0xff424242)}
      </span>
      <span className="quran-surah-name" lang="ar" dir="rtl">
        {surah.name ?? ''}
      </span>
    </button>
  );
}

/** The surah list with its search field; a tap opens the verse screen. */
export const ReadQuranView = Object.assign(
  observer(function ReadQuranView() {
    const c = useController(ReadQuranController);
    const popSelf = usePopSelf();
    // Each row asks the filter again for its entry, so rows always match the search of the moment.
    const count = c.tabIndex === 0 ? c.quranText.filteredSurahs(c.surahSearchText).length : 0;
    // Takes a position in the filtered list. With a search that leaves 3 surahs, positions 0 to 2
    // give rows.
    const row = (i: number) => {
      // Undefined when the filtered list has become shorter than the position asked for; the row
      // is then null instead of failing on a missing surah.
      const surah = c.quranText.filteredSurahs(c.surahSearchText)[i];
      // The tap looks the position up once more and falls back to the surah that was drawn if the
      // position no longer exists.
      return surah ? surahListItem(surah, () => void c.onTapSurah(c.quranText.filteredSurahs(c.surahSearchText)[i] ?? surah)) : null;
    };
    // The list's key is the search text, so each new text mounts a fresh list, and nothing the old
    // one held, such as its scroll position or measured rows, carries over to different results.
    return (
      <div className="screen quran-screen">
        <QuranHeader first="Read" second="Quran" onBack={popSelf} />
        <main className="quran-body">
          <QuranSearchField state={c.surahSearchController} />
          {c.tabIndex === 0 ? (
            <WindowedList
              key={c.surahSearchText}
              className="quran-list"
              count={count}
              estimateSize={64}
              gap={8}
              renderItem={row}
              endSpace={60}
            />
          ) : (
            <div className="quran-list" />
          )}
        </main>
        <div className="quran-bottom-slot">
          <BottomNavBar />
        </div>
      </div>
    );
  }),
  { screenName: 'ReadQuranView' },
);

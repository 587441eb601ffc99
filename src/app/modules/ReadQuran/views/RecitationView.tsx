/*
 * Shows the chosen surah as a list of verse cards under a header with the playback buttons. Cards
 * and header buttons share no state directly: both read the playing verse and the paused flag from
 * the controller and call its methods, so a tap in one place shows in the other. A playing index
 * below 0 means that no verse is current. Verse positions are zero-based towards the controller
 * and one-based on screen. The settings page is imported only when its button is tapped.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController, usePopSelf } from '../../../../core/hooks';
import { nav } from '../../../../core/Navigator';
import { tr, trParams } from '../../../../core/tr';
import { formatCount } from '../../../utils/InterfaceNumbers';
import { BackArrow } from '../../utils/BackArrow';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { buildText } from '../../utils/TextBuilder';
import { ReadQuranController } from '../controllers/ReadQuranController';
import { surahTypeLine, verseCardLines } from '../QuranLines';
import type { QuranSurah } from '../QuranSurah';
import { WindowedList } from '../../utils/WindowedList';
import { QuranIcon } from '../widgets/QuranIcons';
import '@fontsource/lateef/500.css';
import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import './ReadQuran.css';
import { Bidi } from '../../utils/Bidi';

/**
 * buildText takes colours as numbers with the opacity in the top byte, while styles and icons take
 * CSS strings: 0xff2f53b7 and #2F53B7 in the playback buttons are the same blue.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The verse-end ornament: the two small pictures around the verse number, in one colour. */
function Ornament({ n, color }: { n: number; color: string }) {
  // The picture serves as a mask over a plain background, so its shape appears in the given colour
  // whatever its own colours are. That lets one file serve both the marked and the unmarked card.
  // The prefixed property repeats the mask for browsers that know only that form.
  const pic = (src: string) => (
    <span className="quran-ornament-pic" style={{ backgroundColor: color, maskImage: `url(${src})`, WebkitMaskImage: `url(${src})` }} />
  );
  // The two pictures stand in the opposite order to those of a surah row, as this span sits inside
  // a right-to-left paragraph. Assistive technology skips it; the card's label already carries the
  // verse number.
  return (
    <span className="quran-ornament" aria-hidden="true" style={{ color }}>
      {pic('assets/decore_icon2.png')}
      <span className="quran-ornament-number">{n}</span>
      {pic('assets/decore_icon1.png')}
    </span>
  );
}

/**
 * One verse card with its share and play buttons. It is an observer of its own, so when the
 * playing verse or the paused flag changes, the mounted cards redraw themselves without the whole
 * screen having to render again.
 */
const AyatListItem = observer(function AyatListItem({ c, index }: { c: ReadQuranController; index: number }) {
  // Points at the part of the card below the button bar, so the element handed over for sharing
  // holds the verse texts without the buttons. It is null until the card is mounted, hence the
  // check in the share handler.
  const capture = useRef<HTMLDivElement>(null);
  // For display and labels only. Calls to the controller use index: the card showing 5 plays and
  // shares with 4.
  const n = index + 1;
  const lines = verseCardLines(c.selectedSurah, c.selectedTranslation, c.quranTranslation, index);
  // Stays true while the recitation is paused, so the card keeps its highlight and its button goes
  // on acting on the current verse.
  const marked = c.playingAyahIndex === index;
  // Chooses the icon and label, whereas marked chooses the action. With playing index 4 and audio
  // paused, card 5 is highlighted with a play icon and its tap calls the pause toggle; a tap on
  // card 6 calls playAyah(5) instead.
  const playing = marked && !c.isAudioPaused;
  const text = marked ? WHITE : BLACK;
  // Applies to the translation and footnote lines, which follow the translation's language; the
  // Arabic line is right-to-left in every case.
  const dir = c.selectedTranslation.isRightToLeft ? 'rtl' : 'ltr';
  const showSecond = c.isTranslationEnabled;
  // A footnote belongs to the translation, so it needs that switch on as well as its own. The
  // check for empty text keeps a verse without a footnote from showing a blank line and a second
  // divider.
  const showFootnote = lines.footnote !== '' && c.isFootNotesEnabled && c.isTranslationEnabled;
  return (
    <article className={marked ? 'quran-card marked' : 'quran-card'} aria-label={trParams('Verse @val1', { val1: String(n) })}>
      <div className="quran-card-bar">
        <span className="quran-card-badge">{formatCount(n)}</span>
        <span className="quran-card-actions">
          <button
            type="button"
            className="quran-card-share"
            aria-label={trParams('Share verse @val1', { val1: formatCount(n) })}
            onClick={() => capture.current && void c.onTapShareAyah(index, capture.current)}
          >
            <QuranIcon name="share" size={22} color="#1B7F3B" />
          </button>
          <button
            type="button"
            className="quran-card-play"
            aria-label={trParams(playing ? 'Pause verse @val1' : 'Play verse @val1', { val1: formatCount(n) })}
            onClick={() => (marked ? c.onTapPausePlayAudio() : void c.playAyah(index))}
          >
            <QuranIcon name={playing ? 'pause' : 'play'} size={22} color="#fff" />
          </button>
        </span>
      </div>
      <div ref={capture} className="quran-card-capture">
        <p className="quran-card-arabic" lang="ar" dir="rtl" style={{ color: marked ? '#fff' : '#000' }}>
          {lines.arabic} <Ornament n={n} color={marked ? '#fff' : '#148EEA'} />
        </p>
        <div style={{ height: 10 }} />
        {showSecond && (
          <>
            <div className="quran-card-line" dir={dir}>
              {buildText(lines.second, 15, 300, text, 'start')}
            </div>
            <hr className="quran-card-divider" />
          </>
        )}
        {showFootnote && (
          <>
            <div style={{ height: 5 }} />
            <div className="quran-card-line" dir={dir}>
              {buildText(lines.footnote, 15, 300, text, 'start')}
            </div>
            <hr className="quran-card-divider" />
          </>
        )}
      </div>
    </article>
  );
});

/**
 * Offers to play the whole surah while no verse is current, and pause and stop once one is.
 */
const PlaybackControls = observer(function PlaybackControls({ c }: { c: ReadQuranController }) {
  // Index 0 is the first verse, so the test must be for below 0; a test for a falsy value would
  // show the wrong button during verse 1.
  if (c.playingAyahIndex < 0) {
    return (
      <button type="button" className="quran-listen-all" onClick={() => void c.playAllAyah()}>
        <QuranIcon name="play" size={22} color="#2F53B7" />
        {buildText(tr('Listen All Verses'), 14, 500, 0xff2f53b7)}
      </button>
    );
  }
  // Also reached while paused, so stop remains available then. The first button calls the same
  // toggle as the marked card.
  return (
    <span className="quran-controls">
      <button type="button" className="quran-control" aria-label={c.isAudioPaused ? tr('Play') : tr('Pause')} onClick={() => c.onTapPausePlayAudio()}>
        <QuranIcon name={c.isAudioPaused ? 'play' : 'pause'} size={22} color="#2F53B7" />
      </button>
      <button type="button" className="quran-control" aria-label={tr('Stop')} onClick={() => void c.onTapStopAudio()}>
        <QuranIcon name="stop" size={22} color="#2F53B7" />
      </button>
    </span>
  );
});

/**
 * A first guess of a verse card's height from its text's length, so the scroll bar and a jump to a
 * far verse land close before the cards on the way are measured.
 */
function verseCardHeight(surah: QuranSurah, i: number): number {
  // Verses or a text that are not there count as length 0, so the guess is then the base height of
  // 150. The length includes combining vowel marks, not just letters.
  const arabic = surah.verses?.[i]?.text?.length ?? 0;
  // Counts 48 for every started 40 characters on top of the base: 40 characters give 198, and 85
  // give 3 lines and 294. Translation and footnote are left out of the guess.
  return 150 + Math.ceil(arabic / 40) * 48;
}

/** The verses of the chosen surah, with their recitation, sharing and the way to the Quran settings. */
export const RecitationView = Object.assign(
  observer(function RecitationView() {
    const c = useController(ReadQuranController);
    const popSelf = usePopSelf();
    // Read once per render, so the header, the list's key and count, and the height guesses all
    // describe the same surah.
    const surah = c.selectedSurah;
    // The list has no cards while the pending surah is this very object, compared by identity;
    // after that the count comes from totalVerses, or is 0 if that is missing. The key is the
    // surah's id, so another surah gets a fresh list. The scroll controller belongs to the reader
    // controller, which can thus move the list from outside this view.
    return (
      <div className="screen quran-screen">
        <header className="quran-verse-header">
          <button type="button" className="quran-header-button left" aria-label={tr('Back')} onClick={popSelf}>
            <BackArrow size={28} color="#fff" />
          </button>
          <button
            type="button"
            className="quran-header-button right"
            aria-label={tr('Settings')}
            onClick={() => void nav.toLoaded(async () => (await import('./QuranSettingsView')).QuranSettingsView)}
          >
            <QuranIcon name="settings" size={26} color="#fff" />
          </button>
          <div className="quran-verse-titles">
            <h1 className="quran-verse-name" lang="ar" dir="rtl">
              {surah.name ?? ''}
            </h1>
            {buildText(surah.transliteration ?? '', 14, 300, WHITE, 'center')}
            <hr className="quran-verse-divider" />
            {buildText(<Bidi>{tr(surahTypeLine(surah))}</Bidi>, 14, 400, WHITE, 'center')}
          </div>
          <div className="quran-verse-controls">
            <PlaybackControls c={c} />
          </div>
        </header>
        <main className="quran-verse-body">
          <WindowedList
            key={`${surah.id ?? ''}`}
            className="quran-verse-list"
            count={c.pendingVerses === surah ? 0 : (surah.totalVerses ?? 0)}
            estimateSize={(i) => verseCardHeight(surah, i)}
            gap={10}
            scrollController={c.itemScrollController}
            renderItem={(i) => <AyatListItem c={c} index={i} />}
          />
        </main>
        <div className="quran-bottom-slot">
          <BottomNavBar />
        </div>
      </div>
    );
  }),
  { screenName: 'RecitationView' },
);

/*
 * Draws the recorded sermons page: two tabs over one shared panel. The controller's isMyMosquesTab
 * decides which tab is selected, which list and status the panel shows and which tab names the
 * panel. Clicks and keys change it through setTab, and the observer components redraw from it. The
 * rows go through a windowed list, and their play and share controls hand the recording back to
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, ReactNode } from 'react';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr, trParams } from '../../../../core/tr';
import { currentMosque } from '../../../data/CurrentMosque';
import type { Recording } from '../../../data/records/Recording';
import { AudioIcon } from '../../utils/AudioIcons';
import { BlueHeader } from '../../utils/BlueHeader';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { clampLines, rowText } from '../../utils/BoundedText';
import { WindowedList } from '../../utils/WindowedList';
import { ListStatusView } from '../../utils/ListStatusView';
import { ACCENT, buildText } from '../../utils/TextBuilder';
import { SermonRecordingsController } from '../controllers/SermonRecordingsController';
import { dateText, durationText } from '../RecordingFormats';
import { RecordingShareButton } from './RecordingShareButton';
import './SermonRecordings.css';
import { Bidi } from '../../utils/Bidi';
import { localDigits } from '../../../utils/InterfaceNumbers';

/**
 * One catalogue row's content (the row itself is the list's): the name and place line, at most two
 * lines of it, the duration and date, the share and play controls.
 */
function recordedSermonListItem(name: string, place: string, duration: string, date: string, recording: Recording, c: SermonRecordingsController): ReactNode {
  // Called as a plain function, not rendered as a component, so it must not use hooks. The share
  // button is an observer itself and reads its own busy state. The date also goes into both button
  // labels, as in "Play Mar 4, 2023", which tells equal-looking buttons apart.
  return (
    <>
      <p className="rec-row-title" style={clampLines(2)}>
        <span style={{ color: '#2f53b7', fontSize: 'calc(15px * var(--text-scale))', fontWeight: 500 }}>
          <Bidi>{rowText(name)}</Bidi>{' '}
        </span>
        <span style={{ color: '#616161', fontSize: 'calc(15px * var(--text-scale))', fontWeight: 300 }}>
          {' - '}
          <Bidi>{rowText(place)}</Bidi>
        </span>
      </p>
      <div className="rec-row-bottom">
        <div className="rec-row-meta">
          {buildText(<>{tr('Duration:')} <Bidi>{duration}</Bidi></>, 12, 300, 0xff6b6b6b)}
          {buildText(<>{tr('Date:')} <Bidi>{date}</Bidi></>, 12, 300, 0xff6b6b6b)}
        </div>
        <RecordingShareButton c={c} recording={recording} label={trParams('Share @val1', { val1: date })} />
        <button type="button" className="rec-icon-button rec-play" aria-label={trParams('Play @val1', { val1: date })} onClick={() => c.onPlay(recording)}>
          <AudioIcon name="play" size={30} color="#2f53b7" />
        </button>
      </div>
    </>
  );
}

const RecordingList = observer(function RecordingList({ c }: { c: SermonRecordingsController }) {
  const mine = c.isMyMosquesTab;
  const list = mine ? c.myMosqueRecordings : c.otherMosquesRecordings;
  // Rows win over the status: a list that has rows is shown even while its status is loading or
  // failed. Only an empty list gives way to the status view, which is why isEmpty is fixed to true
  // there.
  if (list.length === 0) {
    return <ListStatusView status={mine ? c.myMosqueStatus : c.otherMosquesStatus} isEmpty emptyText={tr('No recordings found')} className="rec-empty" />;
  }
  // Read here, in the observer's own render, because the callbacks below are handed to
  // WindowedList and run when that component calls them.
  const record = currentMosque.mosqueRecord;
  // On the own tab each row has the same name and place, from the current mosque's record; on the
  // other tab they come from the recording. A missing value becomes an empty text, so a name
  // "Noor" without a place gives the label "Noor  - " and not "Noor  - undefined".
  const names = (r: Recording) => ({ name: (mine ? record.imamName : r.sermonScholarName) ?? '', place: (mine ? record.mosque : r.mosque) ?? '' });
  // The key differs per tab, so a switch builds a new WindowedList and nothing the old one held
  // for its rows is carried over to the other list.
  return (
    <div className="rec-list">
      <WindowedList
        key={mine ? 'mine' : 'other'}
        inScrollingParent
        listTag="ul"
        count={list.length}
        estimateSize={100}
        gap={10}
        // The row's accessible name keeps the whole names, however long.
        itemProps={(i) => {
          // An index with no recording behind it gets empty names here and draws nothing in
          // renderItem.
          const r = list[i];
          const { name, place } = r ? names(r) : { name: '', place: '' };
          return { className: 'rec-row', 'aria-label': `${name}  - ${place}` };
        }}
        renderItem={(i) => {
          const r = list[i];
          if (!r) return null;
          const { name, place } = names(r);
          // The length in the interface language's digits, as the player's times are; the date stays
          // the catalogue's US English text ("Mar 4, 2023"), whose month name would not carry other digits.
          return recordedSermonListItem(name, place, localDigits(durationText(r.durationSeconds)), dateText(r.recordingStartTime), r, c);
        }}
      />
    </div>
  );
});

const Tabs = observer(function Tabs({ c }: { c: SermonRecordingsController }) {
  const tab = (label: string, mine: boolean) => {
    // The flag is compared with the tab's own side, so one button is selected at a time. Only that
    // button has tabIndex 0: the Tab key reaches the selected tab, and the other is reached with
    // the keys handled below.
    const selected = c.isMyMosquesTab === mine;
    return (
      <button
        type="button"
        role="tab"
        id={mine ? 'rec-tab-mine' : 'rec-tab-other'}
        aria-selected={selected}
        aria-controls="rec-panel"
        tabIndex={selected ? 0 : -1}
        className={`rec-tab${selected ? ' rec-tab-selected' : ''}`}
        onClick={() => c.setTab(mine)}
      >
        {label}
      </button>
    );
  };
  // Arrow keys move between the two tabs, as in any tab list.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Other keys, Tab among them, keep their usual effect.
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight' && e.key !== 'Home' && e.key !== 'End') return;
    // Without this the browser could also scroll the page on these keys.
    e.preventDefault();
    // Home picks the first tab and End the second. With just two tabs either arrow means "the
    // other one", so ArrowRight on the second tab wraps round to the first.
    const mine = e.key === 'Home' ? true : e.key === 'End' ? false : !c.isMyMosquesTab;
    c.setTab(mine);
    // Focus follows the selection. Both buttons are in the page at all times, and a button with
    // tabIndex -1 can still be focused from code, so this does not depend on the redraw having
    // happened.
    document.getElementById(mine ? 'rec-tab-mine' : 'rec-tab-other')?.focus();
  };
  return (
    <div className="rec-tabs" role="tablist" onKeyDown={onKeyDown}>
      {tab(tr('My Mosques'), true)}
      {tab(tr('Other Mosques'), false)}
    </div>
  );
});

/** The recorded sermons of "/recorded-sermons": the current mosque's and the newest of all mosques. */
export const RecordedSermonsView = Object.assign(
  observer(function RecordedSermonsView() {
    // The tabs, the panel and the rows get this one controller, so a tab change reaches them
    // together.
    const c = usePutController(() => new SermonRecordingsController());
    const popSelf = usePopSelf();
    // The tab ids are used in three places that must agree: the buttons, the key handler's focus
    // call and the panel's aria-labelledby.
    return (
      <div className="screen rec-screen">
        <BlueHeader onBack={popSelf} picture="assets/sermons_img.png">
          <h1 className="rec-title">{buildText(`${tr('Recorded')}\n${tr('Sermons')}`, 22, 500, 0xffffffff)}</h1>
        </BlueHeader>
        <main className="rec-body">
          <Tabs c={c} />
          <div className="rec-panel" id="rec-panel" role="tabpanel" aria-labelledby={c.isMyMosquesTab ? 'rec-tab-mine' : 'rec-tab-other'}>
            <RecordingList c={c} />
          </div>
          <BottomNavBar />
        </main>
        {c.isBannerAdLoaded && <div className="rec-banner" role="complementary" aria-label={tr('Advertisement')} />}
      </div>
    );
  }),
  { screenName: 'RecordedSermonsView', recordedSermonListItem, accent: ACCENT },
);

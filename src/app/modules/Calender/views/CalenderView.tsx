/*
 * Shows the current mosque's events as a windowed list of cards between an app bar and the bottom
 * navigation. The events, their loading status and the banner flag come from the controller, while
 * the mosque's name is read from the shared currentMosque, so all cards carry the same name. The
 * component is an observer and draws again when the observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { BackAppBar } from '../../utils/BackAppBar';
import { DefaultBottomNavigationBar } from '../../utils/DefaultBottomNavigationBar';
import { ListStatusView } from '../../utils/ListStatusView';
import { buildText } from '../../utils/TextBuilder';
import { clampLines, rowText } from '../../utils/BoundedText';
import { WindowedList } from '../../utils/WindowedList';
import { CalenderController } from '../controllers/CalenderController';
import type { Events } from '../../../data/records/Events';
import '../../events/views/Events.css';
import { currentMosque } from '../../../data/CurrentMosque';
import { ownEnglishFrame } from '../../utils/OwnAppFrame';

/** One card: the mosque's name in bold, the description, and the date text. */
function buildEventCard(event: Events, mosqueName: string): ReactNode {
  // A missing description becomes an empty text instead of the word "undefined". Only the name is
  // clamped; the date text keeps its own spaces and line breaks through "pre", which also means
  // that it does not wrap by itself.
  return (
    <>
      {buildText(rowText(mosqueName), 16, 700, 0xff000000, 'start', clampLines(2))}
      {buildText(event.eventDes ?? '', 14, 400, 0xff333333)}
      {buildText(event.dateText, 13, 400, 0xff616161, 'left', { whiteSpace: 'pre' })}
    </>
  );
}

/** The card's accessible name: the mosque's name shows on at most two lines, the name keeps it whole. */
const cardLabel = (event: Events, mosqueName: string) => `${mosqueName}\n${event.eventDes ?? ''}\n${event.dateText}`;

/** The older events page of "/calender": drawn at text scale 1.0, with the four-tab bar. */
export const CalenderView = Object.assign(
  observer(function CalenderView() {
    // Until the controller has a list, the fallback below makes it an empty one, so the count is 0
    // and isEmpty is true. The status is passed along with it, so that ListStatusView can tell an
    // unfinished load from a mosque without events.
    const c = usePutController(() => new CalenderController());
    const popSelf = usePopSelf();
    const events = c.mosqueEvents.events ?? [];
    const mosqueName = currentMosque.mosqueRecord.mosque ?? '';
    return (
      <div className="screen calender-screen" {...ownEnglishFrame}>
        <BackAppBar className="app-bar calender-bar" title="Events" onBack={popSelf} />
        <main className="calender-body">
          <ListStatusView status={c.eventsStatus} isEmpty={events.length === 0} emptyText="No events found." className="event-empty">
            <WindowedList
              inScrollingParent
              listTag="ul"
              className="calender-list"
              label="Events"
              count={events.length}
              estimateSize={90}
              itemProps={(i) => {
                // An index beyond the list gives undefined: with three events, index 3 has none.
                // Such an item keeps its class but gets no aria-label, where reading the event's
                // fields would throw.
                const e = events[i];
                return { className: 'calender-card', ...(e ? { 'aria-label': cardLabel(e, mosqueName) } : {}) };
              }}
              renderItem={(i) => {
                // The same lookup as in itemProps, with the same guard: an index without an event
                // draws an empty item.
                const e = events[i];
                return e ? buildEventCard(e, mosqueName) : null;
              }}
            />
          </ListStatusView>
        </main>
        {c.isBannerAdLoaded && <div className="calender-banner" role="complementary" aria-label="Advertisement" />}
        <DefaultBottomNavigationBar currentIndex={1} unreadCount={DefaultBottomNavigationBar.mainScreenUnreadCount} />
      </div>
    );
  }),
  { screenName: 'CalenderView', buildEventCard },
);

/*
 * Draws the events page from an EventsController that the page puts in place for itself. The
 * controller follows the mosque's document and replaces its Event and status whole. The list
 * component observes both and shows either a status text or a windowed list of event boxes. The
 * page component reads only the banner flag, so new events redraw the list and not the header.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import type { Events } from '../../../data/records/Events';
import { BackArrow } from '../../utils/BackArrow';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { GradientHeader } from '../../utils/GradientHeader';
import { ListStatusView } from '../../utils/ListStatusView';
import { buildText } from '../../utils/TextBuilder';
import { rowText } from '../../utils/BoundedText';
import { WindowedList } from '../../utils/WindowedList';
import { EventsController } from '../controllers/EventsController';
import './Events.css';
import { currentMosque } from '../../../data/CurrentMosque';
import { Bidi } from '../../utils/Bidi';

/** One event's box (its content; the box is the list's row): the description, then a dot, the mosque's name and the date text. */
function eventContainer(description: string, dateText: string, mosqueName: string): ReactNode {
  // On the second line the mosque's name gives way: it may shrink to nothing and ends in an
  // ellipsis, while the date keeps its full width. minWidth 0 is needed for that, since a flex
  // item otherwise refuses to become narrower than its content. The "pre" setting keeps the date's
  // spaces and stops it from wrapping.
  return (
    <>
      {buildText(<Bidi>{description}</Bidi>, 15, 600, 0xff000000)}
      <div className="event-box-meta">
        <span className="event-dot" aria-hidden="true" />
        {buildText(<Bidi>{rowText(mosqueName)}</Bidi>, 12, 500, 0xff2f53b7, 'start', { flexShrink: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })}
        {buildText(<Bidi>{dateText}</Bidi>, 12, 400, 0xff616161, 'start', { flexShrink: 0, whiteSpace: 'pre' })}
      </div>
    </>
  );
}

const EventList = observer(function EventList({ c }: { c: EventsController }) {
  // An Event may hold no list at all, which counts as empty here; the status then decides what the
  // page says.
  const events: readonly Events[] = c.mosqueEvents.events ?? [];
  const mosqueName = currentMosque.mosqueRecord.mosque ?? '';
  // The status goes in with the emptiness, so "No events found." can be kept apart from a list
  // that is still loading or has failed.
  return (
    <ListStatusView status={c.eventsStatus} isEmpty={events.length === 0} emptyText={tr('No events found.')} className="event-empty">
      <div className="event-list">
        <WindowedList
          inScrollingParent
          listTag="ul"
          label={tr('Events')}
          count={events.length}
          estimateSize={80}
          gap={12}
          // The box shows one line of the mosque's name; its accessible name keeps it whole.
          itemProps={(i) => {
            // The label is built from the full name rather than the shortened row text. For the
            // description "Class" and the mosque "Noor" it reads "Class", a line break, then
            // "Noor" and the date text. An index without an event gets the class alone.
            const e = events[i];
            return { className: 'event-box', ...(e ? { 'aria-label': `${e.eventDes ?? ''}\n${mosqueName} ${e.dateText}` } : {}) };
          }}
          renderItem={(i) => {
            // The same guard as for the label: an index past the end of the list draws an empty
            // row instead of throwing.
            const e = events[i];
            return e ? eventContainer(e.eventDes ?? '', e.dateText, mosqueName) : null;
          }}
        />
      </div>
    </ListStatusView>
  );
});

/** The events page of "/events": gradient header, the live list, the bottom slot and banner. */
export const EventsView = Object.assign(
  observer(function EventsView() {
    // A factory is passed, not an instance, so that a render does not build a controller by
    // itself. The controller's subscription lasts until it is closed.
    const c = usePutController(() => new EventsController());
    const popSelf = usePopSelf();
    return (
      <div className="screen events-screen">
        <GradientHeader
          onBack={popSelf}
          backIcon={<BackArrow size={28} color="#fff" shape="chevron" />}
          title={tr('Events')}
          subtitle={tr('Here you will find all the available\nevents for this month.')}
          picture="assets/events_img.png"
        />
        <main className="events-body">
          <EventList c={c} />
          <BottomNavBar />
        </main>
        {c.isBannerAdLoaded && <div className="events-banner" role="complementary" aria-label={tr('Advertisement')} />}
      </div>
    );
  }),
  { screenName: 'EventsView', eventContainer },
);

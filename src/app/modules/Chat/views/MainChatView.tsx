/*
 * Draws the messages as a conversation with the newest at the bottom, although the controller
 * keeps them newest first. MessageList reverses the row order and keeps the user's place as a
 * distance from the bottom, stored on the controller so that it outlives a render. MessageItem
 * still works with the newest-first index, which ChatDays needs to decide where a date label goes.
 * The page itself adds the header, the bottom bar and the banner around the list.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { BackArrow } from '../../utils/BackArrow';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { ListStatusView } from '../../utils/ListStatusView';
import { WindowedList } from '../../utils/WindowedList';
import { breakHeight, buildText } from '../../utils/TextBuilder';
import { ChatDays } from '../ChatDays';
import type { Chats } from '../../../data/records/Chats';
import { ChatController } from '../controllers/ChatController';
import { MessageTimeFormat } from '../MessageTimeFormat';
import { useMarkReadAfterBuild } from './useMarkReadAfterBuild';
import './Chat.css';
import { currentMosque } from '../../../data/CurrentMosque';
import { Bidi } from '../../utils/Bidi';

/**
 * Draws one message, with a date label above it when it opens a day. For messages of 5 March
 * 20:00, 5 March 08:00 and 4 March 18:00, at indexes 0, 1 and 2, the labels stand above 0 and 2.
 * The extra gap before a label is left out for index 0, the newest message.
 */
function MessageItem({ chats, index }: { chats: readonly Chats[]; index: number }) {
  // The caller takes its indexes from this same array, so the item is present.
  const item = chats[index]!;
  const label = MessageTimeFormat.label(item.effectiveTime);
  const newDay = ChatDays.startsDay(chats, index);
  return (
    <>
      {index > 0 && newDay && breakHeight(25)}
      {newDay && (
        <>
          <div className="main-chat-day" role="separator" aria-label={label}>
            <span className="main-chat-day-line" />
            {buildText(<Bidi>{label}</Bidi>, 12, 500, 0xff757575, 'center', { flexShrink: 0 })}
            <span className="main-chat-day-line" />
          </div>
          {breakHeight(25)}
        </>
      )}
      <div className="main-chat-bubble">{buildText(<Bidi>{item.messageText ?? ''}</Bidi>, 14, 400, 0xffffffff)}</div>
      {buildText(<Bidi>{label}</Bidi>, 10, 400, 0xff767676, 'start', { marginTop: 4 })}
      {breakHeight(10)}
    </>
  );
}

/**
 * Placement and user scrolling share one element, so the two have to be told apart: placedAt
 * remembers the position set by code, and onScroll stores an offset only for other movements.
 */
const MessageList = observer(function MessageList({ controller }: { controller: ChatController }) {
  const chats = controller.chat.chats ?? [];
  const listRef = useRef<HTMLDivElement>(null);
  // Where the list itself last scrolled to: the scroll event that follows is not the user's.
  const placedAt = useRef<number | undefined>(undefined);
  // The list runs newest at the bottom: its kept position is the distance from the bottom, held
  // when the list or the panel changes size (a banner appearing below, a new message).
  useLayoutEffect(() => {
    // Runs before the browser paints, so the list does not first appear at its top. The element is
    // absent while the empty status is drawn, and the effect runs again once chats changes.
    const el = listRef.current;
    if (!el) return;
    const apply = () => {
      // With content 1000 high in a panel of 400, offset 0 gives scrollTop 600, the very bottom,
      // and offset 150 gives 450.
      el.scrollTop = el.scrollHeight - el.clientHeight - controller.scrollController.offset;
      // Read back from the element, because the browser may clamp or round the value just set.
      placedAt.current = el.scrollTop;
    };
    apply();
    // Without ResizeObserver the list is still placed once here, but later size changes are not
    // followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(apply);
    observer.observe(el);
    // The first observation covers the height of the panel, this one the height of the content,
    // which changes as rows are drawn or measured.
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [chats, controller]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (chats.length === 0) {
    return <ListStatusView status={controller.chatStatus} isEmpty emptyText={tr('No messages found.')} className="chat-empty" />;
  }
  // Maps rows to message indexes: three messages give 2, 1, 0, so row 0 at the top is the oldest.
  const order = chats.map((_, i) => i).reverse();
  return (
    <div
      className="main-chat-list"
      ref={listRef}
      onScroll={(e) => {
        const el = e.currentTarget;
        // A difference under one pixel is taken as the echo of the placement. Storing it would let
        // rounding shift the kept offset.
        if (placedAt.current !== undefined && Math.abs(el.scrollTop - placedAt.current) < 1) return;
        // Forgetting the placed position lets a later scroll back to that same spot count as the
        // user's.
        placedAt.current = undefined;
        // The reverse of the placement: 1000 - 400 - 450 gives 150. The lower bound of 0 covers
        // elastic scrolling past the end.
        controller.scrollController.offset = Math.max(0, el.scrollHeight - el.clientHeight - el.scrollTop);
      }}
    >
      <WindowedList
        inScrollingParent
        listTag="ul"
        label={tr('Messages')}
        count={order.length}
        estimateSize={90}
        itemProps={() => ({ className: 'main-chat-item' })}
        renderItem={(row) => {
          // This is the index in the newest-first list, not the row, because startsDay compares a
          // message with the one at index - 1.
          const i = order[row];
          return i === undefined ? null : <MessageItem chats={chats} index={i} />;
        }}
      />
    </div>
  );
});

/** The chat-style messages page (pushed as a screen object): newest message at the bottom. */
export const MainChatView = Object.assign(
  observer(function MainChatView() {
    const controller = usePutController(() => new ChatController());
    const popSelf = usePopSelf();
    useMarkReadAfterBuild(controller);
    // Read here so the page is rebuilt (and the read timer restarted) when the messages change.
    void controller.chat.chats;
    return (
      <div className="screen main-chat-screen">
        <header className="main-chat-header">
          <button type="button" className="icon-button main-chat-back" aria-label={tr('Back')} onClick={popSelf}>
            <BackArrow size={28} color="#fff" shape="chevron" />
          </button>
          <span className="main-chat-profile">
            <img src="assets/chat_profile.png" alt="" width={44} height={44} />
            <span className="main-chat-online-dot" aria-hidden="true" />
          </span>
          <span className="main-chat-title">
            {buildText(<Bidi>{currentMosque.mosqueRecord.imamName ?? ''}</Bidi>, 16, 600, 0xffffffff, 'start', { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' })}
            {buildText(tr('Online'), 12, 500, 0xffc8fcd0)}
          </span>
          <span className="main-chat-more" aria-hidden="true">
            <svg viewBox="0 0 24 24" width="24" height="24">
              <circle cx="12" cy="5" r="2" fill="#fff" />
              <circle cx="12" cy="12" r="2" fill="#fff" />
              <circle cx="12" cy="19" r="2" fill="#fff" />
            </svg>
          </span>
        </header>
        <section className="main-chat-panel">
          <MessageList controller={controller} />
          {breakHeight(80)}
          <BottomNavBar />
        </section>
        {controller.isBannerAdLoaded && <div className="main-chat-banner" role="complementary" aria-label={tr('Advertisement')} />}
      </div>
    );
  }),
  { screenName: 'MainChatView', isSameDay: ChatDays.isSameDay },
);

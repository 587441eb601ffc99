/*
 * Draws the current mosque's messages as a list of cards, newest first as the controller holds
 * them. ChatController supplies the messages and the load status, and currentMosque supplies the
 * name printed on each card. ListStatusView stands around the list and receives the status for the
 * time when there is nothing to show. Opening a card shows its text in a dialog, and the bottom
 * bar gets the shared unread count.
 */
import { observer } from 'mobx-react-lite';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { BackAppBar } from '../../utils/BackAppBar';
import { DefaultBottomNavigationBar } from '../../utils/DefaultBottomNavigationBar';
import { ListStatusView } from '../../utils/ListStatusView';
import { showTextDialog } from '../../utils/TextDialog';
import { buildText } from '../../utils/TextBuilder';
import { clampLines, rowText } from '../../utils/BoundedText';
import { WindowedList } from '../../utils/WindowedList';
import { Chats } from '../../../data/records/Chats';
import { ChatController } from '../controllers/ChatController';
import { MessageTimeFormat } from '../MessageTimeFormat';
import { useMarkReadAfterBuild } from './useMarkReadAfterBuild';
import './Chat.css';
import { currentMosque } from '../../../data/CurrentMosque';
import { ownAppFrame } from '../../utils/OwnAppFrame';
import { Bidi } from '../../utils/Bidi';

/**
 * The card holds a shortened form of the message, passed through rowText and clamped to three
 * lines, while the tap hands the unshortened text to the dialog. The time comes from
 * effectiveTime, so a message stored without a time still gets a printable one.
 */
const MessageCard = observer(function MessageCard({ chat, mosqueName }: { chat: Chats; mosqueName: string }) {
  const text = chat.messageText ?? '';
  return (
    <button type="button" className="chat-card" onClick={() => showTextDialog(text, { barrierDismissible: true })}>
        <img className="chat-card-avatar" src="assets/roundimg.jpg" alt="" width={48} height={48} />
        <span className="chat-card-body">
          {buildText(<Bidi>{rowText(mosqueName)}</Bidi>, 16, 700, 0xff000000, 'left', { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' })}
          {buildText(<Bidi>{rowText(text)}</Bidi>, 14, 400, 0xff333333, 'left', clampLines(3))}
          {buildText(<Bidi>{MessageTimeFormat.card(chat.effectiveTime)}</Bidi>, 12, 400, 0xff616161)}
        </span>
      </button>
  );
});

/** The messages page of "/chat": newest first, drawn at text scale 1.0 with the four-tab bar. */
export const ChatView = observer(function ChatView() {
  const controller = usePutController(() => new ChatController());
  const popSelf = usePopSelf();
  // Reading is tied to the page being shown: no card marks its own message, and the controller's
  // marker covers the whole loaded list.
  useMarkReadAfterBuild(controller);
  // The list is undefined until the first answer arrives. Treating that as empty lets
  // ListStatusView tell loading from a known empty list by chatStatus.
  const chats = controller.chat.chats ?? [];
  // Read once in the page, which is an observer, and passed down, so a changed mosque record
  // reaches the cards through their props.
  const mosqueName = currentMosque.mosqueRecord.mosque ?? '';
  return (
    <div className="screen chat-screen" {...ownAppFrame}>
      <BackAppBar className="app-bar chat-app-bar" title={tr('Messages')} onBack={popSelf} />
      <main className="chat-body">
        <ListStatusView status={controller.chatStatus} isEmpty={chats.length === 0} emptyText={tr('No messages found.')} className="chat-empty">
          <WindowedList
            inScrollingParent
            listTag="ul"
            className="chat-list"
            label={tr('Messages')}
            count={chats.length}
            estimateSize={100}
            renderItem={(i) => {
              // An index beyond the list draws nothing instead of failing on an undefined message.
              const chat = chats[i];
              return chat ? <MessageCard chat={chat} mosqueName={mosqueName} /> : null;
            }}
          />
        </ListStatusView>
      </main>
      {controller.isBannerAdLoaded && <div className="chat-banner" role="complementary" aria-label="Advertisement" />}
      <DefaultBottomNavigationBar currentIndex={1} unreadCount={DefaultBottomNavigationBar.mainScreenUnreadCount} />
    </div>
  );
});

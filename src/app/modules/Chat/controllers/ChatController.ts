import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { AppRoutes } from '../../../routes/AppRoutes';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { UsernameRules } from '../../../utils/UsernameRules';
import { currentMosque } from '../../../data/CurrentMosque';
import { MosqueChats, type ChatAnswer } from '../../../data/MosqueChats';
import { LoadStatus } from '../../../data/LoadStatus';
import { BannerAd } from '../../utils/BannerAd';
import { Chat } from '../../../data/records/Chat';

/**
 * The current mosque's messages: one live document of "chats" named by the mosque's username,
 * the unread count (kept in the current mosque's store, which the four-tab bar reads) and the read marker
 * "lastMessageTimestamp".
 */
export class ChatController extends Controller {
  /** Scroll position of the chat-style page's list, kept across rebuilds. */
  readonly scrollController = { offset: 0 };
  currentTopic = '';
  chat: Chat = new Chat();
  /** Where the messages document stands: what the page says while it holds no message. */
  chatStatus: LoadStatus<ChatAnswer> = LoadStatus.loading;
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;

  private snapshotSeq = 0;

  constructor() {
    super();
    makeObservable(this, {
      currentTopic: observable,
      chat: observableRef,
      chatStatus: observableRef,
      isBannerAdLoaded: observable,
      onReadAllMessages: action,
    });
  }

  override onInit(): void {
    void this.start();
  }

  override onReady(): void {
    this.bannerAd = BannerAd.showFor(this);
  }

  private async start(): Promise<void> {
    const topic = await SharedPrefs.getCurrentMosque();
    if (this.isClosed) return;
    runInAction(() => (this.currentTopic = topic));
    if (topic === '') {
      // No mosque, no messages: the list is known, and empty.
      this.setStatus(LoadStatus.ready({ chat: new Chat([]), exists: false }));
      void nav.toNamed(AppRoutes.NEW_CHANGE_MOSQUE);
      return;
    }
    this.loadData();
  }

  /** Starts the live messages document of the current mosque; it ends when the controller closes. */
  loadData(): void {
    // A username that cannot name a document (e.g. one holding "/") would address another path.
    if (!UsernameRules.check(this.currentTopic, 'documentId')) {
      runInAction(() => (this.chat = new Chat([])));
      this.setStatus(LoadStatus.ready({ chat: new Chat([]), exists: false }));
      return;
    }
    this.own(
      MosqueChats.watch(this.currentTopic, (s) => {
        if (this.isClosed) return;
        this.setStatus(s);
        if (s.kind === 'ready') void this.applySnapshot(s.value.chat, s.value.exists);
      }),
    );
  }

  private setStatus(s: LoadStatus<ChatAnswer>): void {
    runInAction(() => (this.chatStatus = s));
  }

  private async applySnapshot(chat: Chat, exists: boolean): Promise<void> {
    const seq = ++this.snapshotSeq;
    runInAction(() => (this.chat = chat));
    // A document that does not exist leaves the count as it was.
    if (!exists) return;
    const marker = await SharedPrefs.getLastMessageTimestamp();
    // Only the newest snapshot decides the count; nothing acts on a closed controller.
    if (this.isClosed || seq !== this.snapshotSeq) return;
    this.setUnreadCount(chat.unreadSince(marker));
  }

  /** Marks every loaded message read: the count goes to 0 and the marker to the newest message. */
  onReadAllMessages(): void {
    const chats = this.chat.chats;
    if (!chats || chats.length === 0) return;
    this.setUnreadCount(0);
    const newest = this.chat.newestTime;
    if (newest !== undefined) {
      SharedPrefs.updateLastMessageTimestamp(newest).catch((e: unknown) => console.error('The read marker could not be stored', e));
    }
  }

  private setUnreadCount(n: number): void {
    currentMosque.setUnreadCount(n);
  }
}

// The four-tab bar marks the messages read through the current mosque, finding or registering the
// messages controller (a registered one is built by the tap).
currentMosque.setMessagesReader(() => registry.obtain(ChatController, () => new ChatController()).onReadAllMessages());

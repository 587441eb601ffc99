import { makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { currentMosque } from '../../../data/CurrentMosque';
import { MosqueEvents } from '../../../data/MosqueEvents';
import { LoadStatus } from '../../../data/LoadStatus';
import { statusFeed, type StatusFeed } from '../../../data/StatusFeed';
import { UsernameRules } from '../../../utils/UsernameRules';
import { Event } from '../../../data/records/Event';
import { BannerAd } from '../../utils/BannerAd';

/**
 * The events page of "/events": the current mosque's live events document, latest date first.
 * It subscribes once the mosque's username is known and can name a document, keeps following that
 * first mosque, and stops when the controller closes.
 */
export class EventsController extends Controller {
  mosqueEvents: Event = new Event();
  /** Where the events document stands: what the page says while it holds no event. */
  eventsStatus: LoadStatus<Event> = LoadStatus.loading;
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;

  constructor() {
    super();
    makeObservable(this, { mosqueEvents: observableRef, eventsStatus: observableRef, isBannerAdLoaded: observable });
  }

  override onInit(): void {
    this.loadData();
  }

  override onReady(): void {
    this.bannerAd = BannerAd.showFor(this);
  }

  loadData(): void {
    const username = () => currentMosque.mosqueRecord.username ?? '';
    let waiting: StatusFeed<Event> | undefined;
    if (username() === '') {
      this.setEvents(new Event([]));
      // Until the record has a username there is no document to read: with no mosque followed the
      // list is known and empty; with one, it waits as for a cold cache, then says it is not loaded.
      if (currentMosque.selectedImam === '') this.setStatus(LoadStatus.ready(new Event([])));
      else {
        const feed = statusFeed<Event>((s) => this.setStatus(s));
        feed.answer({ value: new Event([]), empty: true, cacheOnly: true });
        this.own(() => feed.stop());
        waiting = feed;
      }
    }
    this.own(
      when(
        () => username() !== '',
        () => {
          waiting?.stop();
          this.listen(username());
        },
      ),
    );
  }

  private listen(id: string): void {
    if (this.isClosed) return;
    // A username that cannot name a document (e.g. one holding "/") would address another path.
    if (!UsernameRules.check(id, 'documentId')) {
      this.setEvents(new Event([]));
      this.setStatus(LoadStatus.ready(new Event([])));
      return;
    }
    this.setStatus(LoadStatus.loading);
    this.own(
      MosqueEvents.watch(id, (s) => {
        if (this.isClosed) return;
        this.setStatus(s);
        if (s.kind === 'ready') this.setEvents(s.value);
      }),
    );
  }

  private setStatus(s: LoadStatus<Event>): void {
    runInAction(() => (this.eventsStatus = s));
  }

  private setEvents(e: Event): void {
    runInAction(() => (this.mosqueEvents = e));
  }
}

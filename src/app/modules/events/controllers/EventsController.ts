import { makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { currentMosque } from '../../../data/CurrentMosque';
import { MosqueEvents } from '../../../data/MosqueEvents';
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
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;

  constructor() {
    super();
    makeObservable(this, { mosqueEvents: observableRef, isBannerAdLoaded: observable });
  }

  override onInit(): void {
    this.loadData();
  }

  override onReady(): void {
    this.bannerAd = BannerAd.showFor(this);
  }

  loadData(): void {
    const username = () => currentMosque.mosqueRecord.username ?? '';
    // Until the record has a username the page says there are no events.
    if (username() === '') this.setEvents(new Event([]));
    this.own(
      when(
        () => username() !== '',
        () => this.listen(username()),
      ),
    );
  }

  private listen(id: string): void {
    if (this.isClosed) return;
    // A username that cannot name a document (e.g. one holding "/") would address another path.
    if (!UsernameRules.check(id, 'documentId')) {
      this.setEvents(new Event([]));
      return;
    }
    this.own(MosqueEvents.watch(id, (events) => this.setEvents(events)));
  }

  private setEvents(e: Event): void {
    runInAction(() => (this.mosqueEvents = e));
  }
}

import { doc, onSnapshot } from 'firebase/firestore';
import { makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { registry } from '../../../../core/Registry';
import { getDb } from '../../../../platform/firestore';
import { UsernameRules } from '../../../utils/UsernameRules';
import { Event } from '../../Calender/Event';
import { BannerAd } from '../../utils/BannerAd';
import { MainScreenController } from '../../MainScreen/controllers/MainScreenController';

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

  /** The home controller registered now; it holds the current mosque's live record. */
  get mainScreenController(): MainScreenController | undefined {
    return registry.peek(MainScreenController);
  }

  override onInit(): void {
    this.loadData();
  }

  override onReady(): void {
    this.bannerAd = BannerAd.showFor(this);
  }

  loadData(): void {
    const home = this.mainScreenController;
    const username = () => home?.mosqueRecord.username ?? '';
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
    const unsubscribe = onSnapshot(
      doc(getDb(), 'events', id),
      (snap) => this.setEvents(Event.fromDocument(snap.data())),
      (e) => console.error('The events could not be read', e.code),
    );
    this.own(unsubscribe);
  }

  private setEvents(e: Event): void {
    runInAction(() => (this.mosqueEvents = e));
  }
}

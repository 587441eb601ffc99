import { action, getAtom, makeObservable, observable, observableRef, type IAtom } from 'mobx';
import type { Position } from '../../platform/geolocation';
import { Imam } from './records/Imam';

/**
 * The current mosque as every screen sees it: its username, its one live record, the device
 * position, the unread message count and whether the current mosque's topics are still kept up.
 * The home controller writes the record, the username and the position; the messages page writes
 * the count; the subscription stops the topic upkeep. Readers import this store, never the home
 * controller.
 *
 * The values belong to the home controller that claimed the store last: a new one starts from the
 * defaults, and when it closes the defaults return (as if no home controller ran).
 */
export class CurrentMosque {
  selectedImam = '';
  mosqueRecord: Imam = new Imam();
  locationData: Position | undefined = undefined;
  unreadCount = 0;
  topicMaintenanceStopped = false;

  private owner: object | undefined;
  private homeStarter: (() => void) | undefined;
  private leftLiveHandler: ((username: string) => void) | undefined;
  private messagesReader: (() => void) | undefined;

  constructor() {
    makeObservable<CurrentMosque, 'clear'>(this, {
      selectedImam: observable,
      mosqueRecord: observableRef,
      locationData: observableRef,
      unreadCount: observable,
      topicMaintenanceStopped: observable,
      setSelectedImam: action,
      setMosqueRecord: action,
      refreshMosqueRecord: action,
      setLocationData: action,
      setUnreadCount: action,
      stopTopicMaintenance: action,
      clear: action,
    });
  }

  /** Whether a home controller holds the store now. */
  get hasHome(): boolean {
    return this.owner !== undefined;
  }

  setSelectedImam(username: string): void {
    this.selectedImam = username;
  }

  setMosqueRecord(record: Imam): void {
    this.mosqueRecord = record;
  }

  /** Tells every reader of the record that it changed, with the same value (they draw again). */
  refreshMosqueRecord(): void {
    (getAtom(this, 'mosqueRecord') as unknown as IAtom).reportChanged();
  }

  setLocationData(position: Position | undefined): void {
    this.locationData = position;
  }

  /** The count is only kept while a home controller runs (the four-tab bar reads it from there). */
  setUnreadCount(n: number): void {
    if (this.owner !== undefined) this.unreadCount = n;
  }

  /** Set by the messages module: marks every message of the current mosque read. */
  setMessagesReader(read: () => void): void {
    this.messagesReader = read;
  }

  /** The user is about to see all of the current mosque's messages (the four-tab bar's Messages tab). */
  readAllMessages(): void {
    this.messagesReader?.();
  }

  /**
   * The user leaves this mosque for another: from then on the current mosque's topics are no
   * longer renewed or subscribed again, until the next home controller starts.
   */
  stopTopicMaintenance(): void {
    this.topicMaintenanceStopped = true;
  }

  /** A home controller starts: the store is its from now on, from the defaults. */
  claim(owner: object): void {
    this.owner = owner;
    this.clear();
  }

  /** A home controller closes: the defaults return unless another one has claimed the store since. */
  release(owner: object): void {
    if (this.owner !== owner) return;
    this.owner = undefined;
    this.clear();
  }

  /** Set by the home module: starts the home controller if none runs. */
  setHomeStarter(start: () => void): void {
    this.homeStarter = start;
  }

  /** Starts the home controller if none runs (a user without a mosque has none yet). */
  ensureHome(): void {
    this.homeStarter?.();
  }

  /** Set by the home module: what the running home controller does when the user leaves a broadcast. */
  setLeftLiveBroadcastHandler(handle: (username: string) => void): void {
    this.leftLiveHandler = handle;
  }

  /**
   * The user left the broadcast of mosque `username`: the home controller running now must not
   * open it again by itself. The live listener says so here rather than reaching into the home.
   */
  leftLiveBroadcast(username: string): void {
    this.leftLiveHandler?.(username);
  }

  private clear(): void {
    this.selectedImam = '';
    this.mosqueRecord = new Imam();
    this.locationData = undefined;
    this.unreadCount = 0;
    this.topicMaintenanceStopped = false;
  }
}

export const currentMosque = new CurrentMosque();

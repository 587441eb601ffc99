/*
 * Runs the same cases against EventsController and CalenderController, which must follow the
 * events document in the same way. Each test writes to a fresh test database, sets the current
 * mosque's record, and waits for the controller's list to catch up. Controllers are closed before
 * the database they listen to.
 */
import { doc, setDoc, type Firestore } from 'firebase/firestore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../core/Registry';
import { createTestDb } from '../../../../test/testDb';
import { CalenderController } from '../../Calender/controllers/CalenderController';
import { currentMosque } from '../../../data/CurrentMosque';
import { Imam } from '../../../data/records/Imam';
import { EventsController } from './EventsController';
import { closeControllers } from '../../../../test/fresh';


let db: Firestore;
let closeDb: () => Promise<void>;

/**
 * Not awaited, because setDoc settles only once the backend has accepted the write, while local
 * listeners see it sooner. A rejection is dropped so that it cannot fail an unrelated test.
 */
function write(path: string, data: Record<string, unknown>) {
  void setDoc(doc(db, path), data).catch(() => undefined);
}
const setRecord = (username: string) => currentMosque.setMosqueRecord(new Imam({ username, mosque: username }));
const dates = (c: EventsController) => c.mosqueEvents.events?.map((e) => e.eventDate);

describe.each([
  ['EventsController', () => new EventsController()],
  ['CalenderController', () => new CalenderController()],
])('%s', (_name, make) => {
  beforeEach(() => {
    ({ db, close: closeDb } = createTestDb());
    currentMosque.claim({});
    write('events/noor', { x: { eventDate: '2024-03-05', eventDes: 'a', eventTime: '1 PM' }, y: { eventDate: '2024-03-12', eventDes: 'b', eventTime: '2 PM' } });
    // A second mosque with a later date: if a controller moved on to it, 2030-01-01 would appear
    // in the list.
    write('events/rahma', { x: { eventDate: '2030-01-01', eventDes: 'other mosque', eventTime: '' } });
  });

  afterEach(async () => {
    closeControllers();
    vi.restoreAllMocks();
    await closeDb();
  });

  it('waits for the username, then follows the first mosque only', async () => {
    // Put before any record is set, so the controller starts without a username and has to wait
    // for one.
    const c = registry.put(make());
    expect(c.mosqueEvents.events).toEqual([]);
    setRecord('noor');
    await vi.waitFor(() => expect(dates(c)).toEqual(['2024-03-12', '2024-03-05']));
    setRecord('rahma');
    // setDoc without merge replaces the whole document, so x and y are gone and only the new date
    // remains. Seeing it proves that noor is still followed after the record changed to rahma.
    write('events/noor', { z: { eventDate: '2025-05-05', eventDes: 'new', eventTime: '3 PM' } });
    await vi.waitFor(() => expect(dates(c)).toEqual(['2025-05-05']));
  });

  it('shows no events for a mosque without an events document', async () => {
    setRecord('furqan');
    const c = registry.put(make());
    await vi.waitFor(() => expect(c.mosqueEvents.events).toEqual([]));
  });

  it('never subscribes with a username that cannot name a document', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The slashes would make this address another path, so the username check has to stop it
    // before a subscription starts.
    setRecord('events/noor/../noor');
    const c = registry.put(make());
    // Nothing signals that an event did not arrive, so a fixed wait gives a wrong subscription
    // time to deliver.
    await new Promise((r) => setTimeout(r, 50));
    expect(c.mosqueEvents.events).toEqual([]);
  });

  it('ends the subscription when it closes', async () => {
    setRecord('noor');
    const c = registry.put(make());
    await vi.waitFor(() => expect(dates(c)).toHaveLength(2));
    c.close();
    // Emptying the document would bring a live subscription down to no events; the two dates
    // staying shows that it has ended.
    write('events/noor', {});
    await new Promise((r) => setTimeout(r, 50));
    expect(dates(c)).toHaveLength(2);
  });
});

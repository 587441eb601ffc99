/*
 * Checks that each tab of the recorded sermons page shows the load state of its own list. The two
 * recording queries are replaced by fakes that either report a chosen status at once or stay
 * silent, and the status text is read on the first tab, on the second, and on the first again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../core/Registry';
import { currentMosque } from '../../../data/CurrentMosque';
import type { Recording } from '../../../data/records/Recording';
import { LoadStatus } from '../../../data/LoadStatus';
import { Recordings } from '../../../data/Recordings';
import { SermonRecordingsController } from '../controllers/SermonRecordingsController';
import { RecordedSermonsView } from './RecordedSermonsView';
import { closeControllers } from '../../../../test/fresh';

type Answer = 'loading' | 'empty' | 'failed' | 'notLoaded';

/**
 * The loading entry has no status at all: the fake then never calls back, and the page stays at
 * its "Loading" text.
 */
const statuses: Record<Answer, LoadStatus<Recording[]> | undefined> = {
  loading: undefined,
  empty: LoadStatus.ready([]),
  failed: LoadStatus.failed,
  notLoaded: LoadStatus.notLoaded,
};

/** Each tab's query answers as told: not yet, with an empty list, with a failure, or from an empty cache. */
function answer(query: 'watchMosque' | 'watchLatest', how: Answer) {
  const watch = (onStatus: (s: LoadStatus<Recording[]>) => void) => {
    const s = statuses[how];
    if (s) onStatus(s);
    return () => undefined;
  };
  // watchLatest takes its callback first, while watchMosque has one argument before it, so each
  // needs its own wrapper.
  if (query === 'watchMosque') vi.spyOn(Recordings, 'watchMosque').mockImplementation((_u, onStatus) => watch(onStatus));
  else vi.spyOn(Recordings, 'watchLatest').mockImplementation((onStatus) => watch(onStatus));
}

const texts: Record<Answer, string> = {
  loading: 'Loading',
  empty: 'No recordings found',
  failed: 'Something went wrong',
  notLoaded: 'Not loaded yet. Check your connection.',
};

// Each tab says what its own list is doing: one tab's state shown on both passes a test that
// looks at one tab only.
describe('the recorded sermons tabs', () => {
  beforeEach(() => {
    currentMosque.setSelectedImam('noor');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The view is unmounted before its controllers are closed.
    cleanup();
    closeControllers();
    vi.restoreAllMocks();
  });

  it.each([
    ['loading', 'failed'],
    ['failed', 'loading'],
    ['empty', 'failed'],
    ['failed', 'empty'],
    ['notLoaded', 'empty'],
  ] as const)('my mosque %s, other mosques %s', async (mine, other) => {
    // Both queries are faked before the controller exists, so it cannot reach the real ones.
    answer('watchMosque', mine);
    answer('watchLatest', other);
    registry.put(new SermonRecordingsController());
    render(<RecordedSermonsView />);
    // An empty async act lets pending promises and the updates they cause finish before the page
    // is read.
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: 'My Mosques' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('status').textContent).toBe(texts[mine]);
    fireEvent.click(screen.getByRole('tab', { name: 'Other Mosques' }));
    expect(screen.getByRole('status').textContent).toBe(texts[other]);
    fireEvent.click(screen.getByRole('tab', { name: 'My Mosques' }));
    // Going back shows that visiting the second tab did not overwrite the first one's state.
    expect(screen.getByRole('status').textContent).toBe(texts[mine]);
  });
});

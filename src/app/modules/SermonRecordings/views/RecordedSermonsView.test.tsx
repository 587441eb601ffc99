import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../core/Registry';
import { currentMosque } from '../../../data/CurrentMosque';
import type { Recording } from '../../../data/records/Recording';
import { Recordings } from '../../../data/Recordings';
import { SermonRecordingsController } from '../controllers/SermonRecordingsController';
import { RecordedSermonsView } from './RecordedSermonsView';
import { closeControllers } from '../../../../test/fresh';

type Answer = 'loading' | 'empty' | 'failed';

/** Each tab's query answers as told: not yet, with an empty list, or with a failure. */
function answer(query: 'watchMosque' | 'watchLatest', how: Answer) {
  const watch = (on: (list: Recording[]) => void, onFailed?: () => void) => {
    if (how === 'empty') on([]);
    if (how === 'failed') onFailed?.();
    return () => undefined;
  };
  if (query === 'watchMosque') vi.spyOn(Recordings, 'watchMosque').mockImplementation((_u, on, onFailed) => watch(on, onFailed));
  else vi.spyOn(Recordings, 'watchLatest').mockImplementation((on, onFailed) => watch(on, onFailed));
}

const texts: Record<Answer, string> = { loading: 'Loading', empty: 'No recordings found', failed: 'Something went wrong' };

// Each tab says what its own list is doing: one tab's state shown on both passes a test that
// looks at one tab only.
describe('the recorded sermons tabs', () => {
  beforeEach(() => {
    currentMosque.setSelectedImam('noor');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    cleanup();
    closeControllers();
    vi.restoreAllMocks();
  });

  it.each([
    ['loading', 'failed'],
    ['failed', 'loading'],
    ['empty', 'failed'],
    ['failed', 'empty'],
  ] as const)('my mosque %s, other mosques %s', async (mine, other) => {
    answer('watchMosque', mine);
    answer('watchLatest', other);
    registry.put(new SermonRecordingsController());
    render(<RecordedSermonsView />);
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: 'My Mosques' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('status').textContent).toBe(texts[mine]);
    fireEvent.click(screen.getByRole('tab', { name: 'Other Mosques' }));
    expect(screen.getByRole('status').textContent).toBe(texts[other]);
    fireEvent.click(screen.getByRole('tab', { name: 'My Mosques' }));
    expect(screen.getByRole('status').textContent).toBe(texts[mine]);
  });
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, expect, it, vi } from 'vitest';
import type { LiveSermonController } from '../controllers/LiveSermonController';
import { LiveConnectionNotice } from './LiveConnectionNotice';

afterEach(cleanup);

it('shows the sentence, the failure with "Try Again" in its place, and "Tap to listen" while the sound is held back', () => {
  const tryAgain = vi.fn();
  const tapToListen = vi.fn();
  // The two false entries keep the mocks as plain properties, so MobX does not wrap them as
  // actions.
  const c = observable({ connectionFailed: false, needsTapToListen: false, onClickTryAgain: tryAgain, onClickTapToListen: tapToListen }, {
    onClickTryAgain: false,
    onClickTapToListen: false,
  });
  render(<LiveConnectionNotice c={c as unknown as LiveSermonController} sentence={<span>on air</span>} />);
  expect(screen.getByText('on air')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);

  act(() => runInAction(() => (c.needsTapToListen = true)));
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Tap to listen' })));
  expect(tapToListen).toHaveBeenCalledTimes(1);

  // needsTapToListen is still true here, so the missing tap button below shows that a failure
  // hides it.
  act(() => runInAction(() => (c.connectionFailed = true)));
  expect(screen.queryByText('on air')).toBeNull();
  expect(screen.getByRole('alert').textContent).toContain('Could not connect to the live broadcast.');
  expect(screen.queryByRole('button', { name: 'Tap to listen' })).toBeNull();
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
  expect(tryAgain).toHaveBeenCalledTimes(1);
});

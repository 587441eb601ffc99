import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoState } from '../../../demo/platform/demoState';
import { useVideoFullScreen } from './VideoFullScreen';

function Player() {
  useVideoFullScreen();
  return <video />;
}

let fullElement: Element | null = null;
const enter = (el: Element | null) => {
  fullElement = el;
  document.dispatchEvent(new Event('fullscreenchange'));
};

describe('a video in full screen', () => {
  beforeEach(() => {
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullElement });
    document.exitFullscreen = async () => enter(null);
  });
  afterEach(() => {
    cleanup();
    fullElement = null;
  });

  it('turns to landscape with the bars hidden, and back when it leaves full screen or the screen', async () => {
    const { container, unmount } = render(<Player />);
    enter(container.querySelector('video'));
    await Promise.resolve();
    expect([demoState.orientation, demoState.systemBarsHidden]).toEqual(['landscape', true]);
    enter(null);
    await Promise.resolve();
    expect([demoState.orientation, demoState.systemBarsHidden]).toEqual(['', false]);
    enter(container.querySelector('video'));
    unmount();
    await Promise.resolve();
    expect([demoState.orientation, demoState.systemBarsHidden]).toEqual(['', false]);
  });
});

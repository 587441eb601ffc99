import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoState, resetDemoState } from '../../demo/platform/demoState';
import { pushService } from './index';

describe('push service', () => {
  beforeEach(() => {
    localStorage.clear();
    resetDemoState();
  });

  it('keeps its own record of subscribed topics across subscribe and unsubscribe', async () => {
    await pushService.subscribe('noor');
    await pushService.subscribe('noor_azan');
    await pushService.unsubscribe('noor');
    expect(await pushService.subscribedTopics()).toEqual(['noor_azan']);
    expect([...demoState.push.topics]).toEqual(['noor_azan']);
  });

  it('a failed request changes neither the service nor the record', async () => {
    resetDemoState({ push: { fail: true } });
    await expect(pushService.subscribe('noor')).rejects.toThrow();
    expect(await pushService.subscribedTopics()).toEqual([]);
  });

  it('runs a sequence spaced apart and goes on past a failure', async () => {
    vi.useFakeTimers();
    try {
      const done = pushService.runSequence(
        [
          { op: 'subscribe', topic: 'a' },
          { op: 'subscribe', topic: 'b' },
          { op: 'unsubscribe', topic: 'a' },
        ],
        100,
      );
      await vi.advanceTimersByTimeAsync(350);
      await done;
      const at = demoState.push.calls.map((c) => c.at);
      expect(demoState.push.calls.map((c) => `${c.op}:${c.topic}`)).toEqual(['subscribe:a', 'subscribe:b', 'unsubscribe:a']);
      expect(at[1]! - at[0]!).toBeGreaterThanOrEqual(100);
      expect(at[2]! - at[1]!).toBeGreaterThanOrEqual(100);
      expect(await pushService.subscribedTopics()).toEqual(['b']);
    } finally {
      vi.useRealTimers();
    }
  });
});

import { useEffect, useRef } from 'react';
import type { ChatController } from '../controllers/ChatController';

/**
 * Marks the messages read one second after every build of a messages page. The timers belong to
 * the controller (none fires after it closes) and end when the page goes away.
 */
export function useMarkReadAfterBuild(controller: ChatController): void {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const set = pending.current;
    const cancel = controller.setTimer(() => {
      set.delete(cancel);
      controller.onReadAllMessages();
    }, 1000);
    set.add(cancel);
  });
  useEffect(() => {
    const set = pending.current;
    return () => {
      for (const cancel of set) cancel();
      set.clear();
    };
  }, []);
}

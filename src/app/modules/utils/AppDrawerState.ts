import { createContext, useCallback, useRef, useState } from 'react';

// Whether a home screen's drawer is open, apart from the drawer itself: the drawer's code arrives
// with its first opening, not with the home screen.

/** Whether the drawer of the enclosing home screen is open (for the menu button's aria-expanded). */
export const DrawerOpenContext = createContext(false);

/**
 * Whether a host's drawer is open. `handleBack` closes an open drawer and says so; a host calls it
 * first from its own back handling, so the system back closes the drawer before the page.
 */
export function useAppDrawer(): {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  handleBack: () => boolean;
  /** The control that had the focus when the drawer opened (it gets it back at closing). */
  opener: HTMLElement | null;
} {
  const [isOpen, setOpen] = useState(false);
  const opener = useRef<HTMLElement | null>(null);
  const open = useCallback(() => {
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const handleBack = useCallback(() => {
    if (!isOpen) return false;
    setOpen(false);
    return true;
  }, [isOpen]);
  return { isOpen, open, close, handleBack, opener: opener.current };
}

import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { nav } from '../../../core/Navigator';
import { reachedLanguage, tr } from '../../../core/tr';
import { currentMosque } from '../../data/CurrentMosque';
import { AppRoutes } from '../../routes/AppRoutes';
import { showNoLocationSnackbar } from './NoLocationSnackbar';
import './chrome.css';

/** The unread count: a number, or a reader of an observable (read inside the bar's render). */
export type UnreadCount = number | (() => number);

export interface DefaultBottomNavigationBarProps {
  /** The tab of the page that shows the bar (0 to 3). */
  currentIndex: number;
  /** The count on the Messages tab; hosts without messages leave it out (0, no badge). */
  unreadCount?: UnreadCount;
}

const tabs = [
  { label: 'Home', icon: 'assets/mosque.png' },
  { label: 'Messages', icon: 'assets/chatenable.png' },
  { label: 'Prayers', icon: 'assets/time.png' },
  { label: 'More', icon: 'assets/moreenable.png' },
] as const;

/** The badge text: none below 1, the count up to 99, "99+" above. */
export function badgeText(count: number): string | undefined {
  if (!(count >= 1)) return undefined;
  return count > 99 ? '99+' : String(Math.trunc(count));
}

function onTap(index: number, currentIndex: number): void {
  if (index === currentIndex) return;
  switch (index) {
    case 0:
      // Back to the home page. Without it in the history there is no home to return to, and the
      // history must never be emptied, so the tab then stays where it is.
      if (nav.names().includes(AppRoutes.NEW_MAIN_SCREEN)) nav.until((name) => name === AppRoutes.NEW_MAIN_SCREEN);
      return;
    case 1:
      currentMosque.readAllMessages();
      void nav.toNamed(AppRoutes.CHAT);
      return;
    case 2: {
      // The prayer times page needs the home controller's position: it is started if none runs.
      currentMosque.ensureHome();
      if (!currentMosque.locationData) {
        showNoLocationSnackbar();
        return;
      }
      void nav.toNamed(AppRoutes.PRAYER_TIME_START);
      return;
    }
    case 3:
      void nav.toNamed(AppRoutes.MORE);
      return;
  }
}

/**
 * The four-tab bar of the older pages (Home, Messages, Prayers, More), the one place that shows
 * the current mosque's unread-message count. Its labels are shown as written.
 */
export const DefaultBottomNavigationBar = Object.assign(
  observer(function DefaultBottomNavigationBar({ currentIndex, unreadCount = 0 }: DefaultBottomNavigationBarProps) {
    const count = typeof unreadCount === 'function' ? unreadCount() : unreadCount;
    const badge = badgeText(count);
    const badgeId = useId();
    return (
      <nav className="default-bottom-nav" aria-label={tr('Tabs')} lang={reachedLanguage()}>
        {tabs.map((t, i) => {
          const selected = i === currentIndex;
          return (
            <button
              key={t.label}
              type="button"
              className={selected ? 'default-bottom-nav-tab selected' : 'default-bottom-nav-tab'}
              aria-current={selected ? 'page' : undefined}
              aria-label={t.label}
              // The tab names are shown as written, in English, inside whatever language the page is in.
              lang="en"
              aria-describedby={i === 1 && badge ? badgeId : undefined}
              onClick={() => onTap(i, currentIndex)}
            >
              <span className="default-bottom-nav-icon">
                <img src={t.icon} width={24} height={24} alt="" />
                {i === 1 && badge && (
                  <span className="default-bottom-nav-badge" id={badgeId} data-testid="unread-badge">
                    {badge}
                  </span>
                )}
              </span>
              <span className="default-bottom-nav-label">{t.label}</span>
            </button>
          );
        })}
      </nav>
    );
  }),
  {
    /**
     * The current mosque's unread count for the hosts that show it: kept while a home controller
     * runs, else 0.
     */
    mainScreenUnreadCount: (): number => currentMosque.unreadCount,
  },
);

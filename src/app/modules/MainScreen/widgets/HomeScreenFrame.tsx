import { lazy, Suspense, type ReactNode } from 'react';
import { useBackHandler } from '../../../../core/hooks';
import { DrawerOpenContext, useAppDrawer } from '../../utils/AppDrawerState';

const AppDrawer = lazy(async () => ({ default: (await import('../../utils/AppDrawer')).AppDrawer }));
import { BottomNavBar } from '../../utils/BottomNavBar';
import type { MainScreenController } from '../controllers/MainScreenController';
import { HomeBanner } from './HomeBanner';

/**
 * The frame of both home screens: the scrolling header and body, the bottom bar, the banner and
 * the drawer (which the back closes first).
 */
export function HomeScreenFrame({
  c,
  screenName,
  hasMosque,
  header,
  children,
}: {
  c: MainScreenController;
  screenName: string;
  hasMosque: boolean;
  header: (openDrawer: () => void) => ReactNode;
  children: ReactNode;
}) {
  const drawer = useAppDrawer();
  useBackHandler(drawer.handleBack);
  return (
    <div className="screen home-screen" data-screen={screenName}>
      {/* While the drawer is open, the page beside it is inert. */}
      <div className="home-scroll" inert={drawer.isOpen || undefined}>
        <DrawerOpenContext.Provider value={drawer.isOpen}>{header(drawer.open)}</DrawerOpenContext.Provider>
        <div className="home-body">{children}</div>
      </div>
      <div className="contents" inert={drawer.isOpen || undefined}>
        <BottomNavBar />
        <HomeBanner c={c} />
      </div>
      {drawer.isOpen && (
        <Suspense fallback={null}>
          <AppDrawer hasMosque={hasMosque} onClose={drawer.close} returnFocusTo={drawer.opener} />
        </Suspense>
      )}
    </div>
  );
}

/*
 * Draws the side menu as a modal dialog: a scrim, a back arrow, the app's name and version, and a
 * list of entries. `entries` builds that list anew at each render from `hasMosque`, and a tapped
 * row hands `onClose` to its entry's `onTap`. Only Home uses it; the other entries go through
 * `nav` and leave the drawer as it is. Whether the drawer is open is kept by the host, for which
 * the hook and context of AppDrawerState are exported again here.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useModalLayer } from '../../../core/modal';
import { nav } from '../../../core/Navigator';
import { tr } from '../../../core/tr';
import { AppRoutes } from '../../routes/AppRoutes';
import { packageInfo } from '../../utils/AppGlobals';
import { BackArrow } from './BackArrow';
import { ACCENT, cssColor } from './TextBuilder';
import './chrome.css';
import { Bidi } from './Bidi';

/**
 * `label` is the untranslated text: it goes through `tr` when the row is drawn, and it also serves
 * as the row's React key, so two entries of one list must not share a label.
 */
interface DrawerEntry {
  label: string;
  icon: string;
  onTap: (close: () => void) => void;
}

/**
 * Gives back a handler instead of navigating, since `entries` runs during render and a direct call
 * would open the screen then. The handler takes no `close`, so the drawer stays open under the new
 * screen.
 */
function push(route: string) {
  return () => void nav.toNamed(route);
}

/**
 * A current mosque changes the second entry's label and adds Messages and Events: 15 entries with
 * one, 13 without.
 */
function entries(hasMosque: boolean): DrawerEntry[] {
  // An entry that does not apply stands as `false` in its place, so the order on screen is the
  // order written here.
  const list: (DrawerEntry | false)[] = [
    { label: 'Home', icon: 'assets/ic_home.png', onTap: (close) => close() },
    {
      label: hasMosque ? 'Change Mosque' : 'Select Mosque',
      icon: 'assets/ic_mosque.png',
      onTap: push(AppRoutes.NEW_CHANGE_MOSQUE),
    },
    { label: 'Quran', icon: 'assets/ic_quran.png', onTap: push(AppRoutes.READ_QURAN) },
    { label: 'Hadith', icon: 'assets/ic_quran.png', onTap: push(AppRoutes.HADITH) },
    hasMosque && { label: 'Messages', icon: 'assets/ic_messages.png', onTap: () => void nav.toScreen('MainChatView') },
    hasMosque && { label: 'Events', icon: 'assets/ic_events.png', onTap: push(AppRoutes.EVENTS) },
    { label: 'Recorded Sermons', icon: 'assets/ic_sermon.png', onTap: push(AppRoutes.RECORDED_SERMONS) },
    {
      label: 'Learn Quran',
      icon: 'assets/ic_quran.png',
      // Opens no screen: it shows a notice over the open drawer. Both texts are translated here
      // because the row translates only its label.
      onTap: () =>
        nav.showSnackbar(tr('Coming Soon!'), tr('This feature is not available in this version!'), {
          background: cssColor(ACCENT),
          color: '#fff',
        }),
    },
    { label: 'Qibla Direction', icon: 'assets/qibla_dir_icon.png', onTap: push(AppRoutes.NEW_QIBLA_DIRECTION) },
    { label: 'Halal Restaurants', icon: 'assets/ic_restaurants.png', onTap: push(AppRoutes.NEARBY_HALAL_RESTAURANTS) },
    { label: 'Nearby Mosques', icon: 'assets/ic_mosques.png', onTap: push(AppRoutes.NEARBY_MOSQUES) },
    { label: 'Duas', icon: 'assets/duas_icon.png', onTap: () => void nav.toScreen('DuasView') },
    { label: 'Media', icon: 'assets/ic_radio.png', onTap: push(AppRoutes.ISLAMIC_MEDIA) },
    { label: 'Contact Us', icon: 'assets/ic_contact.png', onTap: () => void nav.toScreen('ContactUsView') },
    { label: 'Settings', icon: 'assets/ic_settings.png', onTap: push(AppRoutes.NEW_SETTINGS) },
  ];
  // The type predicate tells the compiler that the `false` places are gone, which lets the result
  // be typed as plain entries.
  return list.filter((e): e is DrawerEntry => e !== false);
}

export interface AppDrawerProps {
  /** The user has a current mosque; fixed by the screen that builds the drawer. */
  hasMosque: boolean;
  /** Closes the drawer (the host keeps whether it is open). */
  onClose: () => void;
  /** Where the focus returns when the drawer closes (the page beside it is inert meanwhile). */
  returnFocusTo?: HTMLElement | null;
}

/**
 * The side menu of the home screens. Entries that open a screen leave the drawer open, so coming
 * back from that screen returns to the open drawer.
 */
export const AppDrawer = observer(function AppDrawer({ hasMosque, onClose, returnFocusTo }: AppDrawerProps) {
  const info = packageInfo.value;
  // Points at the whole layer, scrim included. React fills it only once the element is attached,
  // so it is still null during the first render.
  const layer = useRef<HTMLDivElement>(null);
  // The drawer is modal: it takes the focus, Escape closes it, and its host makes the page inert.
  useModalLayer(layer, onClose, returnFocusTo);
  // The scrim, the back arrow and the Home entry all close through the same `onClose`. The scrim
  // is hidden from assistive technology and takes no focus, so the labelled back button is the
  // control that keyboard and screen reader users have for it.
  return (
    <div className="app-drawer-layer" ref={layer} role="dialog" aria-modal="true" aria-label={tr('Menu')}>
      <div className="app-drawer-scrim" aria-hidden="true" onClick={onClose} />
      <nav className="app-drawer" aria-label={tr('Menu')} style={{ backgroundImage: 'url(assets/sidebar_bg.png)' }}>
        <div className="app-drawer-veil">
          <button type="button" className="app-drawer-back icon-button" aria-label={tr('Back')} onClick={onClose}>
            <BackArrow size={24} color="currentColor" />
          </button>
          <div className="app-drawer-header">
            <img src="assets/logo_whitebg_1024.png" height={75} alt="" />
            <div className="app-drawer-titles">
              <div className="app-drawer-name">Halvora</div>
              <div className="app-drawer-version">
                <Bidi>{`Version ${info.version} (${info.buildNumber})`}</Bidi>
              </div>
            </div>
          </div>
          <hr className="app-drawer-divider" />
          <ul className="app-drawer-list">
            {entries(hasMosque).map((e) => (
              <li key={e.label}>
                <button type="button" className="app-drawer-entry" onClick={() => e.onTap(onClose)}>
                  <img src={e.icon} height={40} alt="" />
                  <span>{tr(e.label)}</span>
                </button>
                <hr className="app-drawer-divider" />
                <div className="app-drawer-gap" />
              </li>
            ))}
          </ul>
        </div>
      </nav>
    </div>
  );
});

export { DrawerOpenContext, useAppDrawer } from './AppDrawerState';

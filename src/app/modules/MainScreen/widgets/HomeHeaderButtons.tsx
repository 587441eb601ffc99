import { useContext } from 'react';
import { nav } from '../../../../core/Navigator';
import { tr } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { DrawerOpenContext } from '../../utils/AppDrawerState';
import { buildText } from '../../utils/TextBuilder';
import { HeaderIcon } from './HeaderIcon';

// The controls both home headers carry: the menu, the mosque search, the settings and the
// language switch, and the three right-aligned countdown lines.

export function MenuButton({ onTap }: { onTap: () => void }) {
  const expanded = useContext(DrawerOpenContext);
  return (
    <button type="button" className="header-icon" aria-label={tr('Menu')} aria-haspopup="dialog" aria-expanded={expanded} onClick={onTap}>
      <HeaderIcon name="menu" size={28} />
    </button>
  );
}

/** The mosque search; by default the directory's named route. */
export function SearchButton({ onTap = () => void nav.toNamed(AppRoutes.NEW_CHANGE_MOSQUE) }: { onTap?: () => void }) {
  return (
    <button type="button" className="header-icon" aria-label={tr('Search')} onClick={onTap}>
      <HeaderIcon name="search" />
    </button>
  );
}

export function SettingsButton() {
  return (
    <button type="button" className="header-icon" aria-label={tr('Settings')} onClick={() => void nav.toNamed(AppRoutes.NEW_SETTINGS)}>
      <HeaderIcon name="settings" />
    </button>
  );
}

export function LanguageButton() {
  return (
    <button type="button" className="header-language" onClick={() => void nav.toScreen('ChangeLanguageView')}>
      <HeaderIcon name="language" size={18} />
      {buildText(tr('Language'), 12, 400, 0xffffffff)}
    </button>
  );
}

/** The countdown, what it counts to, and the Hijri date; an empty line (nothing to count down to) is left out. */
export function CountdownLines({ countdown, till, hijriDate }: { countdown: string; till: string; hijriDate: string }) {
  return (
    // Not a live region: a screen reader would announce every minute of the countdown unasked.
    <div className="header-countdown">
      {countdown !== '' && buildText(countdown, 15, 500, 0xffffffff, 'end')}
      {till !== '' && buildText(till, 14, 500, 0xffffffff, 'end')}
      {buildText(hijriDate, 13, 300, 0xffffffff, 'end')}
    </div>
  );
}

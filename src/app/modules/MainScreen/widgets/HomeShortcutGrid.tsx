import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../../core/tr';
import type { MainScreenController } from '../controllers/MainScreenController';
import { HomeShortcut } from './HomeShortcut';

/** A shortcut with a translated label. */
export function shortcut(icon: string, label: string, onTap: () => void): ReactNode {
  return <HomeShortcut icon={icon} label={tr(label)} onTap={onTap} />;
}

/**
 * The home shortcut grid: the first row (the directory under `mosqueLabel`, Quran, Hadith and the
 * More/Less switch), then the screen's further rows while "More" is open.
 */
export const HomeShortcutGrid = observer(function HomeShortcutGrid({
  c,
  mosqueLabel,
  moreRows,
}: {
  c: MainScreenController;
  mosqueLabel: string;
  moreRows: ReactNode;
}) {
  return (
    <div className="home-shortcuts">
      <div className="home-shortcut-row">
        {shortcut('assets/mosques_icon.png', mosqueLabel, () => c.onClickChangeMosque())}
        {shortcut('assets/ic_quran.png', 'Quran', () => c.onClickQuran())}
        {shortcut('assets/ic_quran.png', 'Hadith', () => c.onClickHadith())}
        <HomeShortcut
          icon="assets/more_icon.png"
          label={tr(c.showMoreButtons ? 'Less' : 'More')}
          expanded={c.showMoreButtons}
          onTap={() => c.setShowMoreButtons(!c.showMoreButtons)}
        />
      </div>
      {c.showMoreButtons && moreRows}
    </div>
  );
});

import type { ReactNode } from 'react';
import { tr } from '../../../../core/tr';
import { visitUs } from '../VisitUs';
import { buildButtons } from './HomeButton';

const sand = 0xffe9c46a;

/** The Visit Us and Donate buttons beside the box of sun times (the screen's own rows). */
export function HomeButtonsAndSun({ website, onDonate, sunRows }: { website: string | undefined; onDonate: () => void; sunRows: ReactNode }) {
  return (
    <div className="home-buttons-sun">
      <div className="home-buttons">
        {buildButtons('assets/visit_us_icon.png', false, tr('Visit Us'), 0x00000000, () => visitUs(website))}
        {buildButtons('assets/donate_icon.png', true, tr('Donate'), sand, onDonate)}
      </div>
      <div className="sun-box">{sunRows}</div>
    </div>
  );
}

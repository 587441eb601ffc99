import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { buildText } from './TextBuilder';
import './GradientHeader.css';

/**
 * The gradient header of the community pages: a white back control at the top, the title and
 * subtitle at the lower left and a 120 by 120 picture at the lower right.
 */
export function GradientHeader({
  onBack,
  backIcon,
  title,
  subtitle,
  picture,
}: {
  onBack: () => void;
  backIcon: ReactNode;
  title: string;
  subtitle: string;
  picture: string;
}) {
  return (
    <header className="gradient-header">
      <button type="button" className="icon-button gradient-header-back" aria-label={tr('Back')} onClick={onBack}>
        {backIcon}
      </button>
      <div className="gradient-header-row">
        <div className="gradient-header-text">
          <h1>{buildText(title, 26, 700, 0xffffffff)}</h1>
          {buildText(subtitle, 13, 400, 0xffffffff)}
        </div>
        <img className="gradient-header-img" src={picture} alt="" width={120} height={120} />
      </div>
    </header>
  );
}

import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { BackArrow } from './BackArrow';
import './BlueHeader.css';

/**
 * The 225-high header of the settings-like screens: a blue diagonal gradient with rounded lower
 * corners, a white back arrow at the top left, texts at the bottom left and a picture at the
 * bottom right.
 */
export function BlueHeader({
  onBack,
  picture,
  pictureSize = 120,
  children,
}: {
  onBack: () => void;
  picture: string;
  pictureSize?: number;
  children: ReactNode;
}) {
  return (
    <header className="blue-header">
      <button type="button" className="blue-header-back" aria-label={tr('Back')} onClick={onBack}>
        <BackArrow size={30} color="#fff" />
      </button>
      <div className="blue-header-texts">{children}</div>
      <img className="blue-header-picture" src={picture} alt="" width={pictureSize} height={pictureSize} />
    </header>
  );
}

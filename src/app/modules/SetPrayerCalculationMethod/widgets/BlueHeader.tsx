import type { ReactNode } from 'react';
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
      <button type="button" className="blue-header-back" aria-label="Back" onClick={onBack}>
        <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
          <path fill="#fff" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <div className="blue-header-texts">{children}</div>
      <img className="blue-header-picture" src={picture} alt="" width={pictureSize} height={pictureSize} />
    </header>
  );
}

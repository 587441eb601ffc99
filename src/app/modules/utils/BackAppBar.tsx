import type { ReactNode } from 'react';
import { BackArrow } from './BackArrow';
import { tr } from '../../../core/tr';

/**
 * The plain app bar of the older pages: a back button (left out without `onBack`) and the title.
 * The bar's look comes from `className`; the back button's from `backClassName` and `backIcon`.
 */
export function BackAppBar({
  className,
  title,
  onBack,
  backLabel = 'Back',
  backClassName = 'icon-button',
  backIcon = <BackArrow size={24} />,
}: {
  className: string;
  title: ReactNode;
  onBack?: (() => void) | undefined;
  backLabel?: string;
  backClassName?: string;
  backIcon?: ReactNode;
}) {
  return (
    <header className={className}>
      {onBack && (
        <button type="button" className={backClassName} aria-label={tr(backLabel)} onClick={onBack}>
          {backIcon}
        </button>
      )}
      <h1>{title}</h1>
    </header>
  );
}

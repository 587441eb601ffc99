import type { ReactNode } from 'react';
import { nav } from '../../../core/Navigator';
import { tr } from '../../../core/tr';
import { BackArrow } from './BackArrow';
import './Directory.css';

/** The accent header of the directory pages: back at the top left, the titles, a picture at the lower right. */
export function DirectoryHeader({ className, picture, children }: { className?: string; picture: string; children: ReactNode }) {
  return (
    <header className={className === undefined ? 'directory-header' : `directory-header ${className}`}>
      <button type="button" className="directory-back" aria-label={tr('Back')} onClick={() => nav.pop()}>
        <BackArrow size={24} color="#fff" />
      </button>
      <div className="directory-header-titles">{children}</div>
      <img className="directory-header-img" src={picture} alt="" />
    </header>
  );
}

import type { ComponentType } from 'react';
import { nav } from '../../../core/Navigator';
import { tr } from '../../../core/tr';
import { BackArrow } from './BackArrow';

/**
 * A plain screen for a route whose feature has not been built yet: its name as title and a way
 * back, so every route of the table can be opened.
 */
export function placeholderScreen(title: string): ComponentType {
  function Placeholder() {
    return (
      <div className="screen placeholder-screen">
        <header className="app-bar">
          <button className="icon-button" aria-label={tr('Back')} onClick={() => void nav.systemBack()}>
            <BackArrow size={24} />
          </button>
          <h1>{title}</h1>
        </header>
        <p className="placeholder-note">This screen is not available in this version yet.</p>
      </div>
    );
  }
  Placeholder.displayName = title;
  return Placeholder;
}

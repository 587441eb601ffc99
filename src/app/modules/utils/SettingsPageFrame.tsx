import type { HTMLAttributes, ReactNode } from 'react';
import { BlueHeader } from './BlueHeader';
import { BottomNavBar } from './BottomNavBar';
import './SettingsPageFrame.css';

/**
 * The frame of the settings-like pages: the blue header with its picture, the scrolling list with
 * some empty space after it, and the empty bottom slot laid over the list's foot.
 */
export function SettingsPageFrame({
  onBack,
  picture,
  header,
  children,
  endSpace = true,
  frame = {},
}: {
  onBack: () => void;
  picture: string;
  header: ReactNode;
  children: ReactNode;
  /** The empty space after the list (a page whose list ends at its last row says false). */
  endSpace?: boolean;
  /** Attributes of the page's outer element (a page with an app frame of its own). */
  frame?: HTMLAttributes<HTMLDivElement>;
}) {
  return (
    <div className="screen settings-screen" {...frame}>
      <BlueHeader onBack={onBack} picture={picture}>
        {header}
      </BlueHeader>
      <main className="settings-list">
        {children}
        {endSpace && <div className="settings-list-end" aria-hidden="true" />}
      </main>
      <div className="settings-bottom-slot">
        <BottomNavBar />
      </div>
    </div>
  );
}

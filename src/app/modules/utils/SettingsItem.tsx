import type { ReactNode } from 'react';
import { buildText } from './TextBuilder';
import '@fontsource/poppins/500.css';
import './SettingsItem.css';
import { Bidi } from './Bidi';

export interface SettingsItemProps {
  iconAsset: string;
  /** Shown as given: callers pass a text already looked up. */
  title: string;
  hasSwitch: boolean;
  /** Given as "" by its callers; not shown. */
  trailingText: string;
  switchValue: boolean;
  onChanged?: ((value: boolean) => void) | undefined;
}

function rowTitle(title: string): ReactNode {
  return <span className="settings-item-title">{buildText(title, 16, 500, 0xff000000)}</span>;
}

/**
 * A settings row: a white rounded card with the icon, the title and, when it has one, a switch at
 * the far end. It keeps no state: the caller's observable decides where the switch stands.
 */
export function SettingsItem({ iconAsset, title, hasSwitch, switchValue, onChanged }: SettingsItemProps) {
  return (
    <div className="settings-item">
      <img className="settings-item-icon" src={iconAsset} alt="" width={30} />
      {rowTitle(title)}
      {hasSwitch ? (
        <button
          type="button"
          role="switch"
          aria-checked={switchValue}
          aria-label={title}
          className={'settings-item-switch' + (switchValue ? ' on' : '')}
          onClick={() => onChanged?.(!switchValue)}
        >
          <span className="settings-item-track">
            <span className="settings-item-thumb" />
          </span>
        </button>
      ) : (
        <span />
      )}
    </div>
  );
}

/**
 * A settings row without a switch in the same look, the whole row one button: icon, title and an
 * end text (size 16, medium, black). Without `onTap` the row is shown but does nothing.
 */
export function SettingsRow({ iconAsset, title, endText = '', onTap }: { iconAsset: string; title: string; endText?: string; onTap?: (() => void) | undefined }) {
  const content = (
    <>
      <img className="settings-item-icon" src={iconAsset} alt="" width={30} />
      {rowTitle(title)}
      {endText !== '' ? <span className="settings-item-end">{buildText(<Bidi>{endText}</Bidi>, 16, 500, 0xff000000, 'end')}</span> : <span />}
    </>
  );
  if (!onTap) return <div className="settings-item">{content}</div>;
  return (
    <button type="button" className="settings-item settings-item-button" onClick={onTap}>
      {content}
    </button>
  );
}

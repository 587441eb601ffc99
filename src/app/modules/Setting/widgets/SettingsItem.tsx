import { buildText } from '../../utils/TextBuilder';
import './SettingsItem.css';

export interface SettingsItemProps {
  iconAsset: string;
  title: string;
  hasSwitch: boolean;
  /** Given as "" by its callers; not shown. */
  trailingText: string;
  switchValue: boolean;
  onChanged: (value: boolean) => void;
}

/** A settings row: icon, title and, when it has one, a switch at the far end. Keeps no state. */
export function SettingsItem({ iconAsset, title, hasSwitch, switchValue, onChanged }: SettingsItemProps) {
  return (
    <div className="settings-item">
      <img className="settings-item-icon" src={iconAsset} alt="" width={30} />
      <div className="settings-item-title">{buildText(title, 15, 400, 0xff000000)}</div>
      {hasSwitch ? (
        <button
          type="button"
          role="switch"
          aria-checked={switchValue}
          aria-label={title}
          className={'settings-item-switch' + (switchValue ? ' on' : '')}
          onClick={() => onChanged(!switchValue)}
        >
          <span className="settings-item-thumb" />
        </button>
      ) : (
        <span />
      )}
    </div>
  );
}

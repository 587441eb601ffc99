import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { nav } from '../../../core/Navigator';
import { buildText } from '../utils/TextBuilder';
import { AzanListingDialogState } from './AzanListingDialogState';
import './AzanListingDialog.css';

interface Props {
  close: (soundName?: string) => void;
}

function CheckRow({ label, checked, onCheck, children }: { label: string; checked: boolean; onCheck: () => void; children?: React.ReactNode }) {
  return (
    <div className="azan-row">
      <input type="checkbox" aria-label={label} checked={checked} onChange={onCheck} className="azan-check" />
      <span className="azan-row-label">{label}</span>
      {children}
    </div>
  );
}

/**
 * The picker of a reminder's sound. Its texts are shown as written. Closing it in any way
 * releases the preview player.
 */
export const AzanListingDialog = Object.assign(
  observer(function AzanListingDialog({ close }: Props) {
    const [state] = useState(() => new AzanListingDialogState());
    useEffect(() => () => state.release(), [state]);
    return (
      <div className="azan-dialog" role="dialog" aria-label="Select Azan Sound">
        <div className="azan-dialog-title">{buildText('Select Azan Sound', 18, 600)}</div>
        <hr className="azan-divider" />
        <div className="azan-list">
          <CheckRow label="No Sound" checked={state.selectedSound === ''} onCheck={() => state.select('')} />
          {state.azanList.map((entry) => (
            <CheckRow
              key={entry.soundName}
              label={entry.displayName}
              checked={state.selectedSound === entry.soundName}
              onCheck={() => state.select(entry.soundName)}
            >
              <button
                type="button"
                className="azan-play"
                aria-label={`${state.showsPause(entry) ? 'Pause' : 'Play'} ${entry.displayName}`}
                onClick={() => void state.onPlayTap(entry)}
              >
                {state.showsPause(entry) ? (
                  <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
                    <path d="M6 5h4v14H6zM14 5h4v14h-4z" fill="currentColor" />
                  </svg>
                ) : (
                  <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
                    <path d="M8 5v14l11-7z" fill="currentColor" />
                  </svg>
                )}
              </button>
            </CheckRow>
          ))}
        </div>
        <button type="button" className="azan-confirm" onClick={() => close(state.selectedSound)}>
          Confirm
        </button>
      </div>
    );
  }),
  {
    screenName: 'AzanListingDialog',
    /** Shows the picker; resolves to the chosen sound name ("" = No Sound), or undefined when dismissed. */
    show(): Promise<string | undefined> {
      return nav.showDialog<string>('AzanListingDialog', (close) => <AzanListingDialog close={close} />).result;
    },
  },
);

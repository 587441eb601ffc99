/*
 * Shows a modal list of azan sounds as a radio group, with a preview button beside each sound, and
 * hands the chosen name to its opener. The selection and the preview player live in an
 * AzanListingDialogState made for each opening. Rows and buttons call into that state, and its
 * observables redraw the checks and icons. Confirm passes the selection to close, which settles
 * the promise that show() returned.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { nav } from '../../../core/Navigator';
import { trParams } from '../../../core/tr';
import { buildText } from '../utils/TextBuilder';
import { AzanListingDialogState } from './AzanListingDialogState';
import { Bidi } from '../utils/Bidi';
import './AzanListingDialog.css';

/**
 * The empty string is a real answer here, "No Sound", while undefined means the picker was
 * dismissed. Callers must compare with undefined, as runPrayerBell does; a plain truthiness test
 * would treat "No Sound" as a dismissal.
 */
interface Props {
  close: (soundName?: string) => void;
}

/**
 * One choice of the picker: the whole row (box and label) is the radio, so a tap anywhere on it
 * selects; the play button beside it stays a control of its own.
 */
function ChoiceRow({ label, checked, onCheck, children }: { label: string; checked: boolean; onCheck: () => void; children?: React.ReactNode }) {
  // Only the checked row is in the tab order, so Tab enters the group at the current choice and
  // the arrow keys do the rest. The children sit outside the radio element, so a click on the play
  // button does not bubble into onCheck.
  return (
    <div className="azan-row">
      <div
        role="radio"
        aria-checked={checked}
        tabIndex={checked ? 0 : -1}
        className="azan-choice"
        onClick={onCheck}
        onKeyDown={(e) => {
          // A div with a radio role gets no click from the keyboard by itself, unlike a button.
          // preventDefault keeps Space from scrolling the list as well.
          if (e.key === ' ' || e.key === 'Enter') {
            e.preventDefault();
            onCheck();
          }
        }}
      >
        <span className={checked ? 'azan-check azan-check-on' : 'azan-check'} aria-hidden="true">
          {checked && (
            <svg viewBox="0 0 24 24" width="18" height="18">
              <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
            </svg>
          )}
        </span>
        <span className="azan-row-label">
          <Bidi>{label}</Bidi>
        </span>
      </div>
      {children}
    </div>
  );
}

/** Arrow keys move the choice within the group, as a radio group does. */
function onGroupKey(e: React.KeyboardEvent<HTMLDivElement>) {
  // Other keys pass through untouched, so Tab still leaves the group and Space still reaches the
  // row's own handler.
  if (!['ArrowDown', 'ArrowUp', 'ArrowRight', 'ArrowLeft'].includes(e.key)) return;
  const radios = Array.from(e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'));
  const i = radios.indexOf(document.activeElement as HTMLElement);
  // The focus may be on a play button, which is inside the group but is no radio. The arrow key
  // then keeps its normal effect.
  if (i < 0) return;
  e.preventDefault();
  // Adding length - 1 steps back by one without going negative. With three radios, ArrowUp on
  // index 0 gives (0 + 2) % 3 = 2, the last one, and ArrowDown on index 2 gives 3 % 3 = 0, the
  // first.
  const next = radios[(i + (e.key === 'ArrowDown' || e.key === 'ArrowRight' ? 1 : radios.length - 1)) % radios.length];
  // A row with tabIndex -1 can still be focused from code. The click then runs that row's onCheck,
  // so focus and choice move together.
  next?.focus();
  next?.click();
}

/**
 * The picker of a reminder's sound. Its texts are shown as written. Closing it in any way
 * releases the preview player.
 */
export const AzanListingDialog = Object.assign(
  observer(function AzanListingDialog({ close }: Props) {
    // The initializer form builds the state, and with it a player, once per opening; a plain
    // argument would create another player on each render.
    const [state] = useState(() => new AzanListingDialogState());
    // The effect does nothing on mount and only returns its cleanup. As the state object never
    // changes, the cleanup runs when the dialog unmounts, whichever way it was closed.
    useEffect(() => () => state.release(), [state]);
    return (
      <div className="azan-dialog" role="dialog" aria-modal="true" aria-labelledby="azan-dialog-title">
        <div className="azan-dialog-title" id="azan-dialog-title">
          {buildText('Select Azan Sound', 18, 600)}
        </div>
        <hr className="azan-divider" />
        <div className="azan-list" role="radiogroup" aria-labelledby="azan-dialog-title" onKeyDown={onGroupKey}>
          <ChoiceRow label="No Sound" checked={state.selectedSound === ''} onCheck={() => state.select('')} />
          {state.azanList.map((entry) => (
            <ChoiceRow
              key={entry.soundName}
              label={entry.displayName}
              checked={state.selectedSound === entry.soundName}
              onCheck={() => state.select(entry.soundName)}
            >
              <button
                type="button"
                className="azan-play"
                aria-label={trParams(state.showsPause(entry) ? 'Pause @val1' : 'Play @val1', { val1: entry.displayName })}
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
            </ChoiceRow>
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

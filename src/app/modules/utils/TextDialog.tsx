import { useId } from 'react';
import { nav, type DialogHandle } from '../../../core/Navigator';
import type { DialogOptions } from './LoadingDialog';
import './chrome.css';
import { Bidi } from './Bidi';

/** A rounded dialog showing a text in full; a long text scrolls inside the dialog. */
export function TextDialog({ message }: { message: string }) {
  const id = useId();
  // The dialog has no title: the text it shows in full is its name.
  return (
    <div className="text-dialog" role="dialog" aria-modal="true" aria-labelledby={id}>
      <div className="text-dialog-scroll">
        <p id={id} className="text-dialog-text">
          <Bidi>{message}</Bidi>
        </p>
      </div>
    </div>
  );
}

/** Shows a text dialog; the caller closes it with the handle (or the user with a tap outside). */
export function showTextDialog(message: string, options: DialogOptions = {}): DialogHandle {
  return nav.showDialog('TextDialog', () => <TextDialog message={message} />, options);
}

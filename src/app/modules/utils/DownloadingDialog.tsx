import { useId } from 'react';
import { nav, type DialogHandle } from '../../../core/Navigator';
import { tr } from '../../../core/tr';
import { CircularProgress, type DialogOptions } from './LoadingDialog';
import './chrome.css';

/** A dialog frame with a spinner and the text that a book is being downloaded. */
export function DownloadingDialog() {
  const id = useId();
  return (
    <div className="downloading-dialog" role="dialog" aria-modal="true" aria-labelledby={id}>
      <div className="downloading-dialog-row">
        <CircularProgress strokeWidth={4} />
        <div className="downloading-dialog-gap" />
        <p id={id} className="downloading-dialog-text">{tr('Please wait while we download the book.')}</p>
      </div>
    </div>
  );
}

/** The snack bar of a file that could not be downloaded (or opened once downloaded). */
export function showDownloadFailure(): void {
  nav.showSnackbar(tr('Error'), tr('Failed to download the file. Try again later!'));
}

/** Shows the downloading dialog; the caller closes it with the handle. */
export function showDownloadingDialog(options: DialogOptions = {}): DialogHandle {
  return nav.showDialog('DownloadingDialog', () => <DownloadingDialog />, options);
}

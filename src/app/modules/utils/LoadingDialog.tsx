import { nav, type DialogHandle } from '../../../core/Navigator';
import { tr } from '../../../core/tr';
import './chrome.css';

/** An indeterminate circular progress indicator in the accent colour. */
export function CircularProgress({ strokeWidth = 4, size = 36 }: { strokeWidth?: number; size?: number }) {
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className="circular-progress"
      role="progressbar"
      aria-label={tr('Loading')}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * r * 1.5} ${Math.PI * r * 2}`}
      />
    </svg>
  );
}

/** A spinner in a 100 by 100 box centred over the barrier; no frame, no text. */
export function LoadingDialog() {
  return (
    <div className="loading-dialog" role="dialog" aria-modal="true" aria-label={tr('Loading')}>
      <CircularProgress />
    </div>
  );
}

export interface DialogOptions {
  /** A tap outside closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The system back closes the dialog (default true). */
  backDismissible?: boolean;
  /** Escape closes the dialog (default: as the system back). */
  escapeDismissible?: boolean;
}

/**
 * Shows the loading dialog. The caller closes it with the handle it gets, which does nothing once
 * the dialog is gone, so it never closes anything else.
 */
export function showLoadingDialog(options: DialogOptions = {}): DialogHandle {
  // A wait that the user cannot cut short: Escape never closes it.
  return nav.showDialog('LoadingDialog', () => <LoadingDialog />, { ...options, escapeDismissible: false });
}

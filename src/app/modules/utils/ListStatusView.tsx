import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import type { LoadStatus } from '../../data/LoadStatus';
import { buildText } from './TextBuilder';
import './ListStatusView.css';

interface Props {
  status: LoadStatus<unknown>;
  /** Whether there is nothing to list now: then the status speaks instead of the rows. */
  isEmpty: boolean;
  /** What a list says once it is known to be empty; without one the (empty) rows show as they are. */
  emptyText?: string | undefined;
  /** Asks again; offered with a failure where asking again can help. */
  onRetry?: (() => void) | undefined;
  /** The screen's own box for the message (its place and padding). */
  className?: string | undefined;
  size?: number | undefined;
  children?: ReactNode;
}

/** The text a list shows for a status while it holds no rows; undefined: the rows themselves. */
export function listStatusText(status: LoadStatus<unknown>, emptyText: string | undefined): string | undefined {
  switch (status.kind) {
    case 'loading':
      return tr('Loading');
    case 'failed':
      return tr('Something went wrong');
    case 'notLoaded':
      return tr('Not loaded yet. Check your connection.');
    case 'ready':
      return emptyText;
  }
}

/**
 * The one way a list screen tells where its list stands: the rows when there are any; otherwise
 * loading, failed (with "Try Again" where that can help), not loaded yet (an empty answer from the
 * device's cache alone), or the screen's own empty text once the list is known to be empty.
 */
export function ListStatusView({ status, isEmpty, emptyText, onRetry, className, size = 16, children }: Props) {
  const text = isEmpty ? listStatusText(status, emptyText) : undefined;
  if (text === undefined) return <>{children}</>;
  return (
    <div className={`list-status${className ? ` ${className}` : ''}`} role="status" data-status={status.kind}>
      {buildText(text, size, 400, 0xff000000, 'center')}
      {status.kind === 'failed' && onRetry && (
        <button type="button" className="list-status-retry" onClick={onRetry}>
          {tr('Try Again')}
        </button>
      )}
    </div>
  );
}

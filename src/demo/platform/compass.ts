import { cleanHeading, type EmitHeading, type HeadingSource } from '../../platform/compass';
import { demoState } from './demoState';

// Headings are scripted through the control object.
export const demoHeadings: HeadingSource = (emit) => {
  // A fresh wrapper for each subscription, so unsubscribing removes the right entry even if the
  // same `emit` was passed twice.
  const cb: EmitHeading = (h) => emit(cleanHeading(h));
  demoState.compassListeners.push(cb);
  return () => {
    const i = demoState.compassListeners.indexOf(cb);
    if (i >= 0) demoState.compassListeners.splice(i, 1);
  };
};

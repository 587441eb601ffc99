import { Fragment, type ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { Bidi } from './Bidi';

/**
 * A looked-up sentence with each "@name" replaced by its value, isolated. The sentence's own words
 * keep the direction of the interface language; only the values are set apart.
 */
export function trIsolated(key: string, params: Record<string, ReactNode>): ReactNode {
  let parts: ReactNode[] = [tr(key)];
  for (const [name, value] of Object.entries(params)) {
    parts = parts.flatMap<ReactNode>((part) => {
      if (typeof part !== 'string') return [part];
      const pieces = part.split(`@${name}`);
      return pieces.flatMap((piece, i) => (i === 0 ? [piece] : [<Bidi>{value}</Bidi>, piece]));
    });
  }
  return (
    <>
      {parts.map((p, i) => (
        <Fragment key={i}>{p}</Fragment>
      ))}
    </>
  );
}

import { Fragment, type ReactNode } from 'react';
import { tr } from '../../../core/tr';

/**
 * A value inside a translated line (a name, an address, a distance, a time or time range, a date,
 * a version, a count, a sentence in another script) isolated from the line around it, so that
 * "1:30 PM - 2:15 PM" or "105 Example Avenue" read as written inside right-to-left text and an
 * English sentence keeps its full stop at its end. The value's own direction comes from its first
 * strong letter. Markup only: the text itself (what is shared or copied) is unchanged.
 */
export function Bidi({ children }: { children: ReactNode }) {
  return <bdi>{children}</bdi>;
}

/**
 * A looked-up sentence with each "@name" replaced by its value, isolated. The sentence's own words
 * keep the direction of the interface language; only the values are set apart.
 */
export function trIsolated(key: string, params: Record<string, ReactNode>): ReactNode {
  let parts: ReactNode[] = [tr(key)];
  for (const [name, value] of Object.entries(params)) {
    parts = parts.flatMap((part) => {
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

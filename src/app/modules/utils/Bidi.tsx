import type { ReactNode } from 'react';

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

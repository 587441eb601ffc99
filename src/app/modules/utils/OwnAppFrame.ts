import type { CSSProperties } from 'react';

/**
 * The frame of a page that builds an app frame of its own: it declares only US English, lays out
 * left to right in every interface language and draws text at scale 1.0 whatever the system asks.
 * Spread onto the page's outer element: `<div className="screen …" {...ownAppFrame}>`.
 */
export const ownAppFrame: { lang: string; dir: 'ltr'; style: CSSProperties } = {
  lang: 'en-US',
  dir: 'ltr',
  style: { ['--text-scale' as string]: 1 },
};

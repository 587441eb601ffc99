import type { CSSProperties } from 'react';
import { reachedLanguage } from '../../../core/tr';

interface Frame {
  readonly lang: string;
  readonly dir: 'ltr';
  readonly style: CSSProperties;
}

const style: CSSProperties = { ['--text-scale' as string]: 1 };

/**
 * The frame of a page that builds an app frame of its own: it lays out left to right in every
 * interface language and draws text at scale 1.0 whatever the system asks. Its `lang` names the
 * language of the texts it looks up, so that a screen reader reads them with the right voice; read
 * at render (spread onto the page's outer element: `<div className="screen …" {...ownAppFrame}>`),
 * it follows the interface language.
 */
export const ownAppFrame: Frame = {
  get lang() {
    return reachedLanguage();
  },
  dir: 'ltr',
  style,
};

/** The same frame for a page whose texts are shown as written, in English. */
export const ownEnglishFrame: Frame = { lang: 'en-US', dir: 'ltr', style };

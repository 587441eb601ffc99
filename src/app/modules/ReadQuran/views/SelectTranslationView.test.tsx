/*
 * Checks which translation rows are lit for a given choice. Each case renders the same four rows
 * against a stub controller and compares their pressed states, in order, with the expected list.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReadQuranController } from '../controllers/ReadQuranController';
import { QuranTranslationsMetadata } from '../QuranTranslationsMetadata';
import { buildTranslationLanguageElement } from './SelectTranslationView';

/**
 * Only name and author vary, as the highlight compares nothing else; the other two arguments are
 * fixed fillers.
 */
const t = (name: string | undefined, author: string | undefined) => new QuranTranslationsMetadata(name, true, undefined, author);

// Two translations may share a name (two translators of one language) or a translator: a row is
// lit only for the chosen translation's name together with its author.
const rows = [t('English', 'Saheeh International'), t('English', 'Pickthall'), t('Urdu', 'Saheeh International'), t('Bare', undefined)];

describe('the translation picker highlight', () => {
  // The query below searches the whole document, so rows left from an earlier case would be
  // counted too.
  afterEach(cleanup);

  // Each case holds its title, the chosen translation and the expected state per row, in the order
  // of rows. The last one matches because the row's missing author is compared as an empty string.
  it.each([
    ['no translation chosen', t(undefined, undefined), [false, false, false, false]],
    ['the name and author of one row', t('English', 'Pickthall'), [false, true, false, false]],
    ['a name shared with another author', t('English', 'Someone Else'), [false, false, false, false]],
    ['an author shared with another name', t('Arabic', 'Saheeh International'), [false, false, false, false]],
    ['names differing in case only', t('english', 'Pickthall'), [false, false, false, false]],
    ['the name of a row without an author, with an empty author', t('Bare', ''), [false, false, false, true]],
  ])('%s', (_, chosen, lit) => {
    // The cast is enough because the row builder reads nothing but selectedTranslation from the
    // controller.
    const c = { selectedTranslation: chosen } as ReadQuranController;
    render(<>{rows.map((r, i) => <div key={i}>{buildTranslationLanguageElement(c, r, () => undefined)}</div>)}</>);
    // A button without the attribute counts as unlit. Comparing whole arrays also fails the case
    // if the number of buttons is not four.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed') === 'true')).toEqual(lit);
  });
});

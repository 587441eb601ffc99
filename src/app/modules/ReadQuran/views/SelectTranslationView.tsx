import { tr } from '../../../../core/tr';
import { buildText } from '../../utils/TextBuilder';
import type { ReadQuranController } from '../controllers/ReadQuranController';
import type { QuranTranslationsMetadata } from '../QuranTranslationsMetadata';
import { makePickerPage } from '../widgets/PickerPage';
import { PickerRow } from '../widgets/PickerRow';
import './ReadQuran.css';

/** A translation row, lit while the chosen translation has its name and its author. */
export function buildTranslationLanguageElement(c: ReadQuranController, t: QuranTranslationsMetadata, onTap: () => void) {
  const name = t.name ?? '';
  const author = t.author ?? '';
  const chosen = c.selectedTranslation;
  // While no translation is chosen (no name), no row is lit.
  const selected = chosen.name !== undefined && chosen.name === name && chosen.author === author;
  const color = selected ? 0xffffffff : 0xff000000;
  return (
    <PickerRow selected={selected} onTap={onTap}>
      {buildText(name, 16, 700, color)}
      {buildText(author, 14, 400, color)}
    </PickerRow>
  );
}

/** The translation picker, built with the reader's controller; it stays open while a choice loads. */
export function makeSelectTranslationView(c: ReadQuranController) {
  return makePickerPage<QuranTranslationsMetadata>({
    screenName: 'SelectTranslationView',
    title: 'Translation',
    search: c.translationSearchController,
    entries: () => c.translationsMetadata.filteredMetadata(c.translationSearchText),
    buildRow: (t, onTap) => buildTranslationLanguageElement(c, t, onTap),
    choose: (t) => void c.onSelectTranslationLanguage(t),
    // A deployment offers the translations it keeps in its storage, possibly none.
    emptyText: () => (c.translationsOfferRead && c.translationsMetadata.translations.length === 0 ? tr('No translations are available') : undefined),
  });
}

import { buildText } from '../../utils/TextBuilder';
import type { ReadQuranController } from '../controllers/ReadQuranController';
import type { QuranRecitation } from '../QuranRecitation';
import { makePickerPage } from '../widgets/PickerPage';
import { PickerRow } from '../widgets/PickerRow';
import './ReadQuran.css';

/** A reciter row, lit while its name is the chosen reciter's (two reciters of one name both are). */
function buildRecitationElement(c: ReadQuranController, r: QuranRecitation, onTap: () => void) {
  const name = r.name ?? '';
  const selected = name === (c.selectedRecitation.name ?? '');
  return (
    <PickerRow selected={selected} onTap={onTap}>
      {buildText(name, 16, 700, selected ? 0xffffffff : 0xff000000)}
    </PickerRow>
  );
}

/** The reciter picker, built with the reader's controller. */
export function makeSelectRecitationView(c: ReadQuranController) {
  return makePickerPage<QuranRecitation>({
    screenName: 'SelectRecitationView',
    title: 'Recitation',
    search: c.recitationSearchController,
    entries: () => c.quranRecitations.filteredRecitations(c.recitationSearchText),
    buildRow: (r, onTap) => buildRecitationElement(c, r, onTap),
    choose: (r) => void c.onSelectRecitation(r),
  });
}

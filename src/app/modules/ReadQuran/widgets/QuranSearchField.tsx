import { observer } from 'mobx-react-lite';
import type { TextEditingState } from '../../../../core/TextEditingState';
import { tr } from '../../../../core/tr';
import { QuranIcon } from './QuranIcons';

/** The search field of the Quran lists, bound to a field state of the reader's controller. */
export const QuranSearchField = observer(function QuranSearchField({ state }: { state: TextEditingState }) {
  const v = state.value;
  return (
    <label className="quran-search">
      <QuranIcon name="search" color="#616161" />
      <input
        type="search"
        placeholder={tr('Search')}
        aria-label={tr('Search')}
        value={v.text}
        onChange={(e) => state.setFromField(e.target)}
        onSelect={(e) => state.setFromField(e.currentTarget)}
      />
    </label>
  );
});

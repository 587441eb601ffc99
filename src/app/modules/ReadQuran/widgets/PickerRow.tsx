import type { ReactNode } from 'react';
import { QuranIcon } from './QuranIcons';

/** A row of the two pickers: white, or blue (#2F53B7) with white text and a check when chosen. */
export function PickerRow({ selected, onTap, children }: { selected: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className={selected ? 'quran-picker-row selected' : 'quran-picker-row'} aria-pressed={selected} onClick={onTap}>
      <span className="quran-picker-texts">{children}</span>
      {selected && <QuranIcon name="check" size={24} color="#fff" />}
    </button>
  );
}

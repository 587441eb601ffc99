import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePopSelf } from '../../../../core/hooks';
import type { TextEditingState } from '../../../../core/TextEditingState';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { WindowedList } from '../../utils/WindowedList';
import { QuranHeader } from './QuranHeader';
import { QuranSearchField } from './QuranSearchField';

export interface PickerSpec<T> {
  screenName: string;
  /** The header's second line under "Select". */
  title: string;
  search: TextEditingState;
  /** The entries matching the search of the moment, asked again by every row and every tap. */
  entries: () => readonly T[];
  buildRow: (entry: T, onTap: () => void) => ReactNode;
  choose: (entry: T) => void;
  /** A sentence shown in place of the list when there is nothing to choose from at all. */
  emptyText?: () => string | undefined;
}

/**
 * A picker page of the reader: header, search field and the matching entries with an end space
 * that clears the bottom bar. Choosing an entry keeps the page open.
 */
export function makePickerPage<T>(spec: PickerSpec<T>) {
  const Row = observer(function PickerEntry({ index }: { index: number }) {
    const entry = spec.entries()[index];
    if (entry === undefined) return null;
    return (
      <>
        {spec.buildRow(entry, () => {
          const tapped = spec.entries()[index];
          if (tapped !== undefined) spec.choose(tapped);
        })}
      </>
    );
  });
  const Page = observer(function PickerPage() {
    const popSelf = usePopSelf();
    const empty = spec.emptyText?.();
    return (
      <div className="screen quran-screen">
        <QuranHeader first="Select" second={spec.title} onBack={popSelf} />
        <main className="quran-body">
          <QuranSearchField state={spec.search} />
          {empty !== undefined && (
            <p className="quran-picker-empty" role="status">
              {empty}
            </p>
          )}
          <WindowedList
            key={spec.search.text}
            className="quran-list quran-picker-list"
            count={spec.entries().length}
            estimateSize={56}
            gap={8}
            renderItem={(i) => <Row index={i} />}
            endSpace={80}
          />
        </main>
        <div className="quran-bottom-slot">
          <BottomNavBar />
        </div>
      </div>
    );
  });
  return Object.assign(Page, { screenName: spec.screenName });
}

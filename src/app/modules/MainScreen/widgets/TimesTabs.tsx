import { buildText } from '../../utils/TextBuilder';

/**
 * The 50-high tab switch of the home cards: the selected tab is a white pill with accent-blue
 * text, the other has no background and grey text.
 */
export function TimesTabs({ labels, firstSelected, onSelect }: { labels: [string, string]; firstSelected: boolean; onSelect: (first: boolean) => void }) {
  return (
    <div className="times-tabs" role="tablist">
      {labels.map((label, i) => {
        const selected = (i === 0) === firstSelected;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? 'times-tab selected' : 'times-tab'}
            onClick={() => onSelect(i === 0)}
          >
            {buildText(label, 15, 500, selected ? 0xff2f53b7 : 0xff666666, 'center')}
          </button>
        );
      })}
    </div>
  );
}

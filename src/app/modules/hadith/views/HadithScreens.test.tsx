/*
 * Renders three library screens over a controller whose fields are set by hand, then checks the
 * text, direction and labels that reach the page. `library` has to run before `render`, because
 * the tests count on the screen using the controller already in the registry. Later changes go
 * through `runInAction` on that same controller, followed by a rerender.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../core/Registry';
import { HadithController } from '../controllers/HadithController';
import { Hadith } from '../Hadith';
import { HadithBook } from '../HadithBook';
import { HadithBookVolume } from '../HadithBookVolume';
import { HadithCollection } from '../HadithCollection';
import { Metadata } from '../Metadata';
import { Reference } from '../Reference';
import { SectionDetails } from '../SectionDetails';
import { BookSectionsView } from './BookSectionsView';
import { HadithVolumesView } from './HadithVolumesView';
import { ReadHadithsView } from './ReadHadithsView';
import { closeControllers } from '../../../../test/fresh';

// The screens draw the controller's state; these are the cases where what they draw is a rule.
function library(state: Partial<Pick<HadithController, 'selectedHadithBook' | 'hadithCollection' | 'selectedBookVolume' | 'selectedSectionIndex'>>) {
  const c = registry.put(new HadithController());
  // From here on a `loadData` call resolves at once and loads nothing, so the fields assigned
  // below stay what the screen draws.
  vi.spyOn(c, 'loadData').mockResolvedValue();
  runInAction(() => Object.assign(c, state));
  return c;
}

/**
 * The query form gives an empty list when no button matches, which the empty cases need. The class
 * filter leaves out other buttons, such as the back arrow. A row's text starts with its number,
 * with no space after it: number 1 and "Sahih Bukhari - English" read "1Sahih Bukhari - English".
 */
const rowTexts = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('hadith-row')).map((b) => b.textContent);

describe('the library screens', () => {
  // The cards are a windowed list, which draws what fits its box: give every box a phone's height,
  // as the test page lays nothing out.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(400);
  });
  // Screens are unmounted before their controllers close; the stubbed box sizes and `loadData` are
  // put back last.
  afterEach(() => {
    cleanup();
    closeControllers();
    vi.restoreAllMocks();
  });

  it('a collection without a name shows no editions; one with a name lists each edition with its language', () => {
    const editions = [new HadithBookVolume('a', undefined, undefined, 'English'), new HadithBookVolume('a', undefined, undefined, 'Arabic')];
    const c = library({ selectedHadithBook: new HadithBook(undefined, editions) });
    const { rerender } = render(<HadithVolumesView />);
    expect(rowTexts()).toEqual([]);
    // The editions stay the same two, so the name alone makes the rows appear.
    runInAction(() => (c.selectedHadithBook = new HadithBook('Sahih Bukhari', editions)));
    rerender(<HadithVolumesView />);
    expect(rowTexts()).toEqual(['1Sahih Bukhari - English', '2Sahih Bukhari - Arabic']);
  });

  it('an edition without metadata shows "-" and no sections', () => {
    library({ hadithCollection: new HadithCollection() });
    render(<BookSectionsView />);
    expect(document.querySelector('.hadith-edition-frame')?.textContent).toBe('-');
    expect(rowTexts()).toEqual([]);
  });

  it('cards: texts as text, direction only for exactly "ltr", empty texts leave no card', () => {
    const hadiths = [new Hadith(1, 1, '<img src=x onerror=alert(1)>', new Reference(1, 1)), new Hadith(2, 2, '', new Reference(1, 2)), new Hadith(3, 3, 'three', new Reference(1, 3))];
    const edition = new HadithCollection(new Metadata('Demo', ['One'], [new SectionDetails(1, 3)]), hadiths);
    // "LTR" in capitals is not the exact value, so the cards come out as "rtl".
    const c = library({ hadithCollection: edition, selectedSectionIndex: 0, selectedBookVolume: new HadithBookVolume(undefined, undefined, undefined, undefined, undefined, 'LTR') });
    const { rerender } = render(<ReadHadithsView />);
    const texts = () => [...document.querySelectorAll('.hadith-text')];
    expect(texts().map((t) => [t.textContent, t.getAttribute('dir')])).toEqual([
      ['<img src=x onerror=alert(1)>', 'rtl'],
      ['three', 'rtl'],
    ]);
    // The first hadith's markup stayed plain characters; had it been parsed, an image element
    // would be here.
    expect(document.querySelector('img')).toBeNull();
    // The header says 3 although only two cards are drawn: the empty hadith gets no card but does
    // not lower the count.
    expect(document.querySelector('.hadith-read-header')?.textContent).toContain('One - 3 Hadiths');
    // The labels carry the hadith's own number, not the card's position, so the second card is 3.
    expect(screen.getAllByRole('button', { name: /^Share hadith/ }).map((b) => b.getAttribute('aria-label'))).toEqual(['Share hadith 1', 'Share hadith 3']);
    runInAction(() => (c.selectedBookVolume = new HadithBookVolume(undefined, undefined, undefined, undefined, undefined, 'ltr')));
    rerender(<ReadHadithsView />);
    expect(texts().map((t) => t.getAttribute('dir'))).toEqual(['ltr', 'ltr']);
  });
});

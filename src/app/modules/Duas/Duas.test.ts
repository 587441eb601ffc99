/*
 * Guards the supplication texts against silent changes that look the same on screen. The Arabic is
 * turned into hex code points and compared with a separately written list, then a second test
 * checks the peculiarities that normalisation or a well-meant correction would remove. The last
 * test compares the transliterations in full and one meaning by its start and end. A deliberate
 * change to a text therefore has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { duas } from './Duas';

// The Arabic texts as code points (hex), written apart from the data file so that a change to
// either one (an editor normalising the file, a pasted copy) shows here.
const arabicCodePoints = [
    '0631 064E 0628 0651 064E 0646 064E 0627 0020 062A 064E 0642 064E 0628 0651 064E 0644 0652 0020 0645 0650 0646 0651 064E 0627 0653 0020 0625 0650 0646 0651 064E 0643 064E 0020 0623 064E 0646 0652 062A 064E 0020 0627 0644 0633 0651 064E 0645 0650 06CC 0639 064F 0020 0627 0644 0639 064E 0644 0650 06CC 0645 064F',
    '0631 064E 0628 0651 064E 0646 064E 0627 0020 0648 064E 0627 062C 0652 0639 064E 0644 0652 0646 064E 0627 0020 0645 064F 0633 0652 0644 0650 0645 064E 06CC 0652 0646 0650 0020 0644 064E 0643 064E 0020 0648 064E 0645 0650 0646 0020 0630 064F 0631 0650 0651 06CC 0651 064E 062A 0650 0646 064E 0627 0653 0020 0623 064F 0645 0651 064E 0629 064B 0020 0645 0651 064F 0633 0652 0644 0650 0645 064E 0629 064B 0020 0644 0651 064E 0643 064E 0020 0648 064E 0623 064E 0631 0650 0646 064E 0627 0020 0645 064E 0646 064E 0627 0633 0650 0643 064E 0646 064E 0627 0020 0648 064E 062A 064F 0628 0652 0020 0639 064E 0644 064E 06CC 0652 0646 064E 0622 0020 0625 0650 0646 0651 064E 0643 064E 0020 0623 064E 0646 062A 064E 0020 0627 0644 062A 0651 064E 0648 0651 064E 0627 0628 064F 0020 0627 0644 0631 0651 064E 062D 0650 06CC 0645 064F 064F',
    '0631 064E 0628 0651 064E 0646 064E 0627 0653 0020 0621 064E 0627 062A 0650 0646 064E 0627 0020 0641 0650 0649 0020 0671 0644 062F 0651 064F 0646 0652 064A 064E 0627 0020 062D 064E 0633 064E 0646 064E 0629 064B 0020 0648 064E 0641 0650 0649 0020 0671 0644 0652 0621 064E 0627 062E 0650 0631 064E 0629 0650 0020 062D 064E 0633 064E 0646 064E 0629 064B 0020 0648 064E 0642 0650 0646 064E 0627 0020 0639 064E 0630 064E 0627 0628 064E 0020 0671 0644 0646 0651 064E 0627 0631 0650 064F',
    '0631 064E 0628 0651 064E 0646 064E 0627 0653 0020 0623 064E 0641 0652 0631 0650 063A 0652 0020 0639 064E 0644 064E 06CC 0652 0646 064E 0627 0020 0635 064E 0628 0652 0631 0627 064B 0020 0648 064E 062B 064E 0628 0650 0651 062A 0652 0020 0623 064E 0642 0652 062F 064E 0627 0645 064E 0646 064E 0627 0020 0648 064E 0627 0646 0635 064F 0631 0652 0646 064E 0627 0020 0639 064E 0644 064E 0649 0020 0627 0644 0642 064E 0648 0652 0645 0650 0020 0627 0644 0643 064E 0627 0641 0650 0631 0650 06CC 0646 064E',
    '0631 064E 0628 0651 064E 0646 064E 0627 0020 0644 064E 0627 0020 062A 064F 0624 064E 0627 062E 0650 0630 0652 0646 064E 0627 0653 0020 0625 0650 0646 0020 0646 0651 064E 0633 0650 064A 0646 064E 0627 0653 0020 0623 064E 0648 0652 0020 0623 064E 062E 0652 0637 064E 0623 0652 0646 064E 0627',
];

/**
 * Spreading the string walks it by code point, not by UTF-16 unit. Each becomes at least four
 * upper-case digits, so a space gives "0020", in the same form as the list above.
 */
const hex = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')).join(' ');

describe('the duas', () => {
  it('are the five supplications, code point for code point', () => {
    // Comparing whole arrays also fails on a missing, added or reordered supplication, not just on
    // a changed character.
    expect(duas.map((d) => hex(d.arabic))).toEqual(arabicCodePoints);
  });

  it('are kept unnormalised, with the Farsi yeh and the doubled final marks', () => {
    const [first, second, third, fourth, fifth] = duas.map((d) => d.arabic);
    // `length` counts UTF-16 units; every character here fits in one, so 62 is also the number of
    // code points. NFC would join the alef and madda (U+0627 U+0653) into U+0622 and shorten the
    // text.
    expect(first).toHaveLength(62);
    expect(first!.match(/\u06CC/g)).toHaveLength(2);
    for (const a of [first, second, fourth]) expect(a).toContain('\u06CC');
    // These two are written with the Arabic yeh U+064A, so replacing one yeh by the other
    // throughout the list breaks this line or the one before.
    for (const a of [third, fifth]) expect(a).not.toContain('\u06CC');
    // NFC sorts combining marks by class: shadda then fatha (U+0651 U+064E) becomes U+064E U+0651.
    // Each text holds that pair, so a text equal to its NFC form has been normalised somewhere.
    for (const a of [first, second, third, fourth, fifth]) expect(a!.normalize('NFC')).not.toBe(a);
    expect(second!.slice(-2)).toBe('\u064F\u064F');
    // A kasra followed by a damma. NFC would swap these two marks, so their order matters as well
    // as their presence.
    expect(third!.slice(-2)).toBe('\u0650\u064F');
  });

  it('use the typographic apostrophes in the transliterations', () => {
    // Written as escapes because a straight apostrophe (U+0027) is easily mistaken for these in an
    // editor, yet would fail the comparison.
    expect(duas.map((d) => d.transliteration)).toEqual([
      'Rabbana taqabbal minnaa innaka Antas Samee\u2019ul Aleem',
      'Rabbana waj\u2019alnaa muslimaini laka wa min zurriyyatinaaa ummatam muslimatal laka wa arinaa manaasikanaa wa tub \u2018alainaa innaka antat Tawwaabur Raheem',
      'Rabbana atina fid dunyaa hasanatanw wa fil aakhirati hasanatanw wa qinaa azaaban Naar',
      'Rabbana afrigh \u2018alainaa sabranw wa sabbit aqdaamanaa wansurnaa \u2018alal qawmil kaafireen',
      'Rabbana laa tu\u2019aakhiznaaa in naseenaaa aw akhtaanaa',
    ]);
    // Index 1 is the second supplication. The dot does not match a line break, so the meaning must
    // also stay on a single line.
    expect(duas[1]!.meaning).toMatch(/^Our Lord, and make us Muslims .* the Merciful\.$/);
  });
});

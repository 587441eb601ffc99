/** One supplication of the duas page: the Arabic, its transliteration and its meaning. */
export interface Dua {
  /**
   * Compare or search this text only with its exact form in mind, since two strings that look
   * alike can differ. In the first text U+0628 U+0651 U+064E would become U+0628 U+064E U+0651
   * under NFC. The second holds the alef with madda both as U+0627 U+0653 and as the single
   * U+0622, so neither composing nor decomposing leaves it unchanged. The third and fifth use the
   * yeh U+064A where the others have U+06CC, so a replacement across the list is wrong for some
   * entries. `Duas.test.ts` keeps the same sequences as hex, and both must change together.
   */
  readonly arabic: string;
  readonly transliteration: string;
  /**
   * English text that the page prints directly, without passing it through `tr`, so it stays the
   * same whatever language is set. The square brackets are ordinary characters of the text and
   * appear on screen as written. The test matches the second entry's meaning only, by its opening
   * and closing words.
   */
  readonly meaning: string;
}

// The texts are kept code point for code point as received, written as escapes so that no editor
// or formatter can normalise them: they are not in normalization form C (on a doubled letter the
// shadda comes before the short vowel), three use the Farsi yeh (U+06CC), and the second and
// third end with two vowel marks on their last letter. The transliterations use the typographic
// apostrophes U+2019 and U+2018.
export const duas: readonly Dua[] = [
  {
    arabic:
      '\u0631\u064E\u0628\u0651\u064E\u0646\u064E\u0627 \u062A\u064E\u0642\u064E\u0628\u0651\u064E\u0644\u0652 \u0645\u0650\u0646\u0651\u064E\u0627\u0653 \u0625\u0650\u0646\u0651\u064E\u0643\u064E \u0623\u064E\u0646\u0652\u062A\u064E \u0627\u0644\u0633\u0651\u064E\u0645\u0650\u06CC\u0639\u064F \u0627\u0644\u0639\u064E\u0644\u0650\u06CC\u0645\u064F',
    transliteration: 'Rabbana taqabbal minnaa innaka Antas Samee\u2019ul Aleem',
    meaning: 'Our Lord, accept [this] from us. Indeed You are the Hearing, the Knowing.',
  },
  {
    arabic:
      '\u0631\u064E\u0628\u0651\u064E\u0646\u064E\u0627 \u0648\u064E\u0627\u062C\u0652\u0639\u064E\u0644\u0652\u0646\u064E\u0627 \u0645\u064F\u0633\u0652\u0644\u0650\u0645\u064E\u06CC\u0652\u0646\u0650 \u0644\u064E\u0643\u064E \u0648\u064E\u0645\u0650\u0646 \u0630\u064F\u0631\u0650\u0651\u06CC\u0651\u064E\u062A\u0650\u0646\u064E\u0627\u0653 \u0623\u064F\u0645\u0651\u064E\u0629\u064B \u0645\u0651\u064F\u0633\u0652\u0644\u0650\u0645\u064E\u0629\u064B \u0644\u0651\u064E\u0643\u064E \u0648\u064E\u0623\u064E\u0631\u0650\u0646\u064E\u0627 \u0645\u064E\u0646\u064E\u0627\u0633\u0650\u0643\u064E\u0646\u064E\u0627 \u0648\u064E\u062A\u064F\u0628\u0652 \u0639\u064E\u0644\u064E\u06CC\u0652\u0646\u064E\u0622 \u0625\u0650\u0646\u0651\u064E\u0643\u064E \u0623\u064E\u0646\u062A\u064E \u0627\u0644\u062A\u0651\u064E\u0648\u0651\u064E\u0627\u0628\u064F \u0627\u0644\u0631\u0651\u064E\u062D\u0650\u06CC\u0645\u064F\u064F',
    transliteration: 'Rabbana waj\u2019alnaa muslimaini laka wa min zurriyyatinaaa ummatam muslimatal laka wa arinaa manaasikanaa wa tub \u2018alainaa innaka antat Tawwaabur Raheem',
    meaning: 'Our Lord, and make us Muslims [in submission] to You and from our descendants a Muslim nation [in submission] to You. And show us our rites [of worship] and accept our repentance. Indeed, You are the Accepting of Repentance, the Merciful.',
  },
  {
    arabic:
      '\u0631\u064E\u0628\u0651\u064E\u0646\u064E\u0627\u0653 \u0621\u064E\u0627\u062A\u0650\u0646\u064E\u0627 \u0641\u0650\u0649 \u0671\u0644\u062F\u0651\u064F\u0646\u0652\u064A\u064E\u0627 \u062D\u064E\u0633\u064E\u0646\u064E\u0629\u064B \u0648\u064E\u0641\u0650\u0649 \u0671\u0644\u0652\u0621\u064E\u0627\u062E\u0650\u0631\u064E\u0629\u0650 \u062D\u064E\u0633\u064E\u0646\u064E\u0629\u064B \u0648\u064E\u0642\u0650\u0646\u064E\u0627 \u0639\u064E\u0630\u064E\u0627\u0628\u064E \u0671\u0644\u0646\u0651\u064E\u0627\u0631\u0650\u064F',
    transliteration: 'Rabbana atina fid dunyaa hasanatanw wa fil aakhirati hasanatanw wa qinaa azaaban Naar',
    meaning: 'Our Lord, give us in this world [that which is] good and in the Hereafter [that which is] good and protect us from the punishment of the Fire.',
  },
  {
    arabic:
      '\u0631\u064E\u0628\u0651\u064E\u0646\u064E\u0627\u0653 \u0623\u064E\u0641\u0652\u0631\u0650\u063A\u0652 \u0639\u064E\u0644\u064E\u06CC\u0652\u0646\u064E\u0627 \u0635\u064E\u0628\u0652\u0631\u0627\u064B \u0648\u064E\u062B\u064E\u0628\u0650\u0651\u062A\u0652 \u0623\u064E\u0642\u0652\u062F\u064E\u0627\u0645\u064E\u0646\u064E\u0627 \u0648\u064E\u0627\u0646\u0635\u064F\u0631\u0652\u0646\u064E\u0627 \u0639\u064E\u0644\u064E\u0649 \u0627\u0644\u0642\u064E\u0648\u0652\u0645\u0650 \u0627\u0644\u0643\u064E\u0627\u0641\u0650\u0631\u0650\u06CC\u0646\u064E',
    transliteration: 'Rabbana afrigh \u2018alainaa sabranw wa sabbit aqdaamanaa wansurnaa \u2018alal qawmil kaafireen',
    meaning: 'Our Lord, pour upon us patience and plant firmly our feet and give us victory over the disbelieving people.',
  },
  {
    arabic:
      '\u0631\u064E\u0628\u0651\u064E\u0646\u064E\u0627 \u0644\u064E\u0627 \u062A\u064F\u0624\u064E\u0627\u062E\u0650\u0630\u0652\u0646\u064E\u0627\u0653 \u0625\u0650\u0646 \u0646\u0651\u064E\u0633\u0650\u064A\u0646\u064E\u0627\u0653 \u0623\u064E\u0648\u0652 \u0623\u064E\u062E\u0652\u0637\u064E\u0623\u0652\u0646\u064E\u0627',
    transliteration: 'Rabbana laa tu\u2019aakhiznaaa in naseenaaa aw akhtaanaa',
    meaning: 'Our Lord, do not impose blame upon us if we have forgotten or erred.',
  },
];

/*
 * Draws the language page as a radio group with one tile for each entry of `languages`. A tap goes
 * to the controller's `changeLanguage`, which sets `currentLocale` only once the texts have loaded
 * and the code is stored, and each tile compares that field with its own code to decide whether it
 * is marked. Focus is kept apart from choice: `moveFocus` works on the rendered buttons and never
 * touches the controller.
 */
import { observer } from 'mobx-react-lite';
import { useId, type KeyboardEvent } from 'react';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { reachedLanguage, tr } from '../../../../core/tr';
import { ownAppFrame } from '../../utils/OwnAppFrame';
import { buildText } from '../../utils/TextBuilder';
import { SettingController } from '../controllers/SettingController';
import { languages } from '../Languages';
import { SettingsPageFrame } from '../../utils/SettingsPageFrame';
import '@fontsource/montserrat/700.css';
import './Settings.css';

function Check() {
  return (
    <svg className="language-check" viewBox="0 0 24 24" width={26} height={26} aria-hidden="true">
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="#fff" />
    </svg>
  );
}

/** One language tile, re-marked whenever the chosen code changes. */
const LanguageElement = observer(function LanguageElement({ c, label, code, first }: { c: SettingController; label: string; code: string; first: boolean }) {
  const marked = c.currentLocale === code;
  // `currentLocale` starts as an empty string and is filled only when the controller's `ready` has
  // finished its reads, so for a while no tile may match. The first tile then takes the tab stop;
  // without this, every tile would have -1 and the Tab key could not enter the list.
  const anyMarked = languages.some((l) => l.code === c.currentLocale);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={marked}
      // One stop in the tab order: the marked tile, else the first.
      tabIndex={marked || (!anyMarked && first) ? 0 : -1}
      className={marked ? 'language-tile marked' : 'language-tile'}
      onClick={() => void c.changeLanguage(code)}
    >
      <span className="language-label">{tr(label)}</span>
      {marked && <Check />}
    </button>
  );
});

function buildLanguageElement(c: SettingController, label: string, code: string, first: boolean) {
  return <LanguageElement key={code} c={c} label={label} code={code} first={first} />;
}

// Arrow keys move between the tiles; a tile is chosen with Space or Enter, so passing over a
// language does not switch the whole interface.
function moveFocus(e: KeyboardEvent<HTMLDivElement>) {
  const step = e.key === 'ArrowDown' || e.key === 'ArrowRight' ? 1 : e.key === 'ArrowUp' || e.key === 'ArrowLeft' ? -1 : 0;
  const home = e.key === 'Home';
  const end = e.key === 'End';
  // Keys that don't move focus leave before `preventDefault`, so Tab, Space and Enter keep their
  // normal effect on the buttons.
  if (!step && !home && !end) return;
  const tiles = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const at = tiles.indexOf(document.activeElement as HTMLElement);
  // Adding the length keeps the remainder from going negative, so the arrows wrap round. With 19
  // tiles, up from index 0 gives (0 - 1 + 19) % 19 = 18, and down from index 18 gives 38 % 19 = 0.
  const next = home ? 0 : end ? tiles.length - 1 : (at + step + tiles.length) % tiles.length;
  // Stops the browser from also scrolling the page on an arrow, Home or End key.
  e.preventDefault();
  tiles[next]?.focus();
}

/** The language page: the 19 interface languages; a tap switches every screen at once. */
const ChangeLanguagePage = observer(function ChangeLanguageView() {
  const c = usePutController(() => new SettingController());
  const popSelf = usePopSelf();
  const titleId = useId();
  const lang = reachedLanguage();
  return (
    <SettingsPageFrame
      onBack={popSelf}
      picture="assets/ic_languages.png"
      frame={ownAppFrame}
      header={
        <h1 className="settings-title" id={titleId} lang={lang}>
          {buildText(tr('Change Language'), 22, 400, 0xffffffff)}
        </h1>
      }
    >
      <div role="radiogroup" aria-labelledby={titleId} className="language-list" lang={lang} onKeyDown={moveFocus}>
        {languages.map((l, i) => buildLanguageElement(c, l.label, l.code, i === 0))}
      </div>
    </SettingsPageFrame>
  );
});

export const ChangeLanguageView = Object.assign(ChangeLanguagePage, { screenName: 'ChangeLanguageView', buildLanguageElement });

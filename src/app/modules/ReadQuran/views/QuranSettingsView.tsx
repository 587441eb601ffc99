/*
 * Draws the settings page and ties its two switches and two picker rows to one reader controller.
 * The switches keep no state here: each shows a controller field, hands a change to the
 * controller's toggle method, and is redrawn because the page is an observer. The picker rows
 * build a new picker page at each tap, around the controller registered at that moment.
 */
import { observer } from 'mobx-react-lite';
import { usePopSelf } from '../../../../core/hooks';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { tr } from '../../../../core/tr';
import { useRef } from 'react';
import { buildText } from '../../utils/TextBuilder';
import { SettingsItem, SettingsRow } from '../../utils/SettingsItem';
import { SettingsPageFrame } from '../../utils/SettingsPageFrame';
import { ReadQuranController } from '../controllers/ReadQuranController';
import { makeSelectRecitationView } from './SelectRecitationView';
import { makeSelectTranslationView } from './SelectTranslationView';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import './ReadQuran.css';

/** A row without a switch in the look of the settings rows; the whole row is the button. */
function buildSettingsRow(iconAsset: string, title: string, onTap: () => void) {
  // The title is translated here, so callers pass the untranslated text, unlike the switch rows
  // below, which call tr themselves.
  return <SettingsRow iconAsset={iconAsset} title={tr(title)} onTap={onTap} />;
}

/**
 * The reader's four choices. It works on the registered reader controller (the verse screen's when
 * opened from there); with none registered it registers a new one, which loads as the reader does.
 */
const QuranSettingsPage = observer(function QuranSettingsView() {
  const held = useRef<ReadQuranController | undefined>(undefined);
  // Runs on the first render only. The ref then keeps the same controller for as long as the page
  // is mounted, so a redraw caused by a switch neither asks the registry again nor changes the
  // object the switches act on.
  if (!held.current) held.current = registry.obtain(ReadQuranController, () => new ReadQuranController());
  const controller = held.current;
  const popSelf = usePopSelf();
  // A function rather than a value, so the registry is read at the tap and not at render. If
  // nothing is registered by then, the controller held by the page is used.
  const registered = () => registry.peek(ReadQuranController) ?? controller;
  // The footnotes switch keeps its own value while translation is off, although the verse card
  // shows a footnote only with both on.
  return (
    <SettingsPageFrame
      onBack={popSelf}
      picture="assets/read_Quran_img.png"
      endSpace={false}
      header={
        <h1 className="quran-header-title">
          {buildText(tr('Quran'), 22, 400, 0xffffffff)}
          {buildText(tr('Settings'), 22, 400, 0xffffffff)}
        </h1>
      }
    >
      <SettingsItem
        iconAsset="assets/change_language_icon.png"
        title={tr('Show Translation')}
        hasSwitch
        trailingText=""
        switchValue={controller.isTranslationEnabled}
        onChanged={(v) => void controller.onToggleIsTranslationEnabled(v)}
      />
      {buildSettingsRow('assets/change_language_icon.png', 'Translation Language', () => void nav.to(makeSelectTranslationView(registered())))}
      {buildSettingsRow('assets/ic_azan.png', 'Select Recitation', () => void nav.to(makeSelectRecitationView(registered())))}
      <SettingsItem
        iconAsset="assets/ic_footnotes.png"
        title={tr('Translation Footnotes')}
        hasSwitch
        trailingText=""
        switchValue={controller.isFootNotesEnabled}
        onChanged={(v) => void controller.onToggleIsFootNotesEnabled(v)}
      />
    </SettingsPageFrame>
  );
});

/**
 * Object.assign adds the two properties to the component itself and returns it, so it still
 * renders as a normal component.
 */
export const QuranSettingsView = Object.assign(QuranSettingsPage, { screenName: 'QuranSettingsView', buildSettingsRow });

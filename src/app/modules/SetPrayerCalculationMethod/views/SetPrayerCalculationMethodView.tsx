/*
 * Draws the prayer time settings as two sections of selectable rows, one for the madhab and one
 * for the calculation method. The rows come from the fixed tables in CalculationChoices, and a row
 * is highlighted when its key equals the controller's current choice. A tap sends the key to the
 * controller, which stores it first and then changes the observed field, and the rows redraw from
 * that. Row itself knows nothing of the controller; MadhabRow and MethodRow connect the two.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController, usePopSelf } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { BlueHeader } from '../../utils/BlueHeader';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { buildText } from '../../utils/TextBuilder';
import { madhabRows, methodRows, parameterLine } from '../CalculationChoices';
import { SetPrayerCalculationMethodController } from '../controllers/SetPrayerCalculationMethodController';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/700.css';
import './SetPrayerCalculationMethodView.css';
import { ownAppFrame } from '../../utils/OwnAppFrame';
import { Bidi } from '../../utils/Bidi';

/**
 * Hidden from screen readers, because the row's aria-pressed already tells that it is selected.
 */
function CheckMark() {
  return (
    <svg className="calc-row-check" viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <path fill="#fff" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

/**
 * The rowKey is both the stored key and the text to translate: the title changes with the
 * language, while data-key and the stored value do not. Madhab rows pass no line and show the
 * title alone.
 */
function Row({ rowKey, selected, line, onTap }: { rowKey: string; selected: boolean; line?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={selected ? 'calc-row calc-row-selected' : 'calc-row'}
      aria-pressed={selected}
      data-key={rowKey}
      onClick={onTap}
    >
      <span className="calc-row-texts">
        <span className="calc-row-title">{tr(rowKey)}</span>
        {line !== undefined && (
          <span className="calc-row-line">
            <Bidi>{line}</Bidi>
          </span>
        )}
      </span>
      {selected && <CheckMark />}
    </button>
  );
}

// Each row observes only its own section's choice, so a tap rebuilds just what changed.
const MadhabRow = observer(function MadhabRow({ c, rowKey }: { c: SetPrayerCalculationMethodController; rowKey: string }) {
  // The tap's promise is not awaited here. The highlight moves once the controller has stored the
  // key, not at the moment of the tap.
  return <Row rowKey={rowKey} selected={c.selectedMadhab === rowKey} onTap={() => void c.onTapPrayerMadhabConventionRow(rowKey)} />;
});

const MethodRow = observer(function MethodRow({
  c,
  rowKey,
  fajr,
  isha,
}: {
  c: SetPrayerCalculationMethodController;
  rowKey: string;
  /**
   * A method without an entry in the table of shown numbers arrives with NaN for both angles,
   * which would be printed as "NaN°". A new method therefore needs an entry there too.
   */
  fajr: number;
  isha: number;
}) {
  // The angles serve only the text line: Qatar's 18 and 90 become "Fajr: 18.0° / Isha`a: 90.0°".
  // The tap passes the key alone.
  return (
    <Row
      rowKey={rowKey}
      selected={c.selectedMethod === rowKey}
      line={parameterLine(fajr, isha)}
      onTap={() => void c.onTapPrayerTimeConventionRow(rowKey)}
    />
  );
});

/**
 * Translates the text itself, so callers pass the untranslated key.
 */
function sectionTitle(text: string): ReactNode {
  return <h2 className="calc-section-title">{tr(text)}</h2>;
}

/** The prayer-time calculation settings: the Asr rule and the calculation method. */
export const SetPrayerCalculationMethodView = Object.assign(
  observer(function SetPrayerCalculationMethodView() {
    const c = useController(SetPrayerCalculationMethodController);
    const popSelf = usePopSelf();
    // The page only hands the controller down and never reads a choice from it, so a new choice
    // redraws rows and not the whole page.
    const buildMadhabElement = (key: string) => <MadhabRow key={key} c={c} rowKey={key} />;
    // The key is given twice because React keeps "key" for itself and does not pass it on as a
    // prop.
    const buildCalculationMethodElement = (key: string, fajr: number, isha: number) => (
      <MethodRow key={key} c={c} rowKey={key} fajr={fajr} isha={isha} />
    );
    // Rows appear in the order of their tables. The empty block after the last one leaves 50
    // pixels of room at the end of the list.
    return (
      // A frame of its own: text scale exactly 1.0 and built-in texts in en_US.
      <div className="screen calc-screen" {...ownAppFrame}>
        <BlueHeader onBack={popSelf} picture="assets/ic_prayer_settings.png">
          <h1 className="calc-title">{buildText(tr('Prayer Times Settings'), 22, 500, 0xffffffff)}</h1>
          {buildText(tr('Configuration for your local\nprayer times.'), 12, 300, 0xffffffff)}
        </BlueHeader>
        <div className="calc-list">
          {sectionTitle('Asr Calculation Method')}
          {madhabRows.map((k) => buildMadhabElement(k))}
          {sectionTitle('Prayer Calculation Method')}
          {methodRows.map((r) => buildCalculationMethodElement(r.key, r.fajr, r.isha))}
          <div aria-hidden="true" style={{ height: 50 }} />
        </div>
        <BottomNavBar />
      </div>
    );
  }),
  { screenName: 'SetPrayerCalculationMethodView', buildText },
);

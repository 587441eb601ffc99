/*
 * Draws the page shared by the two alert views: a header, then one row per entry of
 * iqamahAlertRows. Each row reads its flag from the controller and sends switch taps back to it by
 * key, while preview taps go to the view that supplied the callback, since the two views play
 * different sounds. The page keeps no state of its own; a switch changes its look only when the
 * controller's flag does.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, trParams } from '../../../../core/tr';
import { buildText } from '../../utils/TextBuilder';
import { BlueHeader } from '../../utils/BlueHeader';
import { useLetScreenSleep } from '../../utils/ScreenWakeLock';
import type { AlertScreenController } from '../controllers/AlertScreenController';
import { iqamahAlertRows } from '../IqamahAlertRows';
import './IqamahAlertScreen.css';

/** White header text in the app's Poppins style, left-aligned. */
export function alertHeaderText(text: string, size: number, weight: number): ReactNode {
  return buildText(text, size, weight, 0xffffffff);
}

/**
 * Both drawings are hidden from assistive technology; the button around them tells the state
 * through aria-checked.
 */
function SpeakerIcon({ on }: { on: boolean }) {
  return on ? (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path fill="#1b8a3a" d="M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05A4.48 4.48 0 0 0 16.5 12zM14 3.23v2.06a7 7 0 0 1 0 13.42v2.06A9 9 0 0 0 14 3.23z" />
    </svg>
  ) : (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path fill="#c62828" d="M16.5 12A4.5 4.5 0 0 0 14 7.97v2.21l2.45 2.45c.03-.2.05-.41.05-.63zM19 12c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12a9 9 0 0 0-7-8.77v2.06A7 7 0 0 1 19 12zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a9 9 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z" />
    </svg>
  );
}

/** One prayer: its bilingual label, a preview button and the alert switch. */
export function buildSalatTimeRow(
  label: string,
  onPreview: () => void,
  onSwitch: () => void,
  flag: boolean,
  enabled: boolean,
): ReactNode {
  // The label also serves as the React key, so it has to differ between rows wherever these are
  // placed side by side in a list.
  return (
    <div className="alert-row" key={label}>
      <span className="alert-row-label" lang="und">
        {label}
      </span>
      <button type="button" className="alert-row-play" aria-label={trParams('Play @val1', { val1: tr(label) })} onClick={onPreview}>
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path fill="#2f53b7" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 14.5v-9l6 4.5-6 4.5z" />
        </svg>
      </button>
      <button
        type="button"
        role="switch"
        className="alert-row-switch"
        aria-checked={flag}
        aria-label={label}
        disabled={!enabled}
        onClick={onSwitch}
      >
        <SpeakerIcon on={flag} />
      </button>
    </div>
  );
}

/**
 * An observer of its own, so a changed flag redraws the rows and not the page around them.
 * buildSalatTimeRow is a plain function that receives values already read here, which is why the
 * tracking belongs to this component. Passing the controller down and reading it in a child that
 * is not an observer would leave the switches stale.
 */
const Rows = observer(function Rows({
  c,
  onPreview,
}: {
  c: AlertScreenController;
  onPreview: (key: string) => void;
}) {
  // The divider goes above each row but the first, so six rows get five dividers and none at
  // either end. The key given to the callbacks is the row's key, not its label, because the
  // controller looks the row up by it.
  return (
    <div className="alert-panel" style={{ backgroundImage: "url('assets/container_bg.webp')" }}>
      {iqamahAlertRows.map((row, i) => (
        <div key={row.key} className="alert-panel-item">
          {i > 0 && <hr className="alert-divider" />}
          {buildSalatTimeRow(
            row.label,
            () => onPreview(row.key),
            () => c.subscribeIqamahTime(row.key),
            c[row.flag],
            c.canToggle(row.key),
          )}
        </div>
      ))}
    </div>
  );
});

/**
 * The shared page of the two alert screens: the header with its title and explanation, and the
 * six prayer rows. Every build releases the screen wake lock.
 */
export const IqamahAlertScreen = observer(function IqamahAlertScreen({
  c,
  title,
  text,
  onBackArrow,
  onPreview,
}: {
  c: AlertScreenController;
  title: string;
  text: string;
  onBackArrow: () => void;
  onPreview: (key: string) => void;
}) {
  // Called in the page and not in Rows, so a switch tap alone does not run it again.
  useLetScreenSleep();
  return (
    <div className="screen alert-screen">
      <BlueHeader onBack={onBackArrow} picture="assets/sermon.png">
        <h1 className="alert-title">{alertHeaderText(tr(title), 22, 500)}</h1>
        {alertHeaderText(tr(text), 12, 300)}
      </BlueHeader>
      <main className="alert-body">
        <Rows c={c} onPreview={onPreview} />
      </main>
    </div>
  );
});

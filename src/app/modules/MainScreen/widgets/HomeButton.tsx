import { ACCENT, buildText, cssColor } from '../../utils/TextBuilder';

/**
 * One of the home screens' two buttons (screen width / 3.3 wide, 50 high, rounded): outlined in
 * the accent blue with a blue label when not filled, without outline and with a black label when
 * filled.
 */
export function buildButtons(icon: string, filled: boolean, label: string, background: number | string, onTap: () => void) {
  return (
    <button
      type="button"
      className="home-button"
      onClick={onTap}
      style={{
        background: cssColor(background),
        border: filled ? '0' : `1.5px solid ${cssColor(ACCENT)}`,
      }}
    >
      <img src={icon} width={20} height={20} alt="" />
      {buildText(label, 16, 500, filled ? 0xff000000 : ACCENT, 'center', {
        // Large text wraps the label and the button grows; nothing is cut off.
        lineHeight: 1.2,
      })}
    </button>
  );
}

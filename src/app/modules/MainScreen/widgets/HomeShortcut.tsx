import { buildText } from '../../utils/TextBuilder';

/** A shortcut of the home grids: a 60-wide icon above its label; only the icon reacts to a tap. */
export function HomeShortcut({ icon, label, onTap, expanded }: { icon: string; label: string; onTap: () => void; expanded?: boolean }) {
  return (
    <div className="home-shortcut">
      <button
        type="button"
        className="home-shortcut-icon"
        aria-label={label.replace(/\s*\n\s*/g, ' ').trim()}
        aria-expanded={expanded}
        onClick={onTap}
      >
        <img src={icon} width={60} height={60} alt="" />
      </button>
      {buildText(label, 12, 600, 0xff000000, 'center', { lineHeight: 1.25 })}
    </div>
  );
}

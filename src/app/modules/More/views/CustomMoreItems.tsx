/** A More tile: a circular coloured badge with the icon, the label centred beneath; all one button. */
export function CustomMoreItems({ icon, title, onTap, color }: { icon: string; title: string; onTap: () => void; color: string }) {
  return (
    <button type="button" className="more-item" onClick={onTap}>
      <span className="more-item-badge" style={{ background: color }}>
        <img src={icon} alt="" width={34} height={34} />
      </span>
      <span className="more-item-title">{title}</span>
    </button>
  );
}

import './BackArrow.css';

// The back glyphs of the page headers: the arrow and the narrower chevron.
const shapes = {
  arrow: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  chevron: 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
} as const;

/** A back glyph, mirrored in a right-to-left frame; without a colour it is drawn in the SVG default (black). */
export function BackArrow({ size, color, shape = 'arrow' }: { size: number; color?: string; shape?: keyof typeof shapes }) {
  return (
    <svg className="directional-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={shapes[shape]} fill={color} />
    </svg>
  );
}

import type { CSSProperties, ReactNode } from 'react';

export type TextAlign = 'start' | 'end' | 'left' | 'center' | 'right' | 'justify';

/** Colours as the screens name them (0xAARRGGBB numbers or CSS colours). */
export function cssColor(color: number | string): string {
  if (typeof color === 'string') return color;
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

export const ACCENT = 0xff2f53b7;

/**
 * The screens' text builder: a text in Poppins with the given size (in points, scaled by the
 * app's text scale), weight and colour, without decoration, aligned to the start of the line (left,
 * or right in a right-to-left frame) unless told otherwise.
 */
export function buildText(
  text: ReactNode,
  size: number,
  weight: number | 'normal' | 'bold' = 400,
  color: number | string = 0xff000000,
  align: TextAlign = 'start',
  extra: CSSProperties = {},
): ReactNode {
  return (
    <span
      className="built-text"
      style={{
        fontFamily: 'var(--font-ui)',
        fontSize: `calc(${size}px * var(--text-scale))`,
        fontWeight: weight,
        color: cssColor(color),
        textAlign: align,
        textDecoration: 'none',
        whiteSpace: 'pre-line',
        display: 'block',
        ...extra,
      }}
    >
      {text}
    </span>
  );
}

/** An empty vertical gap. */
export function breakHeight(height: number): ReactNode {
  return <div aria-hidden="true" style={{ height }} />;
}

import type { CSSProperties } from 'react';
import { iconSvg, svgInner, type Glyph } from './iconTable';
import './icon.css';

/**
 * An icon drawn from an SVG, never from a font: `glyph` is the icon's name or the icon font's
 * code point a page names. Colour defaults to the text colour.
 */
export function Icon({
  glyph,
  size = 24,
  color,
  label,
  style,
  className,
  onClick,
}: {
  glyph: Glyph;
  size?: number;
  color?: string;
  /** Spoken name; without one the icon is hidden from screen readers. */
  label?: string;
  style?: CSSProperties;
  className?: string;
  onClick?: () => void;
}) {
  const svg = iconSvg(glyph);
  const classes = ['kit-icon', svg?.mirrored ? 'kit-icon-mirrored' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <svg
      className={classes}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color ?? 'currentColor'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={style}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: svg ? svgInner(svg.markup) : '' }}
    />
  );
}

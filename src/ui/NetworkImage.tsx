import type { CSSProperties } from 'react';

/**
 * A picture from an address in a fixed box; an empty address leaves the box empty (no request
 * for the page itself).
 */
export function NetworkImage({
  src,
  width,
  height,
  fit = 'cover',
  style,
  className,
}: {
  src: string | null | undefined;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
  className?: string;
}) {
  const box: CSSProperties = { width, height, flex: 'none', display: 'block', ...style };
  if (!src) return <span className={className} data-empty-picture="" style={box} />;
  return (
    <img
      className={className}
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      style={{ ...box, objectFit: fit }}
    />
  );
}

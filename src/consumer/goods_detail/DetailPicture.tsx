import { useState, type CSSProperties } from 'react';

/**
 * A network picture of the detail modules: full width, its height following the picture, with a
 * grey box while it loads; `hero` is its hero tag for the viewer.
 */
export function DetailPicture({
  src,
  hero,
  fit = 'contain',
  onTap,
  style,
}: {
  src: string;
  hero?: string;
  fit?: 'contain' | 'cover';
  onTap?: () => void;
  style?: CSSProperties;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className="detail-picture"
      src={src || undefined}
      alt=""
      loading="lazy"
      decoding="async"
      data-hero={hero}
      data-loaded={loaded ? '1' : '0'}
      onLoad={() => setLoaded(true)}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        objectFit: fit,
        background: loaded ? undefined : '#F5F5F5',
        minHeight: loaded ? undefined : 120,
        cursor: onTap ? 'pointer' : undefined,
        ...style,
      }}
    />
  );
}

import type { CSSProperties } from 'react';
import { argbToCss } from '../argbToCss';
import { colorFromHexAlphaFirst } from '../colorFromHexAlphaFirst';
import { NetworkImage } from '../NetworkImage';
import { optionalColorCss } from '../optionalColorCss';
import type { ShareButtonStyle } from './shareButtonStyle';

function backgroundOf(style: ShareButtonStyle): CSSProperties {
  if (style.bg_type === 'image') {
    // An empty picture stays an empty picture: the colour does not stand in for it.
    return style.bg_image
      ? {
          backgroundImage: `url(${JSON.stringify(style.bg_image)})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }
      : {};
  }
  return { backgroundColor: argbToCss(colorFromHexAlphaFirst(style.bg_color)) };
}

/** A pill-shaped button face filling its box: colour or picture, a small icon and the name. */
export function ShareButtonTile({ style }: { style: ShareButtonStyle }) {
  return (
    <div
      className="share-button-tile"
      style={{
        width: '100%',
        height: '100%',
        borderRadius: 50,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...backgroundOf(style),
      }}
    >
      {style.small_icon ? (
        <NetworkImage src={style.small_icon} width={14} height={14} style={{ marginRight: 4 }} />
      ) : null}
      <span style={{ fontSize: 14, color: optionalColorCss(style.text_color) }}>
        {style.name ?? ''}
      </span>
    </div>
  );
}

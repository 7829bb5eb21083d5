import { useMemo } from 'react';
import { qrModulePath, type QrErrorLevel } from './qrModules';

export interface QrCodeViewProps {
  text: string;
  /** Width and height of the whole picture, quiet margin included. */
  size: number;
  /** The quiet margin around the modules, in points. */
  margin?: number;
  level?: QrErrorLevel;
  /** A picture in the middle; level "H" keeps the code readable under it. */
  logo?: string;
  /** The logo's side as a share of the picture (default 0.22). */
  logoShare?: number;
  color?: string;
  background?: string;
  /** An empty text draws the symbol of no data instead of leaving the box empty. */
  encodeEmpty?: boolean;
}

/**
 * A QR code of a text, drawn as vector modules so that it stays crisp at any size and in a
 * capture. An empty text (unless `encodeEmpty`), or one no QR code can hold, leaves the box
 * empty.
 */
export function QrCodeView({
  text,
  size,
  margin = 0,
  level = 'M',
  logo,
  logoShare = 0.22,
  color = '#000000',
  background = '#FFFFFF',
  encodeEmpty = false,
}: QrCodeViewProps) {
  const symbol = useMemo(() => qrModulePath(text, level, encodeEmpty), [text, level, encodeEmpty]);
  const inner = Math.max(0, size - 2 * margin);
  const logoSide = Math.round(size * logoShare);
  return (
    <div
      className="qr-code-view"
      role="img"
      aria-label={text ? `二维码：${text}` : '二维码'}
      data-level={level}
      style={{
        position: 'relative',
        width: size,
        height: size,
        padding: margin,
        boxSizing: 'border-box',
        background,
        flex: 'none',
      }}
    >
      {symbol ? (
        <svg
          width={inner}
          height={inner}
          viewBox={`0 0 ${symbol.size} ${symbol.size}`}
          shapeRendering="crispEdges"
          style={{ display: 'block' }}
        >
          <path d={symbol.path} fill={color} />
        </svg>
      ) : null}
      {symbol && logo ? (
        <img
          className="qr-code-logo"
          src={logo}
          alt=""
          style={{
            position: 'absolute',
            left: (size - logoSide) / 2,
            top: (size - logoSide) / 2,
            width: logoSide,
            height: logoSide,
            objectFit: 'cover',
            borderRadius: 4,
            background: '#FFFFFF',
          }}
        />
      ) : null}
    </div>
  );
}

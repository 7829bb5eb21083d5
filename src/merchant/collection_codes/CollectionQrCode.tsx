import { QrCodeView } from '../../ui/qr/QrCodeView';

/**
 * A collection QR code: black modules, a quiet margin of 10, level H with the white logo square
 * over its centre (or L without one, in the list). An empty text draws nothing, unless
 * `encodeEmpty` asks for the code of no data under its logo square (a style's sample).
 */
export function CollectionQrCode({
  text,
  size,
  logo,
  logoSide,
  logoPadding,
  logoBorder = false,
  level = 'H',
  encodeEmpty = false,
}: {
  text: string;
  size: number;
  logo?: string | null;
  /** Leave out for a code without the logo square. */
  logoSide?: number;
  logoPadding?: number;
  logoBorder?: boolean;
  level?: 'H' | 'L';
  encodeEmpty?: boolean;
}) {
  return (
    <div
      className="collection-qr-code"
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <QrCodeView
        text={text}
        size={size}
        margin={10}
        level={level}
        background="transparent"
        encodeEmpty={encodeEmpty}
      />
      {(text || encodeEmpty) && logoSide ? (
        <div
          className="collection-qr-logo"
          style={{
            position: 'absolute',
            left: (size - logoSide) / 2,
            top: (size - logoSide) / 2,
            width: logoSide,
            height: logoSide,
            padding: logoPadding,
            boxSizing: 'border-box',
            background: '#FFFFFF',
            borderRadius: 4,
            border: logoBorder ? '1px solid #eeeeee' : undefined,
          }}
        >
          {logo ? (
            <img
              src={logo}
              alt=""
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

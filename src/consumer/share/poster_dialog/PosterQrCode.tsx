import type { CSSProperties } from 'react';
import { Base64Picture } from '../../../ui/Base64Picture';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { PosterContent } from '../posterShareStyle';

export const QR_SIZE = 100;

/**
 * The poster's QR code: decoded from Base64 for `qrcode_type` "base64", else loaded from the
 * `qrcode` address (none before the poster has come). A text that does not decode stays empty.
 */
export function PosterQrCode({
  poster,
  place,
}: {
  poster: PosterContent | null;
  place: CSSProperties;
}) {
  if (poster?.qrcode_type === 'base64') {
    return (
      <div className="share-poster-qr" data-qr-source="base64" style={place}>
        {/* Keyed by the text: a later poster decodes its own. */}
        <Base64Picture
          key={poster.qrcode ?? ''}
          text={poster.qrcode}
          width={QR_SIZE}
          height={QR_SIZE}
          gapBelow={0}
        />
      </div>
    );
  }
  return (
    <div className="share-poster-qr" data-qr-source="url" style={place}>
      <NetworkImage src={poster?.qrcode} width={QR_SIZE} height={QR_SIZE} fit="cover" />
    </div>
  );
}

import { useState } from 'react';
import { logError } from '../app/log/logRecorder';
import { textOf } from '../app/log/textOf';
import { base64ToBytes } from '../app/net/base64';
import { pictureTypeOf } from '../platform/pictureType';
import { useStartOnce } from './state/useStartOnce';

type Decoded = { address: string } | { error: unknown } | null;

/** The picture's data address; an empty text is no picture, one that does not decode an error. */
function decode(text: string): Decoded {
  if (text === '') return null;
  try {
    const bytes = base64ToBytes(text);
    if (bytes.length === 0) return null;
    // The text passed the strict check, so it is the address's payload as it stands.
    return { address: `data:${pictureTypeOf(bytes).type};base64,${text}` };
  } catch (error) {
    return { error };
  }
}

/**
 * A picture sent as Base64 text (a QR code), decoded once when the element starts, in a box of
 * the caller's size. Text that does not decode leaves the box empty and is logged once.
 */
export function Base64Picture({
  text,
  width = 124,
  height = 124,
  gapBelow = 12,
  className,
}: {
  text: string | null | undefined;
  width?: number;
  height?: number;
  gapBelow?: number;
  className?: string;
}) {
  const [decoded] = useState(() => decode(text ?? ''));
  const [broken, setBroken] = useState(false);
  useStartOnce(() => {
    if (decoded && 'error' in decoded) logError(`Base64 picture: ${textOf(decoded.error)}`);
  });
  const address = decoded && 'address' in decoded && !broken ? decoded.address : null;
  return (
    <div
      className={className ? `base64-picture ${className}` : 'base64-picture'}
      data-empty-picture={address ? undefined : ''}
      style={{ width, height, marginBottom: gapBelow, flex: 'none' }}
    >
      {address ? (
        <img
          src={address}
          alt=""
          width={width}
          height={height}
          onError={() => setBroken(true)}
          style={{ display: 'block', width, height, objectFit: 'contain' }}
        />
      ) : null}
    </div>
  );
}

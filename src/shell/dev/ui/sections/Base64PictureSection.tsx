/*
 * Makes a QR code once on mount, strips it down to bare Base64 text and feeds that to two pictures
 * of different size, next to a third whose text is not Base64.
 */
import { toDataURL } from 'qrcode';
import { useEffect, useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { Base64Picture } from '../../../../ui/Base64Picture';

const SAMPLE_LINK = 'https://m.example.com/invite?code=RV8K2Q';

/** A QR code sent as Base64 text, at the default size and at a caller's size; and a broken text. */
export function Base64PictureSection() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    // The result is a data URL such as "data:image/png;base64,AAAA". Base64 contains no comma, so
    // the part after the first one is the whole payload, here "AAAA".
    toDataURL(SAMPLE_LINK, { margin: 1, width: 124 })
      .then((address) => setText(address.split(',')[1] ?? ''))
      .catch(printError);
  }, []);
  // Nothing shows until the code is ready; if making it fails, the error is logged and the section
  // stays empty.
  if (text === null) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16, fontSize: 12 }}>
      <figure style={{ margin: 0 }}>
        <Base64Picture className="dev-base64-default" text={text} />
        <figcaption>默认 124 × 124</figcaption>
      </figure>
      <figure style={{ margin: 0 }}>
        <Base64Picture
          className="dev-base64-sized"
          text={text}
          width={60}
          height={62}
          gapBelow={4}
        />
        <figcaption>60 × 62</figcaption>
      </figure>
      <figure style={{ margin: 0 }}>
        <div style={{ outline: '1px dashed #ccc' }}>
          <Base64Picture className="dev-base64-broken" text="不是图片" width={60} height={62} />
        </div>
        <figcaption>无法解码：空框</figcaption>
      </figure>
    </div>
  );
}

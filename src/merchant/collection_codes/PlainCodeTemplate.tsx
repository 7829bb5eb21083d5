/*
 * Draws one QR box in the middle of a fixed-height frame; a preset amount goes in as the box's
 * `after` content, and without one the box holds no price line.
 */
import { CollectionPictureFrame } from './CollectionPictureFrame';
import { CollectionPriceLine, CollectionQrBox } from './CollectionQrBox';
import type { CollectionTemplateProps } from './collectionTemplateProps';

/** Style 4: the plain code, centred on a white block 264 high. */
export function PlainCodeTemplate(picture: CollectionTemplateProps) {
  const { amount, showsPrice } = picture;
  return (
    <CollectionPictureFrame
      template="plain"
      style={{ height: 264, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CollectionQrBox
        template="plain"
        picture={picture}
        after={showsPrice ? <CollectionPriceLine amount={amount} gap={10} /> : null}
      />
    </CollectionPictureFrame>
  );
}

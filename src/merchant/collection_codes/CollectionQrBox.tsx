import type { ReactNode } from 'react';
import {
  PICTURE_SIZES,
  qrBoxSize,
  type CollectionPictureTemplate,
} from './collectionPictureLayout';
import { CollectionQrCode } from './CollectionQrCode';
import type { CollectionTemplateProps } from './collectionTemplateProps';

const INSET = 3;

/** The price line of a full-size picture, after a gap when `gap` is given. */
export function CollectionPriceLine({ amount, gap }: { amount: string; gap?: number }) {
  return (
    <>
      {gap ? <div style={{ height: gap }} /> : null}
      <div
        className="collection-price-line"
        style={{ fontSize: 26, lineHeight: 1, color: '#333333', textAlign: 'center' }}
      >
        ¥{amount}
      </div>
    </>
  );
}

/**
 * The white QR box of a picture: the code with the logo square, and what the style puts above
 * or under it, sized by the style. The picture's `qrBoxRef` marks it for saving the box alone.
 */
export function CollectionQrBox({
  template,
  picture,
  before,
  after,
  logoBorder = false,
}: {
  template: CollectionPictureTemplate;
  picture: CollectionTemplateProps;
  before?: ReactNode;
  after?: ReactNode;
  logoBorder?: boolean;
}) {
  const { option, size, text, showsPrice, qrBoxRef } = picture;
  const { width, height } = qrBoxSize(template, size, showsPrice);
  return (
    <div
      ref={qrBoxRef}
      className="collection-qr-box"
      style={{
        width,
        height: height ?? undefined,
        padding: INSET,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {before}
      <CollectionQrCode
        text={text}
        size={width - 2 * INSET}
        logo={option.logo}
        logoSide={PICTURE_SIZES.logoSide[size]}
        logoPadding={size === 'thumbnail' && logoBorder ? 2.5 : PICTURE_SIZES.logoPadding[size]}
        logoBorder={size === 'thumbnail' && logoBorder}
        // The style picker's samples carry no content: each still shows a code, so the looks
        // can be told apart (the plain style would be a blank square).
        encodeEmpty={size === 'thumbnail'}
      />
      {after}
    </div>
  );
}

import type { ReactNode, Ref } from 'react';
import type { CollectionStyleOption } from './collectionCodeRecords';
import { PICTURE_SIZES, type CollectionPictureSize } from './collectionPictureLayout';
import { CollectionQrCode } from './CollectionQrCode';

const INSET = 3;

/** The price line of a full-size picture. */
export function CollectionPriceLine({ amount }: { amount: string }) {
  return (
    <div
      className="collection-price-line"
      style={{ fontSize: 26, lineHeight: 1, color: '#333333', textAlign: 'center' }}
    >
      ¥{amount}
    </div>
  );
}

/**
 * The white QR box of a picture: the code with the logo square, and what the style puts above
 * or under it. `boxRef` marks it for saving the box alone.
 */
export function CollectionQrBox({
  option,
  text,
  size,
  width,
  height,
  before,
  after,
  logoBorder = false,
  boxRef,
}: {
  option: CollectionStyleOption;
  text: string;
  size: CollectionPictureSize;
  width: number;
  height: number | null;
  before?: ReactNode;
  after?: ReactNode;
  logoBorder?: boolean;
  boxRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div
      ref={boxRef}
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
      />
      {after}
    </div>
  );
}

import { qrBoxSize } from './collectionPictureLayout';
import { CollectionPriceLine, CollectionQrBox } from './CollectionQrBox';
import type { CollectionTemplateProps } from './collectionTemplateProps';

/** Style 4: the plain code, centred on a white block 264 high. */
export function PlainCodeTemplate({
  option,
  size,
  text,
  amount,
  showsPrice,
  qrBoxRef,
}: CollectionTemplateProps) {
  const box = qrBoxSize('plain', size, showsPrice);
  return (
    <div
      className="collection-picture-template"
      data-template="plain"
      style={{
        background: '#FFFFFF',
        width: '100%',
        height: 264,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CollectionQrBox
        option={option}
        text={text}
        size={size}
        width={box.width}
        height={box.height}
        after={
          showsPrice ? (
            <>
              <div style={{ height: 10 }} />
              <CollectionPriceLine amount={amount} />
            </>
          ) : null
        }
        boxRef={qrBoxRef}
      />
    </div>
  );
}

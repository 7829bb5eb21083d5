import onlyAli from './assets/pay_style_only_ali.svg';
import { PICTURE_SIZES, qrBoxSize } from './collectionPictureLayout';
import { CollectionPriceLine, CollectionQrBox } from './CollectionQrBox';
import { pick, RED, type CollectionTemplateProps } from './collectionTemplateProps';

/** Style 3: Alipay only, the store name and the price inside the box. */
export function AlipayOnlyTemplate({
  option,
  size,
  text,
  amount,
  showsPrice,
  qrBoxRef,
}: CollectionTemplateProps) {
  const box = qrBoxSize('alipayOnly', size, showsPrice);
  return (
    <div
      className="collection-picture-template"
      data-template="alipayOnly"
      style={{ background: '#FFFFFF', width: '100%' }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: pick(size, '12px 0', '4px 0'),
        }}
      >
        <img src={onlyAli} alt="支付宝" style={{ height: PICTURE_SIZES.payStyleHeight[size] }} />
      </div>
      <div
        style={{
          background: RED,
          color: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: pick(size, '20px 0', '8px 0'),
        }}
      >
        <div
          style={{
            fontSize: PICTURE_SIZES.header[size],
            fontWeight: 'bold',
            marginBottom: pick(size, 16, 6),
          }}
        >
          推荐使用{option.app_name ?? ''}
        </div>
        <CollectionQrBox
          option={option}
          text={text}
          size={size}
          width={box.width}
          height={box.height}
          logoBorder
          after={
            <>
              <div
                className="collection-store-name"
                style={{ color: '#333333', fontSize: pick(size, 14, 7) }}
              >
                {option.store_name ?? ''}
              </div>
              {showsPrice ? <CollectionPriceLine amount={amount} /> : null}
              {amount ? (
                <div className="collection-price-gap" style={{ height: pick(size, 10, 5) }} />
              ) : null}
            </>
          }
          boxRef={qrBoxRef}
        />
        <div style={{ fontSize: pick(size, 21, 10), marginTop: pick(size, 12, 4) }}>
          打开支付宝[扫一扫]
        </div>
      </div>
    </div>
  );
}

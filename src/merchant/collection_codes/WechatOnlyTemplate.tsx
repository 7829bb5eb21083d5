import onlyWx from './assets/pay_style_only_wx.svg';
import { qrBoxSize, PICTURE_SIZES } from './collectionPictureLayout';
import { CollectionPriceLine, CollectionQrBox } from './CollectionQrBox';
import { pick, RED, type CollectionTemplateProps } from './collectionTemplateProps';

/** Style 2 (and any unknown style): WeChat only, the store name under the code. */
export function WechatOnlyTemplate({
  option,
  size,
  text,
  amount,
  showsPrice,
  qrBoxRef,
}: CollectionTemplateProps) {
  const box = qrBoxSize('wechatOnly', size, showsPrice);
  return (
    <div
      className="collection-picture-template"
      data-template="wechatOnly"
      style={{ background: '#FFFFFF', width: '100%' }}
    >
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
          before={
            showsPrice ? (
              <>
                <div style={{ height: 10 }} />
                <CollectionPriceLine amount={amount} />
              </>
            ) : null
          }
          boxRef={qrBoxRef}
        />
        <div style={{ fontSize: pick(size, 19, 10), marginTop: pick(size, 12, 4) }}>
          {option.store_name ?? ''}
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          height: pick<number | undefined>(size, undefined, 40),
          padding: pick<string | number>(size, '16px 0', 0),
        }}
      >
        <img src={onlyWx} alt="微信支付" style={{ height: PICTURE_SIZES.payStyleHeight[size] }} />
      </div>
    </div>
  );
}

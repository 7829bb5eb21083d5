import aliStyle from './assets/pay_style_ali.svg';
import wxStyle from './assets/pay_style_wx.svg';
import { qrBoxSize, PICTURE_SIZES } from './collectionPictureLayout';
import { CollectionPriceLine, CollectionQrBox } from './CollectionQrBox';
import { pick, RED, type CollectionTemplateProps } from './collectionTemplateProps';

/** Style 1: WeChat and Alipay, the logo and app name as header, both pay marks under a red curve. */
export function WechatAlipayTemplate({
  option,
  size,
  text,
  amount,
  showsPrice,
  qrBoxRef,
}: CollectionTemplateProps) {
  const box = qrBoxSize('wechatAlipay', size, showsPrice);
  const small = pick(size, 19, 12);
  const markHeight = PICTURE_SIZES.payStyleHeight[size];
  return (
    <div
      className="collection-picture-template"
      data-template="wechatAlipay"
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
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            marginBottom: pick(size, 16, 6),
          }}
        >
          {option.logo ? (
            <img src={option.logo} alt="" style={{ width: 43, height: 43, borderRadius: 4 }} />
          ) : (
            <span style={{ width: 43, height: 43 }} />
          )}
          <span style={{ fontSize: PICTURE_SIZES.header[size], fontWeight: 'bold' }}>
            {option.app_name ?? ''}
          </span>
        </div>
        <CollectionQrBox
          option={option}
          text={text}
          size={size}
          width={box.width}
          height={box.height}
          after={showsPrice ? <CollectionPriceLine amount={amount} /> : null}
          boxRef={qrBoxRef}
        />
        <div style={{ fontSize: small, marginTop: pick(size, 12, 4) }}>扫码领红包付款</div>
        <div style={{ fontSize: small }}>支持微信/支付宝付款</div>
      </div>
      {size === 'full' ? (
        <div
          className="collection-red-curve"
          style={{ display: 'flex', justifyContent: 'center', overflow: 'hidden', height: 20 }}
        >
          <div
            style={{
              width: 20,
              height: 20,
              background: RED,
              borderRadius: '0 0 100px 100px',
              transform: 'scaleX(20)',
            }}
          />
        </div>
      ) : null}
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: pick(size, 48, 20),
          padding: pick(size, '16px 0', '6px 0'),
        }}
      >
        <img src={wxStyle} alt="微信支付" style={{ height: markHeight }} />
        <img src={aliStyle} alt="支付宝" style={{ height: markHeight }} />
      </div>
    </div>
  );
}

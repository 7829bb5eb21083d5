/*
 * Stacks a red block, a curved lower edge and a strip with two pay marks into one picture. The
 * props pass through whole to the QR box, while this component reads the size, the amount and the
 * header's data from them. It keeps no state, so the same props give the same picture.
 */
import aliStyle from './assets/pay_style_ali.svg';
import wxStyle from './assets/pay_style_wx.svg';
import { PICTURE_SIZES } from './collectionPictureLayout';
import {
  CURVE_RED,
  CollectionPictureFrame,
  CollectionRedBlock,
  CollectionRedLine,
} from './CollectionPictureFrame';
import { CollectionPriceLine, CollectionQrBox } from './CollectionQrBox';
import { pick, type CollectionTemplateProps } from './collectionTemplateProps';

/** Style 1: WeChat and Alipay, the logo and app name as header, both pay marks under a red curve. */
export function WechatAlipayTemplate(picture: CollectionTemplateProps) {
  const { option, size, amount, showsPrice } = picture;
  // Shared by the red line and the sentence below it, so both stay at one size: 19 in full, 12 as
  // a thumbnail.
  const small = pick(size, 19, 12);
  const markHeight = PICTURE_SIZES.payStyleHeight[size];
  // The curve is drawn in full size only. CSS shrinks the two 100px radii to fit the 20px width,
  // leaving 10px each, so the square ends in a half circle; `scaleX(20)` then stretches it to 400
  // wide, and the wrapper clips what sticks out.
  return (
    <CollectionPictureFrame template="wechatAlipay">
      <CollectionRedBlock
        size={size}
        header={
          <>
            {option.logo ? (
              <img src={option.logo} alt="" style={{ width: 43, height: 43, borderRadius: 4 }} />
            ) : (
              <span style={{ width: 43, height: 43 }} />
            )}
            <span>{option.app_name ?? ''}</span>
          </>
        }
      >
        <CollectionQrBox
          template="wechatAlipay"
          picture={picture}
          after={showsPrice ? <CollectionPriceLine amount={amount} /> : null}
        />
        <CollectionRedLine size={size} fontSize={small}>
          扫码领红包付款
        </CollectionRedLine>
        <div style={{ fontSize: small }}>支持微信/支付宝付款</div>
      </CollectionRedBlock>
      {size === 'full' ? (
        <div
          className="collection-red-curve"
          style={{ display: 'flex', justifyContent: 'center', overflow: 'hidden', height: 20 }}
        >
          <div
            style={{
              width: 20,
              height: 20,
              background: CURVE_RED,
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
    </CollectionPictureFrame>
  );
}

/*
 * Draws a red block with the code and the store name, above a strip with a single pay mark. The
 * preset amount goes in as the QR box's `before` content. Missing names become empty text, so the
 * header then shows its fixed words alone.
 */
import onlyWx from './assets/pay_style_only_wx.svg';
import { PICTURE_SIZES } from './collectionPictureLayout';
import {
  CollectionPictureFrame,
  CollectionRedBlock,
  CollectionRedLine,
} from './CollectionPictureFrame';
import { CollectionPriceLine, CollectionQrBox } from './CollectionQrBox';
import { pick, type CollectionTemplateProps } from './collectionTemplateProps';

/** Style 2 (and any unknown style): WeChat only, the store name under the code. */
export function WechatOnlyTemplate(picture: CollectionTemplateProps) {
  const { option, size, amount, showsPrice } = picture;
  // The strip is sized differently per size: a full picture pads the 39 high mark by 16 above and
  // below, 71 in all, while a thumbnail fixes 40 without padding around a mark of 20.
  return (
    <CollectionPictureFrame template="wechatOnly">
      <CollectionRedBlock size={size} header={`推荐使用${option.app_name ?? ''}`}>
        <CollectionQrBox
          template="wechatOnly"
          picture={picture}
          before={showsPrice ? <CollectionPriceLine amount={amount} gap={10} /> : null}
        />
        <CollectionRedLine size={size} fontSize={pick(size, 19, 10)}>
          {option.store_name ?? ''}
        </CollectionRedLine>
      </CollectionRedBlock>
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
    </CollectionPictureFrame>
  );
}

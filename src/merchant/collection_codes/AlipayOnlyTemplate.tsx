/*
 * Draws one of the printable collection pictures: the pay style image on top, then a red block
 * with the QR box and a scan hint. The store name and the optional price go into the box through
 * its `after` slot. Measures that depend on the picture size come in pairs, such as 14 and 7, from
 * which `pick` takes one.
 */
import onlyAli from './assets/pay_style_only_ali.svg';
import { PICTURE_SIZES } from './collectionPictureLayout';
import {
  CollectionPictureFrame,
  CollectionRedBlock,
  CollectionRedLine,
} from './CollectionPictureFrame';
import { CollectionPriceLine, CollectionQrBox } from './CollectionQrBox';
import { pick, type CollectionTemplateProps } from './collectionTemplateProps';

/** Style 3: Alipay only, the store name and the price inside the box. */
export function AlipayOnlyTemplate(picture: CollectionTemplateProps) {
  // `showsPrice` decides on the price line and `amount` on the gap below it, independently: a
  // filled amount with the price hidden still leaves the gap.
  const { option, size, amount, showsPrice } = picture;
  return (
    <CollectionPictureFrame template="alipayOnly">
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: pick(size, '12px 0', '4px 0'),
        }}
      >
        <img src={onlyAli} alt="支付宝" style={{ height: PICTURE_SIZES.payStyleHeight[size] }} />
      </div>
      <CollectionRedBlock size={size} header={`推荐使用${option.app_name ?? ''}`}>
        <CollectionQrBox
          template="alipayOnly"
          picture={picture}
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
        />
        <CollectionRedLine size={size} fontSize={pick(size, 21, 10)}>
          打开支付宝[扫一扫]
        </CollectionRedLine>
      </CollectionRedBlock>
    </CollectionPictureFrame>
  );
}

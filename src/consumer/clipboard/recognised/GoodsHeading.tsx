import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import type { RecognisedGoods } from '../recognisedGoods';

/** The platform picture and shop, then the title; colours alpha last. */
export function GoodsHeading({
  goods,
  platformPicture,
  shopColor,
  titleColor,
}: {
  goods: RecognisedGoods;
  platformPicture: string | undefined;
  shopColor: string | null | undefined;
  titleColor: string | null | undefined;
}) {
  return (
    <>
      <div
        className="clipboard-shop-line"
        style={{ color: argbToCss(colorFromHexAlphaLast(shopColor)) }}
      >
        {platformPicture ? <img src={platformPicture} alt="" /> : null}
        <span className="clipboard-two-lines">{goods.shop_name ?? ''}</span>
      </div>
      <div
        className="clipboard-goods-title clipboard-two-lines"
        style={{ color: argbToCss(colorFromHexAlphaLast(titleColor || '#333333')) }}
      >
        {goods.title}
      </div>
    </>
  );
}

/*
 * Draws a mall goods as a card and sends a tap on to the goods detail page. The card keeps no
 * state: what it shows comes from the goods and from an optional style, each missing style value
 * having its own default here. The tap and the exported opener share one path, so the jump is
 * built in a single place.
 */
import { printLine } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { MallGoodsItem } from '../mallGoodsItem';
import type { MallGoodsCardStyle } from './mallGoodsListStyle';
import { hexCss } from '../../../ui/hexCss';
import { TWO_LINES } from '../twoLineText';

/** Opens the detail page of a mall goods. */
export function openMallGoodsDetail(goods: MallGoodsItem, context: NavContext | null): void {
  // The jump is started and not awaited, so the caller gets no result from it. A goods without
  // `goods_id` still jumps, with an empty text as its id, and a null context is passed as
  // undefined.
  void navigateBySkip(
    { skip_identifier: 'proprietary_goods_detail' },
    { navigator: context ?? undefined, data: { goods_id: String(goods.goods_id ?? '') } },
  );
}

/** A mall goods with its picture, title and prices; a tap opens its detail. */
export function MallGoodsCard({
  goods,
  style,
  context,
}: {
  goods: MallGoodsItem;
  style: MallGoodsCardStyle | undefined;
  context: NavContext | null;
}) {
  // The truth test sends an empty colour text to the default as well, so `hexCss` is called only
  // with a text that has content. The title colour below is chosen the same way.
  const priceColour = style?.current_price_color ? hexCss(style.current_price_color) : '#FF2020';
  return (
    <div
      className="mall-goods-card"
      role="button"
      onClick={() => {
        printLine('商品item点击事件');
        openMallGoodsDetail(goods, context);
      }}
      style={{ background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}
    >
      <NetworkImage src={goods.goods_image} width="100%" style={{ aspectRatio: '1 / 1' }} />
      <div style={{ padding: '6px 8px 8px' }}>
        <div
          className="mall-goods-title"
          style={{
            fontSize: 14,
            color: style?.title_color ? hexCss(style.title_color) : '#333333',
            fontWeight: style?.is_title_bold === '1' ? 500 : 400,
            ...TWO_LINES,
          }}
        >
          {goods.title ?? ''}
        </div>
        <div style={{ marginTop: 6, color: priceColour }}>
          <span style={{ fontSize: 11 }}>{goods.currency_code ?? ''}</span>
          <span className="mall-goods-price" style={{ fontSize: 17, fontWeight: 500 }}>
            {goods.vip_price_currency ?? ''}
          </span>
          <span style={{ marginLeft: 6, fontSize: 11, color: '#999999' }}>
            {`${style?.sale_count_text ?? '已售'}${goods.sale_count ?? 0}`}
          </span>
        </div>
        <div style={{ fontSize: 11, color: '#999999', textDecoration: 'line-through' }}>
          {`${goods.currency_code ?? ''}${goods.line_price_currency ?? ''}`}
        </div>
      </div>
    </div>
  );
}

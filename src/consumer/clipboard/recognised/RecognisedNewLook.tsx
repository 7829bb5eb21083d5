import type { ClipboardGoodsStyle } from '../../links/clipboardGoodsStyle';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../../../ui/NetworkImage';
import { PriceLabel } from '../../../ui/text/PriceLabel';
import type { RecognisedGoods } from '../recognisedGoods';
import {
  commissionBadgeShown,
  couponBadgeShown,
  salesText,
  turnChainShown,
  watchDetailShown,
} from '../recognisedPopupRules';
import { TurnChainRow } from '../TurnChainRow';
import { GoodsHeading } from './GoodsHeading';
import { GoodsPicture } from './GoodsPicture';
import { CommissionBadge, CouponBadge } from './PopupBadges';
import { PopupPill } from './PopupPill';

const last = (text: string | null | undefined) => argbToCss(colorFromHexAlphaLast(text));

export interface NewLookActions {
  onDetail(): void;
  onFavourite(): void;
  onShare(): void;
  onBuy(): void;
  onTurnChain(): void;
}

/** The newer look of the recognised goods: labels on the picture, favourite, share and buy. */
export function RecognisedNewLook({
  goods,
  style,
  platformPicture,
  isFav,
  actions,
}: {
  goods: RecognisedGoods;
  style: ClipboardGoodsStyle;
  platformPicture: string | undefined;
  isFav: boolean;
  actions: NewLookActions;
}) {
  const look = style.new_style;
  const parts = look?.module_list;
  const guess = parts?.guess_you_need;
  const watch = parts?.watch_detail;
  const chain = parts?.chain_transfer;
  const collect = look?.collect;
  return (
    <>
      <GoodsPicture src={goods.thumbnail}>
        {guess ? (
          <span
            className="clipboard-guess-label"
            style={{
              color: last(guess.font_color),
              ...(guess.type === '1'
                ? { background: last(guess.bg_color) }
                : guess.bg_img
                  ? { backgroundImage: `url("${guess.bg_img}")` }
                  : {}),
            }}
          >
            {guess.content ?? ''}
          </span>
        ) : null}
        {watchDetailShown(watch, goods) ? (
          <button
            type="button"
            className="clipboard-watch-detail"
            style={{ background: last(watch?.bg_color), color: last(watch?.font_color) }}
            onClick={actions.onDetail}
          >
            {watch?.content ?? ''}
          </button>
        ) : null}
      </GoodsPicture>
      <div className="clipboard-goods-info">
        <GoodsHeading
          goods={goods}
          platformPicture={platformPicture}
          shopColor={look?.shop_font_color}
          titleColor={look?.good_title_color}
        />
        <div className="clipboard-badges" style={{ marginTop: 15 }}>
          {couponBadgeShown(goods) ? (
            <CouponBadge
              price={goods.coupon_price}
              suffix={parts?.coupon?.content}
              outline={parts?.coupon?.bg_color}
              color={parts?.coupon?.font_color}
            />
          ) : null}
          {commissionBadgeShown(goods, true) ? (
            <CommissionBadge
              label={parts?.coupon_after_str?.content}
              labelBackground={parts?.coupon_after_str?.bg_color}
              labelColor={last(parts?.coupon_after_str?.font_color)}
              amount={goods.commission}
              amountColor={parts?.coupon_after_price?.font_color}
              amountOutline={parts?.coupon_after_price?.font_color}
              amountHeight={17.5}
            />
          ) : null}
        </div>
        <div className="clipboard-price-row" style={{ marginBottom: 10 }}>
          <PriceLabel
            text={goods.final_price ?? ''}
            color={colorFromHexAlphaLast(parts?.back_income?.font_color)}
            signSize={14}
            integerSize={22}
            decimalSize={22}
            boldWeight={900}
          />
          <span
            className="clipboard-original-price clipboard-two-lines"
            style={{ color: last(parts?.market_price?.font_color) }}
          >
            ¥{goods.price_original || '0.00'}
          </span>
          <span className="clipboard-flex" />
          <span
            className="clipboard-sales"
            style={{ color: last(parts?.sales_volume?.font_color) }}
          >
            {salesText(parts?.sales_volume?.content, goods.goods_sales)}
          </span>
        </div>
      </div>
      <div className="clipboard-actions">
        <button
          type="button"
          className="clipboard-favourite"
          aria-pressed={isFav}
          onClick={actions.onFavourite}
          style={{ color: last(collect?.color) }}
        >
          <NetworkImage
            src={isFav ? collect?.selected_img : collect?.not_selected_img}
            width={20}
            height="auto"
            fit="contain"
          />
          收藏
        </button>
        <PopupPill
          side="left"
          className="clipboard-share"
          style={parts?.share}
          onClick={actions.onShare}
        />
        <PopupPill
          side="right"
          className="clipboard-buy"
          style={parts?.buyer}
          onClick={actions.onBuy}
        />
      </div>
      {turnChainShown(chain) ? (
        <>
          <div
            className="clipboard-turn-chain-divider"
            style={{ marginTop: 11, color: last('#F9F9F9FF') }}
          />
          <TurnChainRow
            content={chain?.content}
            color={chain?.font_color}
            fontSize={12}
            className="spaced"
            onClick={actions.onTurnChain}
          />
          <div style={{ height: 10 }} />
        </>
      ) : (
        <div style={{ height: 10 }} />
      )}
    </>
  );
}

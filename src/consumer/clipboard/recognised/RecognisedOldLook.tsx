import type { ClipboardPopupStyle } from '../../links/clipboardPopupStyle';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import type { RecognisedGoods } from '../recognisedGoods';
import { couponBadgeShown, turnChainShown } from '../recognisedPopupRules';
import { TurnChainRow } from '../TurnChainRow';
import { GoodsHeading } from './GoodsHeading';
import { GoodsPicture } from './GoodsPicture';
import { CommissionBadge, CouponBadge } from './PopupBadges';
import { PopupPill } from './PopupPill';

export interface OldLookActions {
  onView(): void;
  onSave(): void;
  onTurnChain(): void;
}

/** Before any style has arrived: buttons still say what they do. */
const BUILT_IN_VIEW = { content: '查看详情', bg_color: '#FFFFF2F2', font_color: '#FFFF4242' };
const BUILT_IN_SAVE = { content: '立即购买', bg_color: '#FFFF4242', font_color: '#FFFFFFFF' };

/** The classic look of the recognised goods: view and save buttons. */
export function RecognisedOldLook({
  goods,
  style,
  platformPicture,
  actions,
}: {
  goods: RecognisedGoods;
  style: ClipboardPopupStyle | null;
  platformPicture: string | undefined;
  actions: OldLookActions;
}) {
  const parts = style?.module_list;
  const chain = parts?.turn_chain_btn;
  const priceColor = argbToCss(colorFromHexAlphaFirst(parts?.coupon_after_price?.font_color));
  return (
    <>
      <GoodsPicture src={goods.thumbnail} />
      <div className="clipboard-goods-info">
        <GoodsHeading
          goods={goods}
          platformPicture={platformPicture}
          shopColor="#999999FF"
          titleColor={parts?.shop_title?.font_color}
        />
        <div className="clipboard-badges" style={{ marginTop: 7 }}>
          {couponBadgeShown(goods) ? (
            <CouponBadge
              price={goods.coupon_price}
              suffix={parts?.coupon?.content}
              outline="#FCDDD7FF"
              color={parts?.coupon?.font_color}
            />
          ) : null}
          <CommissionBadge
            label={parts?.commission?.content}
            labelBackground={parts?.commission?.bg_color}
            labelColor="#ffffff"
            amount={goods.commission}
            amountColor={parts?.commission?.font_color}
            amountOutline="#FFDBDCFF"
            amountHeight={18}
          />
        </div>
        <div className="clipboard-price-row" style={{ color: priceColor }}>
          <span style={{ fontSize: 12, fontWeight: 500, paddingBottom: 2 }}>
            {`${parts?.coupon_after?.content ?? ''} `}
          </span>
          <span
            className="clipboard-two-lines"
            style={{ fontSize: 24, fontWeight: 500, lineHeight: 1.1 }}
          >
            {goods.final_price ?? '0.00'}
          </span>
          <span className="clipboard-flex" />
          <span className="clipboard-sales" style={{ color: '#999999' }}>
            {goods.goods_sales ?? ''}
          </span>
        </div>
        <div style={{ height: 1, background: '#F0F1F2' }} />
      </div>
      <div className="clipboard-actions" style={{ paddingLeft: 5 }}>
        <PopupPill
          side="left"
          className="clipboard-view"
          style={style ? parts?.view_goods_btn : BUILT_IN_VIEW}
          onClick={actions.onView}
        />
        <PopupPill
          side="right"
          className="clipboard-save"
          style={style ? parts?.save_btn : BUILT_IN_SAVE}
          onClick={actions.onSave}
        />
      </div>
      {turnChainShown(chain) ? (
        <TurnChainRow
          content={chain?.content}
          color={chain?.font_color}
          fontSize={12}
          className="spaced-old"
          onClick={actions.onTurnChain}
        />
      ) : null}
      <div style={{ height: 11 }} />
    </>
  );
}

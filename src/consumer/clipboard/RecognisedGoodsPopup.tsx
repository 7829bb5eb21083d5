import { useState } from 'react';
import { printError } from '../../app/log/printLine';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { NetworkImage } from '../../ui/NetworkImage';
import { allowClipboardPopup, clipboardWatch } from './clipboardWatchState';
import type { RecognisedGoods } from './recognisedGoods';
import {
  convertAndOpenRecognisedGoods,
  openRecognisedGoodsDetail,
  openTurnChain,
  shareRecognisedGoods,
  toggleFavouriteFromPopup,
} from './recognisedGoodsActions';
import './clipboardPopup.css';

/** The goods found in the copied text, with favourite, share, buy and link conversion. */
export function RecognisedGoodsPopup({
  goods,
  close,
}: {
  goods: RecognisedGoods;
  close: () => void;
}) {
  const scope = useMaybeRouteScope();
  const context = clipboardWatch.context ?? scope;
  const [isFav, setFav] = useState(goods.is_fav === '1');
  const run = (action: () => Promise<void>) => () => void action().catch(printError);
  const handOn = (action: () => Promise<void>) =>
    run(async () => {
      allowClipboardPopup();
      await action();
    });
  return (
    <div className="clipboard-popup recognised-goods-popup">
      <div className="clipboard-popup-title">为你找到商品</div>
      <button
        type="button"
        className="clipboard-goods-card"
        onClick={run(() => openRecognisedGoodsDetail(context, goods, close))}
      >
        <NetworkImage src={goods.thumbnail} width={90} height={90} />
        <span className="clipboard-goods-text">
          <span className="clipboard-goods-title">{goods.title}</span>
          {goods.shop_name ? <span>{goods.shop_name}</span> : null}
          <span className="clipboard-goods-price">¥{goods.final_price ?? goods.price}</span>
          {goods.price_original ? <s>¥{goods.price_original}</s> : null}
          {goods.coupon_price ? <span>券 ¥{goods.coupon_price}</span> : null}
          {goods.commission ? <span>预估收益 ¥{goods.commission}</span> : null}
        </span>
      </button>
      <div className="clipboard-popup-actions">
        <button
          type="button"
          className="plain clipboard-favourite"
          aria-pressed={isFav}
          onClick={run(async () => {
            if (await toggleFavouriteFromPopup(goods)) setFav(goods.is_fav === '1');
          })}
        >
          {isFav ? '已收藏' : '收藏'}
        </button>
        <button
          type="button"
          className="plain clipboard-share"
          onClick={handOn(() => shareRecognisedGoods(context, goods, close))}
        >
          分享
        </button>
        <button
          type="button"
          className="primary clipboard-buy"
          onClick={handOn(() => convertAndOpenRecognisedGoods(context, goods, close))}
        >
          购买
        </button>
      </div>
      <button
        type="button"
        className="clipboard-turn-chain"
        onClick={run(() => openTurnChain(context, close))}
      >
        转链
      </button>
    </div>
  );
}

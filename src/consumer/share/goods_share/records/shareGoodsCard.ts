import { logErrorWithStack } from '../../../../app/log/logRecorder';
import { requireJsonMap, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import { goodsCardFromJson, type GoodsCard } from '../../../../pages/module_records/goodsCard';
import { imGoodsCardToJson } from '../../../messages/imGoodsCard';
import type { ShareGoodsCard, SharePayload } from '../../../../ui/share/sharePayload';

/** The IM chat's goods card of a goods share, filled from the goods' card. */
export function shareGoodsCardOf(card: GoodsCard): ShareGoodsCard {
  return imGoodsCardToJson({
    image_url: card.good_image,
    goods_id: card.good_id,
    title: card.good_title,
    good_type: 'daogou',
    good_price: card.current_price,
    commission: card.commission,
    pvd: card.provider,
    pvd_name: card.provider_name,
    coupon: card.coupon,
    provider: card.provider,
  }) as ShareGoodsCard;
}

/** The goods card of the share arguments' `fav_args`; none without one. Throws on a bad card. */
export function shareGoodsCardFromArgs(shareArgs: JsonMap): ShareGoodsCard | undefined {
  const favArgs = shareArgs.fav_args;
  if (favArgs === undefined || favArgs === null) return undefined;
  return shareGoodsCardOf(goodsCardFromJson(requireJsonMap(favArgs, 'fav_args')));
}

/** Gives the payload the goods card of the share arguments; a card that cannot be read is logged. */
export function putShareGoodsCard(payload: SharePayload, shareArgs: JsonMap): void {
  try {
    const goodsCard = shareGoodsCardFromArgs(shareArgs);
    if (goodsCard) payload.goodsCard = goodsCard;
  } catch (error) {
    logErrorWithStack(error);
  }
}

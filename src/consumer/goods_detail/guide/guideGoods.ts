import { isJsonMap, textFormOf, tolerant, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { defineRecord, kinds, type FieldKind, type RecordOf } from '../../../app/util/recordShape';

const DEFAULT_VIDEO_HEIGHT = 200;

// The opening map comes from whichever card was tapped: numbers sent for texts are taken as text.
const text = kinds.convertedText;
const wholeNumber: FieldKind<number> = { ...kinds.integer, read: tolerant.integer };

const guideGoodsShape = defineRecord({
  keys: {
    provider: text,
    provider_name: text,
    good_id: text,
    good_image: text,
    good_title: text,
    shop_name: text,
    coupon: text,
    commission: text,
    market_price: text,
    current_price: text,
    inorder_count: text,
    pvd: text,
    is_collect: wholeNumber,
    is_coupons: wholeNumber,
    is_share: wholeNumber,
    video: text,
    shop_avatar: text,
  },
});

/** The goods of the guide page, read from the map its card handed over. */
export type GuideGoods = RecordOf<typeof guideGoodsShape> & {
  video_height: number;
  is_can_buy?: string;
  is_show_coupon_list?: string;
  user_coupon_amount?: string;
};

function videoHeightOf(value: unknown): number {
  if (value === undefined || value === null) return DEFAULT_VIDEO_HEIGHT;
  const height = Number.parseFloat(textFormOf(value));
  return Number.isFinite(height) ? height : DEFAULT_VIDEO_HEIGHT;
}

const optionalText = (map: JsonMap, key: string) => tolerant.text(map, key) ?? undefined;

export function detailGoodsFromJson(json: JsonMap): GuideGoods {
  const goods: GuideGoods = {
    ...guideGoodsShape.read(json),
    video_height: videoHeightOf(json.video_height),
  };
  const detail = json.detail_data;
  if (isJsonMap(detail)) {
    goods.is_can_buy = optionalText(detail, 'is_can_buy');
    goods.is_show_coupon_list = optionalText(detail, 'is_show_coupon_list');
    goods.user_coupon_amount = optionalText(detail, 'user_coupon_amount');
  }
  return goods;
}

/** The seventeen served keys, `provider` to `shop_avatar`, in order. */
export const guideGoodsToJson = (goods: GuideGoods): JsonMap => guideGoodsShape.write(goods);

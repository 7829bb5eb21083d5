import { defineRecord, textKinds, type RecordOf } from '../../../../app/util/recordShape';

/** What the goods poster shows, as the poster answer sends it; `style` is JSON text. */
export const goodsPosterDataShape = defineRecord({
  keys: textKinds([
    'qrcode',
    'qrcode_url',
    'avatar',
    'title',
    'provider',
    'provider_name',
    'poster_image',
    'invite_code',
    'coupon_price',
    'coupon',
    'market_price',
    'style',
  ]),
});
export type GoodsPosterData = RecordOf<typeof goodsPosterDataShape>;
export const readGoodsPosterData = goodsPosterDataShape.read;
export const goodsPosterDataToMap = goodsPosterDataShape.write;

import { logWarn } from '../../../../app/log/logRecorder';
import { textOf } from '../../../../app/log/textOf';
import { decodeJsonMap } from '../../../../app/util/jsonFieldReaders';
import { defineRecord, textKinds, type RecordOf } from '../../../../app/util/recordShape';
import type { GoodsPosterData } from './goodsPosterData';

/**
 * The goods poster's style. The poster draws only its logo and hint pictures: its colours and
 * its hint text are fixed.
 */
export const goodsPosterStyleShape = defineRecord({
  keys: textKinds([
    'invite_code_font_color',
    'invite_code_bg_color',
    'provider_name_color',
    'provider_bg_color',
    'title_color',
    'couponprice_color',
    'couponprice_bg_color',
    'coupon_color',
    'coupon_bg_color',
    'market_price_color',
    'fingerprint_img',
    'fingerprint_text',
    'fingerprint_text_color',
    'applog_img',
  ]),
});
export type GoodsPosterStyle = RecordOf<typeof goodsPosterStyleShape>;
export const readGoodsPosterStyle = goodsPosterStyleShape.read;
export const goodsPosterStyleToMap = goodsPosterStyleShape.write;

/** The style the data's `style` text holds; an empty one (no pictures) when it holds none. */
export function goodsPosterStyleOf(data: GoodsPosterData): GoodsPosterStyle {
  if (!data.style) return {};
  try {
    return readGoodsPosterStyle(decodeJsonMap(data.style, 'style'));
  } catch (error) {
    logWarn(`海报样式无法读取 ${textOf(error)}`);
    return {};
  }
}

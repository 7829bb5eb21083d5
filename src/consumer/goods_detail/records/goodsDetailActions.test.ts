/*
 * Checks where reading and writing the detail bar's records are deliberately not mirror images:
 * some fields are read but never written, and one is written but never read.
 */
import { describe, expect, it } from 'vitest';
import {
  detailRightIconToMap,
  goodsDetailActionsToMap,
  goodsShareDataToMap,
  readDetailRightIcon,
  readDetailRightIcons,
  readGoodsDetailActions,
  goodsSharePosterFromJson,
} from './goodsDetailActions';

describe('goods-detail bar records', () => {
  it('loses the read-only coupon figures when written and read again', () => {
    // Both figures arrive as numbers and are kept as text. The writer leaves them out, so the
    // second read finds neither.
    const read = readGoodsDetailActions({ coupon_price: 20, is_show_coupon_list: 1 });
    expect([read.coupon_price, read.is_show_coupon_list]).toEqual(['20', '1']);
    const again = readGoodsDetailActions(goodsDetailActionsToMap(read));
    expect([again.coupon_price, again.is_show_coupon_list]).toEqual([undefined, undefined]);
  });

  it('writes the conversion answer the page stored under convert_data', () => {
    const poster = goodsSharePosterFromJson({ buy_url: 'a', convert_data: { ignored: true } });
    // The reader ignores `convert_data` even when the map holds it; only a value assigned
    // afterwards is written.
    expect(poster.convert_data).toBeUndefined();
    poster.convert_data = { open_app_url: 'https://s.example.com/x' };
    expect(goodsShareDataToMap(poster).convert_data).toEqual({
      open_app_url: 'https://s.example.com/x',
    });
  });

  it('reads a right icon with sourceList [1, 2] and writes seven keys without it', () => {
    const written = detailRightIconToMap(readDetailRightIcon({ sourceList: [1, 2], text: '分享' }));
    expect(Object.keys(written)).toEqual([
      'BgColor',
      'SubBgColor',
      'btnStr',
      'color',
      'functionType',
      'isShow',
      'text',
    ]);
    // The icon lacks its `sourceList`, and the error passes through the outer record instead of
    // leaving `rightIcon1` unset.
    expect(() => readDetailRightIcons({ rightIcon1: { text: '分享' } })).toThrow(TypeError);
  });
});

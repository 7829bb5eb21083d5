/*
 * Checks how the `fav_args` of the share arguments become the goods card of a share: filled,
 * absent or refused.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_GOODS_CARD as FAV_ARGS } from '../../../goods_detail/records/fixtures/goodsDetailActions.fixtures';
import { shareGoodsCardFromArgs } from './shareGoodsCard';

describe('the goods card of a goods share', () => {
  it('is the IM goods card of fav_args, written in its key order', () => {
    // Comparing the written text pins the key order and the explicit nulls, which an object
    // comparison would not do for the order.
    expect(JSON.stringify(shareGoodsCardFromArgs({ fav_args: FAV_ARGS }))).toBe(
      '{"image_url":"/samples/goods-1.jpg","goods_id":"6523","title":"夏季冰丝凉席三件套","good_type":"daogou","good_price":"109.00","share_uid":null,"share_url":null,"store_id":null,"commission":"3.52","pvd":"taobao","pvd_name":"淘宝","coupon":"20","provider":"taobao"}',
    );
  });

  it.each([
    ['absent', {}],
    ['null', { fav_args: null }],
  ])('is none when fav_args is %s', (_name, args) => {
    expect(shareGoodsCardFromArgs(args)).toBeUndefined();
  });

  // Unlike a missing card, a malformed one throws; `putShareGoodsCard` relies on that to log it
  // and share without a card.
  it.each([
    ['not a map', { fav_args: '6523' }],
    ['a card of the wrong kinds', { fav_args: { good_id: 6523 } }],
  ])('fails for fav_args %s', (_name, args) => {
    expect(() => shareGoodsCardFromArgs(args)).toThrow(TypeError);
  });
});

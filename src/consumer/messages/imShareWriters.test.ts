/*
 * Pins the exact JSON text that the share message and goods card writers produce, including key
 * order and the treatment of absent values.
 */
import { describe, expect, it } from 'vitest';
import { imGoodsCardToJson, readImGoodsCard } from './imGoodsCard';
import { imShareMessageToJson } from './imShareMessage';

describe('IM share writers', () => {
  // The last case has no `params`, and the key is left out of the text altogether. The goods card
  // below differs: its absent values are written as null.
  it.each([
    [{ type: 'text', params: { text: '你好' } }, '{"type":"text","params":{"text":"你好"}}'],
    [
      { type: 'image', params: { url: 'https://img.example.com/a.jpg' } },
      '{"type":"image","params":{"url":"https://img.example.com/a.jpg"}}',
    ],
    [{ type: 'text' }, '{"type":"text"}'],
  ])('a message %o', (message, written) => {
    expect(JSON.stringify(imShareMessageToJson(message))).toBe(written);
  });

  it('a goods card has its 13 keys in order; the sharer, its link and the store stay null', () => {
    // Twelve of the thirteen keys are given. `provider` is missing and comes out as null, as do
    // the three share and store values that the writer clears despite their being filled here.
    const card = readImGoodsCard({
      image_url: 'https://img.example.com/a.jpg',
      goods_id: '6523',
      title: '防晒衣',
      good_type: 'daogou',
      good_price: '59.00',
      share_uid: '1001',
      share_url: 'https://m.example.com/s/1',
      store_id: '88',
      commission: '3.20',
      pvd: 'taobao',
      pvd_name: '淘宝',
      coupon: '20',
    });
    expect(JSON.stringify(imGoodsCardToJson(card))).toBe(
      '{"image_url":"https://img.example.com/a.jpg","goods_id":"6523","title":"防晒衣","good_type":"daogou","good_price":"59.00","share_uid":null,"share_url":null,"store_id":null,"commission":"3.20","pvd":"taobao","pvd_name":"淘宝","coupon":"20","provider":null}',
    );
  });
});

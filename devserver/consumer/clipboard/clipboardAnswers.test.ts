/*
 * Calls the clipboard's parse handler directly, without a server, and checks the goods it
 * recognises against the samples they come from. Each call builds its own ClipboardAnswers, so no
 * authorisation or look carries over between cases.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_GOODS } from '../goods_detail/goodsDetailPageSamples';
import { ClipboardAnswers } from './clipboardAnswers';

const parse = async (content: string) => {
  const answer = await new ClipboardAnswers().parse({
    method: 'POST',
    path: 'clipboard/parse',
    query: new URLSearchParams(),
    headers: {},
    body: { content },
    token: 'e2e-clipboard',
  });
  return (answer as { data: Record<string, unknown> }).data;
};

describe('a recognised sample goods', () => {
  it.each(SAMPLE_GOODS.map((goods) => [goods.goodId, goods] as const))(
    '%s has the price, coupon and title of its detail, and the price less the coupon to pay',
    async (goodId, goods) => {
      const recognised = await parse(`https://item.example.com/${goodId}`);
      expect(recognised).toMatchObject({
        title: goods.title,
        price: goods.price,
        price_original: goods.price,
        coupon_price: goods.coupon,
      });
      // Compares whole cents, since the float difference of two yuan amounts may miss by a tiny
      // fraction.
      const cents = (text: unknown) => Math.round(Number(text) * 100);
      expect(cents(recognised.final_price)).toBe(cents(goods.price) - cents(goods.coupon));
    },
  );

  it('pays 89.00 for the 109.00 mat with its 20 yuan coupon', async () => {
    // The id is found inside plain text too: 10900 less 2000 cents is 8900.
    expect((await parse('复制这段 6523 打开')).final_price).toBe('89.00');
  });
});

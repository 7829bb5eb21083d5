/*
 * Posts switch changes to the goods share routes, then checks what the poster and the layout
 * answer. Poster cases compare the answer's fields directly, while layout cases go through a
 * helper that unpacks the picture tab's JSON text. The switches live in the answers object, so
 * each test builds its own caller and sets a switch before it asks.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { GoodsShareAnswers, MISSING_SHARE_PICTURE } from './goodsShareAnswers';

const ORIGIN = 'http://127.0.0.1:9';
const ARGS = {
  good_id: '6523',
  type: 'taobao',
  title: '夏季冰丝凉席三件套',
  market_price: '129.00',
  coupon: '20',
  poster_image: '/samples/goods-mat.webp',
};

const callerOf = () => answerCaller(new GoodsShareAnswers(() => ORIGIN).exact, 'dev-2001-a');

/** The picture tab's own pictures of the layout. */
async function tabPictures(call: ReturnType<typeof callerOf>, token?: string) {
  const answer = await call(`GET tmp/mod/pub.flutter.share`, null, { query: 'type=taobao', token });
  const { mod_list: modules } = answer.data as {
    mod_list: Array<{ tab_view?: Array<{ data: string }> }>;
  };
  // Two modules carry tabs and the last replaces the former one, hence at(-1); its first tab is
  // the picture tab.
  return (JSON.parse(modules.at(-1)!.tab_view![0]!.data) as { custom_image: string[] })
    .custom_image;
}

describe('the goods poster of the development back end', () => {
  it.each([
    ['qrcode', 'https://s.example.com/g/6523?code=RV8K2Q', true],
    ['qrcode_url', '', true],
    ['no_style', 'https://s.example.com/g/6523?code=RV8K2Q', false],
  ])('%s', async (variant, qrcode, styled) => {
    const call = callerOf();
    await call('POST dev/goods_share_switches', { poster: variant });
    const { data } = await call('POST share', ARGS, { query: 'type=poster' });
    // The arguments say "20", yet "20.00" is expected: good_id finds a sample goods, whose own
    // prices win over the arguments. 129.00 less 20.00 gives 109.00.
    expect(data).toMatchObject({
      qrcode,
      qrcode_url: `${ORIGIN}/samples/qr-wechat.webp`,
      provider_name: '淘宝',
      poster_image: `${ORIGIN}/samples/goods-mat.webp`,
      invite_code: 'RV8K2Q',
      coupon_price: '109.00',
      coupon: '20.00',
      market_price: '129.00',
    });
    const style = (data as { style?: string }).style;
    expect(style === undefined ? undefined : JSON.parse(style).applog_img).toBe(
      styled ? `${ORIGIN}/samples/poster-logo.webp` : undefined,
    );
  });

  it('names no goods pictures of its own, and a picture that cannot be downloaded only to the token that asked', async () => {
    const call = callerOf();
    // A list, empty: the page then shows the shared goods' own pictures.
    expect(await tabPictures(call)).toEqual([]);
    await call('POST dev/goods_share_switches', { picture: 'failing' });
    expect(await tabPictures(call)).toEqual([`${ORIGIN}${MISSING_SHARE_PICTURE}`]);
    // Switches are kept per token, so this one still gets the default, an empty list.
    expect(await tabPictures(call, 'dev-2002-b')).toEqual([]);
  });
});

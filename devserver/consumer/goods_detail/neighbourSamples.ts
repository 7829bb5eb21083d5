// Answers of the pieces later pages build on: the guide page's barrage and configuration, the
// spec choice and showcase accounts of goods detail, the share panel's layout and the poster
// share content.

import { fail, ok } from '../../core/envelope';
import { GUIDE_PAGE_CONFIG } from './guideDetailSamples';
import { moduleAnswer } from '../../pages/sampleModule';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { SPEC_COLOURS, carouselPictureName, type SpecColour } from './carouselPictures';
import { findSampleGoods, mainPictureOf } from './goodsDetailPageSamples';
import { portraitOf } from '../../core/samplePortraits';

const sample = (name: string) => `/samples/${name}`;

export const SHARE_PANEL_PAGE_ID = 'pub.flutter.share_panel';

const BARRAGE_TEXTS: ReadonlyArray<
  readonly [string, string, 'is_collect' | 'is_coupons' | 'is_share']
> = [
  ['小橙', '领取了 20 元优惠券', 'is_coupons'],
  ['阿杰', '分享给了 3 位好友', 'is_share'],
  ['木木', '收藏了这件商品', 'is_collect'],
  ['王小二', '领取了 20 元优惠券', 'is_coupons'],
  ['周周', '刚刚下单了', 'is_share'],
];

/**
 * Only page "1" carries bubbles. Every other value of p, a missing one included, gets an empty
 * list, so a caller that pages through the list comes to an end.
 */
function answerBarrage(request: ApiRequest) {
  const gid = request.query.get('gid') ?? '';
  if (request.query.get('p') !== '1') return ok([]);
  // The computed flag key has to stay below the three zero fields, because a later key wins in an
  // object literal. The first row becomes id 1, uid 1000 with is_coupons 1 and the other two flags
  // 0.
  return ok(
    BARRAGE_TEXTS.map(([user_name, content, flag], index) => ({
      id: index + 1,
      uid: 1000 + index,
      item_id: gid,
      is_collect: 0,
      is_coupons: 0,
      is_share: 0,
      [flag]: 1,
      user_name,
      avatar_url: portraitOf(user_name),
      content,
    })),
  );
}

/** The goods the spec sample is about when the ask names none the server knows. */
const SPEC_SAMPLE_GOODS = '6523';

/**
 * The item ids matter beyond this answer: answerSku expects one id of each group, colour first,
 * joined by a comma, as in "red,m". Swapping the groups would make it read a size as the colour.
 */
const SPEC = [
  {
    name: '颜色',
    item: [
      { id: 'red', name: '中国红' },
      { id: 'blue', name: '雾霾蓝' },
      { id: 'black', name: '曜石黑' },
    ],
  },
  {
    name: '尺码',
    item: [
      { id: 's', name: 'S' },
      { id: 'm', name: 'M' },
      { id: 'l', name: 'L' },
    ],
  },
];

/**
 * Keyed by the size ids of SPEC. A size added there without a price here is answered with 59.00.
 */
const PRICES: Record<string, string> = { s: '59.00', m: '62.00', l: '65.00' };
/**
 * The list is widened to plain strings because includes on the narrow type would refuse an
 * arbitrary id.
 */
const isSpecColour = (id: string): id is SpecColour =>
  (SPEC_COLOURS as readonly string[]).includes(id);

/** A detail sample goods in the chosen colour; a feed goods has one picture only. */
function specPicture(gid: string, colour: string): string {
  // The second lookup is asserted to succeed, so the goods SPEC_SAMPLE_GOODS names must stay among
  // the sample goods.
  const goods = findSampleGoods(gid) ?? findSampleGoods(SPEC_SAMPLE_GOODS)!;
  if (goods.picture || !isSpecColour(colour)) return mainPictureOf(goods);
  return sample(carouselPictureName(goods.drawing, colour));
}

function answerSku(request: ApiRequest) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const skuId = typeof body.sku_id === 'string' ? body.sku_id : '';
  // "black,l" gives ¥65.00 and a stock of 0, the sold-out case; the other colours give 128. "red"
  // alone leaves the size empty, and the answer is then a success with null data, not a failure.
  const [colour = '', size = ''] = skuId.split(',');
  if (!colour || !size) return ok(null);
  return ok({
    sku_id: skuId,
    img: specPicture(typeof body.gid === 'string' ? body.gid : '', colour),
    list: [
      { name: '价格', value: `¥${PRICES[size] ?? '59.00'}` },
      { name: '库存', value: colour === 'black' ? '0' : '128' },
    ],
  });
}

const ACCOUNT_PAGES: Record<string, readonly Record<string, string>[]> = {
  '1': [
    {
      id: 'dy-101',
      head_img: portraitOf('小橙好物'),
      nickname: '小橙好物',
      is_default: '0',
      fan: '1.2万',
    },
    {
      id: 'dy-102',
      head_img: portraitOf('橙子优选'),
      nickname: '橙子优选',
      is_default: '1',
      fan: '8650',
    },
  ],
  '2': [
    {
      id: 'dy-103',
      head_img: portraitOf('每日好价'),
      nickname: '每日好价',
      is_default: '0',
      fan: '532',
    },
  ],
};

function answerShowcaseAccounts(request: ApiRequest) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  // String() lets the page come as the number 2 or the text "2", and a missing page counts as the
  // first. Pages without an entry in ACCOUNT_PAGES answer an empty list.
  const page = String(body.p ?? '1');
  return ok({
    tip_str: '选择要添加商品的抖音账号',
    create_auth_type: '',
    list: ACCOUNT_PAGES[page] ?? [],
  });
}

const SHARE_PANEL_STYLE = {
  list: [
    { name: '微信好友', type: 'wechat', icon: sample('icon-pay-wechat.webp') },
    { name: '朋友圈', type: 'moments', icon: sample('share-btn-bg.webp') },
    { name: '复制链接', type: 'copy', icon: sample('icon-copy.webp') },
  ],
  select_text1: '选择分享方式',
  select_text2: '分享后好友下单你可获得收益',
  suc_text: '分享赚收益',
  suc_tips: '好友下单后收益将计入你的账户',
};

const answerSharePanel: ApiHandler = () =>
  ok({
    mod_list: [
      moduleAnswer(
        { mod_id: 901, mod_pid: 0, mod_name: 'share_panel', style: SHARE_PANEL_STYLE },
        1,
      ),
    ],
  });

const answerPoster: ApiHandler = (request) => {
  // The length cut off here must match the prefix registered in NEIGHBOUR_PREFIXES. The path has
  // no leading slash, so "third_party/poster/77" leaves "77".
  const id = decodeURIComponent(request.path.slice('third_party/poster/'.length));
  if (id === '') return fail('海报不存在');
  return ok({
    content: '【限时好价】新款防晒衣，券后仅需 59 元',
    qrcode: `https://m.example.com/poster/${id}`,
    qrcode_type: 'url',
    app_id: '',
    taobao_word: '￥AbC123￥',
    buy_url: 'https://m.example.com/buy/6523',
    share_url: `https://m.example.com/s/${id}`,
  });
};

/**
 * Each key is the method, a space and the path without a leading slash. The poster is kept apart
 * in NEIGHBOUR_PREFIXES because its path ends in a varying id.
 */
export const NEIGHBOUR_ROUTES: ReadonlyArray<readonly [string, ApiHandler]> = [
  ['GET shake_ticket_collect/getList', answerBarrage],
  ['GET guide_details_cfg/get', () => ok(GUIDE_PAGE_CONFIG)],
  ['POST detail_spec', () => ok({ spec: SPEC })],
  ['POST detail_sku_one', answerSku],
  ['POST tik_tok/auth_list', answerShowcaseAccounts],
  [`GET mod/${SHARE_PANEL_PAGE_ID}`, answerSharePanel],
];

export const NEIGHBOUR_PREFIXES: ReadonlyArray<readonly [string, ApiHandler]> = [
  ['GET third_party/poster/', answerPoster],
];

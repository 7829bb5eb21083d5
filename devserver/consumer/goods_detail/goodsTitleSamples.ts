// The goods detail page's top modules (price, title in its three variants, tags, cash-back steps
// and the recommend heading) and the answers of the title's function row: the copy link and the
// add-to-showcase request, which answers by account.

import { fail, ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import type { SampleModule } from '../../pages/sampleModule';
import { afterCouponPriceOf, marketPriceOf } from './goodsPrices';

const sample = (name: string) => `/samples/${name}`;

/** What the top modules show of a sample goods. */
interface SampleGoods {
  provider: string;
  /**
   * Also the key into TITLE_VARIANTS, so it decides which title the goods shows.
   */
  goodId: string;
  title: string;
  /**
   * Yuan as text, with the coupon already taken off; marketPriceOf adds the coupon back.
   */
  price: string;
  /**
   * Yuan as text. Write exactly '0' for goods without a coupon, because goodsFields compares the
   * text and not the amount: '0.00' would count as having one.
   */
  coupon: string;
  commission: string;
}

/**
 * The variant travels in the style's module_type. The record's mod_name stays
 * 'product_detail_title' for all three.
 */
type TitleVariant = 'product_detail_title' | 'product_detail_title2' | 'product_detail_title3';

/** The title variant of each sample goods; the others show variant 1. */
const TITLE_VARIANTS: Record<string, TitleVariant> = {
  '6523': 'product_detail_title',
  '6524': 'product_detail_title2',
  '6525': 'product_detail_title3',
};

/**
 * The price, title and cash-back modules all take their current price through this one function,
 * so they cannot disagree about the same goods.
 */
const currentPriceOf = afterCouponPriceOf;

/**
 * Spread first in each style, so a field written after it wins. The second argument becomes
 * module_type, which may differ from the record's mod_name, as it does for the title variants and
 * the recommend heading.
 */
const layout = (name: string, moduleType: string) => ({
  name,
  module_type: moduleType,
  is_top_margin: '1',
  top_margin: '10',
  is_left_right_margin: '1',
  left_right_margin: '12',
  top_left_radius: '8',
  top_right_radius: '8',
  bottom_left_radius: '8',
  bottom_right_radius: '8',
  bg_color: '#FFFFFF',
});

const FUNCTIONS = [
  { name: '复制链接', type: 'copy', icon: sample('icon-copy.webp'), font_color: '#333333' },
  { name: '选规格', type: 'goods_sku', icon: sample('icon-spec.webp'), font_color: '#333333' },
  {
    name: '加入橱窗',
    type: 'add_window',
    icon: sample('icon-showcase.webp'),
    font_color: '#333333',
  },
];

/**
 * The three types are the same as the title's source_list and come in the same order. A new
 * platform needs an entry in both, with its type spelled the same.
 */
const PLATFORM_TAGS = [
  {
    name: '淘宝',
    type: 'taobao',
    text_color: '#FFFFFF',
    bg_color: '#FF5000',
    icon: sample('nav-taobao.webp'),
  },
  {
    name: '拼多多',
    type: 'pdd',
    text_color: '#FFFFFF',
    bg_color: '#E02E24',
    icon: sample('nav-pdd.webp'),
  },
  {
    name: '京东',
    type: 'jd',
    text_color: '#FFFFFF',
    bg_color: '#E1251B',
    icon: sample('nav-jd.webp'),
  },
];

/** What identifies the goods to the SKU, showcase and copy-link requests. */
const goodsParam = (goods: SampleGoods) => ({ gid: goods.goodId, provider: goods.provider });

/**
 * The price and title modules both use these fields, so their figures agree. A goods with price
 * '89' and coupon '20' has a current price of 89 yuan, a market price of 109 yuan and is_coupon
 * '1'. The sold count and both commission rates are fixed and do not depend on the goods.
 */
const goodsFields = (goods: SampleGoods) => ({
  current_price: currentPriceOf(goods),
  market_price: marketPriceOf(goods),
  is_coupon: goods.coupon === '0' ? '0' : '1',
  sold_count: '1.2万',
  title: goods.title,
  commission_data: {
    commission: goods.commission,
    commission_rate: '8',
    public_commission_rate: '5',
  },
});

function titleModule(goods: SampleGoods): SampleModule & { data: unknown } {
  // Ids missing from the table fall back to variant 1: '6524' gives 'product_detail_title2', while
  // an unlisted id gives 'product_detail_title'.
  const variant = TITLE_VARIANTS[goods.goodId] ?? 'product_detail_title';
  // Three fields depend on the variant. Variant 1 has text platform tags, the function row and the
  // points line; variant 2 is the same without points; variant 3 has picture tags and no function
  // row. The function list is sent even then, with is_show_function '0' beside it.
  return {
    mod_id: 681,
    mod_pid: 600,
    mod_name: 'product_detail_title',
    style: {
      ...layout('商品标题', variant),
      coupon_text: '券后',
      coupon_text_color: '#FF4242',
      new_price_color: '#FF4242',
      original_price_color: '#999999',
      title_text_color: '#333333',
      go_buy_text_color: '#999999',
      sale_text_color: '#999999',
      sale_value_text_color: '#FF4242',
      go_buy_text_pre: '已售',
      go_buy_text_end: '件',
      platform_css_type: variant === 'product_detail_title3' ? 'img' : 'text',
      platform_css: PLATFORM_TAGS,
      source_list: ['taobao', 'pdd', 'jd'],
      commission_text_pre: '预估返 ¥',
      commission_text_color: '#FF4242',
      commission_private_text_pre: '自购比例',
      commission_public_text_pre: '公开比例',
      is_show_commission: '1',
      is_show_function: variant === 'product_detail_title3' ? '0' : '1',
      function_list: FUNCTIONS,
    },
    data: {
      ...goodsFields(goods),
      point: variant === 'product_detail_title' ? '赠 20 积分' : '',
      sku_param: goodsParam(goods),
      copy_url_param: goodsParam(goods),
    },
  };
}

/** The top modules of a sample goods, in page order after the carousel. */
export function goodsTopModules(goods: SampleGoods): Array<SampleModule & { data?: unknown }> {
  // The label and tag lists of module 682 are parallel: entry n of one belongs to entry n of the
  // other, so add or remove in both. The second pair has an empty label, the first tag gives no
  // colours and the last gives no border colour, which covers the incomplete styles a tag may
  // have.
  return [
    {
      mod_id: 680,
      mod_pid: 600,
      mod_name: 'product_price_component',
      style: {
        ...layout('价格', 'product_price_component'),
        price_color: '#FF4242',
        glide_price_color: '#999999',
        save_money_color: '#FFFFFF',
        save_money_bg_img: sample('search-btn-bg.webp'),
        sales_before_prefix: '月销 ',
        sales_after_prefix: ' 件',
      },
      data: goodsFields(goods),
    },
    titleModule(goods),
    {
      mod_id: 682,
      mod_pid: 600,
      mod_name: 'product_detail_tag',
      style: {
        ...layout('标签', 'product_detail_tag'),
        label_list: ['包邮', '', '七天无理由', '运费险'],
        tag_list: [
          { name: '包邮' },
          { name: '空' },
          {
            name: '七天',
            text_color: '#1677FF',
            bg_color: '#E6F0FF',
            bg_border_color: '#1677FF',
          },
          { name: '运费险', text_color: '#00A870', bg_color: '#E3F9EE' },
        ],
      },
    },
    {
      mod_id: 683,
      mod_pid: 600,
      mod_name: 'order_cash_back_tutorial_component',
      style: {
        ...layout('返现步骤', 'order_cash_back_tutorial_component'),
        module_bg_color: '#FFF8F0',
      },
      data: { current_price: currentPriceOf(goods) },
    },
  ];
}

/** The recommendations at the foot of a detail: their heading over a feed of goods. */
export function recommendModules(): Array<SampleModule & { data?: unknown }> {
  // Built once and sent twice below, as the style object and as JSON text in data, so the two
  // forms cannot drift apart.
  const feed = {
    module_type: 'product_1',
    top_margin: '0',
    list_column: '2',
    recommend_list: [{ title: '为你推荐', subtitle: '', index: 0, data: { cate: 'detail_guess' } }],
  };
  return [
    {
      mod_id: 684,
      mod_pid: 600,
      mod_name: 'product_detail_recommend_title',
      style: {
        ...layout('为你推荐', 'product_detail_recommend_title1'),
        title: '为你推荐',
        icon: sample('icon-recommend.webp'),
        title_color: '#333333',
      },
    },
    // The goods list reads its style from the record's data.
    { mod_id: 685, mod_pid: 600, mod_name: 'product', style: feed, data: JSON.stringify(feed) },
  ];
}

/**
 * A missing body, null or a plain value becomes an empty object, so the handlers can read fields
 * without a check of their own and get undefined. The field values remain unknown in type, and
 * each handler has to test them before use.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/** "copy_detail_url": the goods' purchase link. */
const answerCopyLink: ApiHandler = ({ body, token }) => {
  // The login check comes first, so a request without a token gets 401000 whatever its body holds.
  if (!token) return fail('请先登录', 401000);
  const gid = bodyOf(body).gid;
  // A missing or empty goods id is still a success here, with an empty url, whereas add_store
  // fails on the same input. A number such as 6523 counts as missing, since only text is accepted.
  if (typeof gid !== 'string' || gid === '') return ok({ url: '' });
  // Encoding keeps the id inside the single parameter: 'a&b' becomes 'a%26b' instead of starting a
  // second one.
  return ok({ url: `https://s.click.example.com/t?e=${encodeURIComponent(gid)}` });
};

/** How each sample account answers "add_store": added, renew the authorisation, or refused. */
export const SHOWCASE_ANSWERS: Record<string, 'added' | 'renew' | 'refused'> = {
  'dy-101': 'added',
  'dy-102': 'renew',
  'dy-103': 'refused',
};

/**
 * The checks run in a fixed order: login, then goods, then account. A request with neither goods
 * id nor known account therefore reports the goods, not the account.
 */
const answerAddStore: ApiHandler = ({ body, token }) => {
  if (!token) return fail('请先登录', 401000);
  const { tik_tok_id: account, gid } = bodyOf(body);
  if (typeof gid !== 'string' || gid === '') return fail('商品不存在');
  // An account without an entry gives undefined, passes the three comparisons and ends at the last
  // failure.
  const answer = SHOWCASE_ANSWERS[typeof account === 'string' ? account : ''];
  if (answer === 'added') return ok(null, '添加成功');
  // The renewal case has its own code, 400100, so a client can tell it from a refusal without
  // reading the message; the refusal and the unknown account pass no code to fail().
  if (answer === 'renew') return fail('达人号授权已过期，请更新授权后再添加', 400100);
  if (answer === 'refused') return fail('该达人号橱窗暂不支持此类商品');
  return fail('达人号不存在');
};

/**
 * Both entries are POST because their handlers take the goods id from the body, not from the
 * query.
 */
export const GOODS_TITLE_ROUTES: ReadonlyArray<readonly [string, ApiHandler]> = [
  ['POST copy_detail_url', answerCopyLink],
  ['POST add_store', answerAddStore],
];

// The sample goods-detail modules: vouchers, coupons (one still without conversion arguments, one
// that goes through the buy dialog), description pictures and both share-text modules.
import { startDayDotted } from '../../core/platformTime';

import { ok, type Envelope } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import type { SampleModule } from '../../pages/sampleModule';

const sample = (name: string) => `/samples/${name}`;

/**
 * A brand fills three fields together: data.brand_id, the info line and the sold count. The test
 * is truthiness, so null and an empty text both count as no brand. Without one the data key is
 * left out altogether rather than set to null, while info and sale_str stay present as empty
 * texts. The voucher made with brand '7' gets data {brand_id: '7'}; the one made with null has no
 * data key.
 */
const voucher = (
  title: string,
  brand: string | null,
  finalPrice: string,
  officialPrice: string,
) => ({
  name: '立即抢',
  tag: '限时',
  color: '#FFFFFFFF',
  ...(brand ? { data: { brand_id: brand } } : {}),
  title,
  info: brand ? '全国门店通用' : '',
  bg_color: '#FFFF4343',
  sub_bg_color: '#FFFF6400',
  is_jump: '1',
  required_login: '0',
  required_taobao_auth: '0',
  skip_identifier: 'pub.flutter.search_index',
  skip_name: '代金券',
  sale_str: brand ? '已售 2.3万' : '',
  final_price: finalPrice,
  official_price: officialPrice,
});

/**
 * Coupons 602 and 604 hold this same object, not copies, so an edit here shows in both. The goods
 * id, coupon address and 20.00 price repeat what coupon() writes into its style; change them in
 * both places, or a coupon will show one value and convert with another.
 */
const CONVERT_ARGS = {
  gid: '6523',
  good_url: 'https://item.example.com/6523',
  coupon_url: 'https://uland.example.com/coupon/6523',
  coupon_price: '20.00',
  activity_url: '',
  is_share: '0',
  commission: '3.52',
};

/**
 * The extra fields are spread last, so a key in them replaces the default of the same name. The
 * two dates of the period are worked out when the module list is built at load, not per request,
 * so a running server keeps the period it started with.
 */
const coupon = (id: number, more: Record<string, unknown>): SampleModule => ({
  mod_id: id,
  mod_pid: 600,
  mod_name: 'product_detail_coupon',
  style: {
    name: '优惠券',
    good_id: '6523',
    provider: 'taobao',
    coupon_price: '20.00',
    coupon_endtime: `使用期限：${startDayDotted(-10)}-${startDayDotted(20)}`,
    coupon_url: 'https://uland.example.com/coupon/6523',
    is_top_margin: '1',
    top_margin: '10',
    is_left_right_margin: '1',
    left_right_margin: '12',
    bg_color: '#FFFFF0E8',
    coupon_text_color: '#FFFF4242',
    coupon_price_color: '#FFFF4242',
    coupon_time_color: '#FF999999',
    ...more,
  },
});

/**
 * The key does three jobs: it is the module name, the module type and the choice of Chinese name.
 * It also decides whether the three extra poster fields exist; for 'share_content' they are
 * absent, not empty.
 */
const share = (id: number, key: 'share_content' | 'share_poster', text: string): SampleModule => ({
  mod_id: id,
  mod_pid: 600,
  mod_name: key,
  style: {
    name: key === 'share_content' ? '分享文案' : '分享海报',
    module_type: key,
    text,
    top_margin: '10',
    left_right_margin: '12',
    text_color: '#FF333333',
    card_bg_color: '#FFFFFFFF',
    card_border_color: '#FFFFE0E0',
    copy_image: sample('icon-copy.webp'),
    share_image: sample('icon-share.webp'),
    // The copy-writing card draws the pictures of the "_url" keys, and shares with "1".
    ...(key === 'share_poster'
      ? {
          is_show_share_friend: '1',
          copy_image_url: sample('icon-copy.webp'),
          share_image_url: sample('icon-share.webp'),
        }
      : {}),
  },
});

/**
 * The three coupons differ in what they pass on top of the defaults: 602 has conversion arguments,
 * 603 has none, and 604 adds the coupon list and buy flags as numbers, where the other flags here
 * are texts. Ids 606 and 607 are also the keys of SHARE_TEXTS, so renumbering a share module means
 * renaming its key there, or its text comes back empty.
 */
export const GOODS_DETAIL_MODULES: readonly SampleModule[] = [
  {
    mod_id: 601,
    mod_pid: 600,
    mod_name: 'product_detail_voucher',
    style: {
      name: '代金券',
      is_show: '1',
      is_top_margin: '1',
      top_margin: '10',
      is_left_right_margin: '0',
      left_right_margin: '12',
      bg_color: '#FFFFFFFF',
      bg_img_url: sample('banner-3.webp'),
      top_title: '品牌代金券',
      basic_color: {
        title_color: '#FF333333',
        sub_title_color: '#FF999999',
        price_color: '#FFFF4242',
        old_price_color: '#FF999999',
        sales_color: '#FF999999',
      },
      btn_list: [
        voucher('星巴克中杯饮品券', '7', '9.9', '20'),
        voucher('喜茶通用券', null, '15', '25'),
      ],
    },
  },
  coupon(602, { coupon_text: '领券购买', convert_args: CONVERT_ARGS }),
  coupon(603, { coupon_text: '商品加载中' }),
  coupon(604, {
    coupon_text: '用券购买',
    convert_args: CONVERT_ARGS,
    is_show_coupon_list: 1,
    user_coupon_amount: '15.00',
    is_can_buy: 1,
  }),
  {
    mod_id: 605,
    mod_pid: 600,
    mod_name: 'product_detail_image',
    style: {
      name: '商品详情',
      title: '图文详情',
      title_color: '#FF333333',
      provider: 'jd',
      good_id: '6523',
      bg_color: '#FFFFFFFF',
      image_detail_list: [
        sample('goods-mat.webp'),
        sample('goods-mat-detail-1.webp'),
        sample('goods-mat-detail-2.webp'),
      ],
    },
  },
  share(606, 'share_content', '冰丝凉席三件套，领券立减20元'),
  share(607, 'share_poster', '好物推荐：冰丝凉席三件套'),
];

/** The back end's share texts by module id; the poster's answers `code` as text. */
const SHARE_TEXTS: Readonly<Record<string, Envelope>> = {
  '606': {
    code: 1,
    msg: 'success',
    data: { content: '【今日推荐】冰丝凉席三件套，券后仅需89元！' },
  },
  '607': {
    code: '1',
    msg: 'success',
    data: { content: '【海报文案】冰丝凉席限时特惠，券后更划算' },
  },
};

/** "third_party/content/{mod_id}": the share text the back end keeps for a module. */
export const answerShareContent: ApiHandler = ({ path }) => {
  // The slice removes a fixed number of characters without checking them, so this handler must be
  // routed just for paths with that prefix. 'third_party/content/606' leaves '606'.
  const id = decodeURIComponent(path.slice('third_party/content/'.length));
  // Stored envelopes go out as they stand, which is how module 607 keeps its text code '1' while
  // 606 has the number 1. An id without an entry still gets a successful answer, with empty
  // content, not an error.
  return SHARE_TEXTS[id] ?? ok({ content: '' });
};

/**
 * The balance entry has to stay first: answerPayMethods drops it by position, not by its type. Put
 * another method in front and that one would disappear from the recharge scene instead. Only the
 * last entry carries a tip_str.
 */
const PAY_METHODS = [
  {
    name: '余额支付',
    sub_name: '可用余额 ¥128.50',
    type: 'balance_pay',
    icon: sample('icon-pay-balance.webp'),
  },
  {
    name: '微信支付',
    sub_name: '推荐使用',
    type: 'wechat_pay',
    icon: sample('icon-pay-wechat.webp'),
  },
  {
    name: '支付宝支付',
    sub_name: '支付宝安全支付',
    type: 'alipay',
    icon: sample('icon-pay-alipay.webp'),
    tip_str: '满100减5',
  },
];

/** "mall/pay_method": the methods of a scene; the store fee scene in the grid style. */
export const answerPayMethods: ApiHandler = ({ query }) => {
  // A request without a type is treated as an ordinary scene: it gets all three methods and
  // pay_css_type '0'.
  const scene = query.get('type') ?? '';
  // The two special scenes are independent. 'integral_recharge' loses the balance method and keeps
  // style '0', leaving WeChat and Alipay; 'b2cb' keeps all three and gets style '1'. slice makes a
  // new array, so the shared list is not shortened for later requests.
  const methods = scene === 'integral_recharge' ? PAY_METHODS.slice(1) : PAY_METHODS;
  return ok({ pay_css_type: scene === 'b2cb' ? '1' : '0', pay_method_list: methods });
};

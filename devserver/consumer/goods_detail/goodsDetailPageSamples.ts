// The goods detail page's samples: detail answers with both bottom-bar variants, the link
// conversion's answers by goods, and the jump-transition pop-up's data.
import { startDayDotted } from '../../core/platformTime';

import { carouselModule, descriptionModule, shopAndTipModules } from './goodsDetailModuleSamples';
import type { SampleModule } from '../../pages/sampleModule';
import { goodsTopModules, recommendModules } from './goodsTitleSamples';
import { findCatalogueGoods, type CatalogueGoods } from '../goods/goodsCatalogue';
import { marketPriceOf } from './goodsPrices';
import { drawnKindOf } from './descriptionPictures';
import { carouselPictures } from './carouselPictures';

const sample = (name: string) => `/samples/${name}`;

/** How a sample goods behaves: its bar variant and what its conversion answers. */
export interface SampleGoods {
  provider: string;
  providerName: string;
  goodId: string;
  title: string;
  price: string;
  coupon: string;
  commission: string;
  variant: 'product_detail_bottom' | 'product_detail_bottom2';
  conversion: 'token' | 'link' | 'nothing' | 'no_coupon_balance';
  showCouponList?: boolean;
  /** The goods' own picture and shop (the feed's goods); else the shared samples. */
  picture?: string;
  shopName?: string;
  /** The feed's sales text; the shared samples sell "1.2万". */
  sales?: string;
  /** The kind its description pages draw: the drawing `goods-{kind}`. */
  drawing: string;
}

export const SAMPLE_GOODS: readonly SampleGoods[] = [
  {
    provider: 'taobao',
    providerName: '淘宝',
    goodId: '6523',
    drawing: 'mat',
    title: '夏季冰丝凉席三件套',
    price: '109.00',
    coupon: '20.00',
    commission: '3.52',
    variant: 'product_detail_bottom',
    conversion: 'token',
  },
  {
    provider: 'pdd',
    providerName: '拼多多',
    goodId: '6524',
    drawing: 'tissue',
    title: '家用加厚抽纸24包',
    price: '29.90',
    coupon: '5.00',
    commission: '1.20',
    variant: 'product_detail_bottom2',
    conversion: 'link',
    showCouponList: true,
  },
  {
    provider: 'jd',
    providerName: '京东',
    goodId: '6525',
    drawing: 'earphones',
    title: '无线蓝牙耳机降噪版',
    price: '199.00',
    coupon: '30.00',
    commission: '12.80',
    variant: 'product_detail_bottom',
    conversion: 'nothing',
  },
  {
    provider: 'taobao',
    providerName: '淘宝',
    goodId: '6526',
    drawing: 'cup',
    title: '不锈钢保温杯500ml',
    price: '59.00',
    coupon: '10.00',
    commission: '0.00',
    variant: 'product_detail_bottom',
    conversion: 'no_coupon_balance',
  },
];

/** A goods of the home's feeds: Taobao goods convert to a token, the others to a link. */
const fromCatalogue = (goods: CatalogueGoods): SampleGoods => ({
  provider: goods.provider,
  providerName: goods.providerName,
  goodId: goods.goodId,
  title: goods.title,
  price: goods.price,
  coupon: goods.coupon,
  commission: goods.commission,
  variant: 'product_detail_bottom',
  conversion: goods.provider === 'taobao' ? 'token' : 'link',
  picture: goods.picture,
  shopName: goods.shopName,
  sales: goods.sales,
  drawing: drawnKindOf(goods.picture)!,
});

export const findSampleGoods = (goodId: string): SampleGoods | undefined => {
  const own = SAMPLE_GOODS.find((goods) => goods.goodId === goodId);
  if (own) return own;
  const fed = findCatalogueGoods(goodId);
  return fed ? fromCatalogue(fed) : undefined;
};

const convertArgs = (goods: SampleGoods) => ({
  gid: goods.goodId,
  good_url: `https://item.example.com/${goods.goodId}`,
  coupon_url: `https://uland.example.com/coupon/${goods.goodId}`,
  coupon_price: goods.coupon,
  activity_url: '',
  is_share: '0',
  commission: goods.commission,
});

/** The goods' first picture: the one its list card, carousel and poster start with. */
export const mainPictureOf = (goods: SampleGoods): string =>
  goods.picture ?? carouselPictures(goods.drawing)[0]!;

/** The pictures its share page offers: its carousel's first two. */
const sharePicturesOf = (goods: SampleGoods): string[] =>
  goods.picture ? [goods.picture] : carouselPictures(goods.drawing).slice(0, 2);

/** The goods as its list card serves it: its prices before and after the coupon, as its detail. */
export const goodsCard = (goods: SampleGoods) => ({
  provider: goods.provider,
  provider_name: goods.providerName,
  good_id: goods.goodId,
  good_image: mainPictureOf(goods),
  good_title: goods.title,
  shop_name: goods.shopName ?? `${goods.providerName}精选店`,
  coupon: goods.coupon,
  coupon_url: `https://uland.example.com/coupon/${goods.goodId}`,
  commission: goods.commission,
  market_price: marketPriceOf(goods),
  current_price: goods.price,
  inorder_count: goods.sales ?? '1.2万',
});

const leftIcon = (text: string, skip: string, before: string, after: string) => ({
  text,
  color: '#999999',
  before_icon: sample(before),
  after_icon: sample(after),
  skip_identifier: skip,
  required_login: '0',
  is_show: '1',
});

const rightButton = (functionType: 'share' | 'self_buy', text: string, variant: string) => ({
  text,
  color: '#FFFFFF',
  btn_str: text,
  bg_image: sample(functionType === 'share' ? 'share-btn-bg.webp' : 'search-btn-bg.webp'),
  function_type: functionType,
  source_list: ['taobao', 'pdd', 'jd'],
  is_show: '1',
  bg_color: functionType === 'share' ? '#FFFF9A3C' : '#FFFF4242',
  sub_bg_color: functionType === 'share' ? '#FFFF6A00' : '#FFFF2020',
  border_color: variant === 'product_detail_bottom2' ? '#FFFFFFFF' : '',
  virtual_coin_type: '0',
});

const barModule = (
  goods: SampleGoods,
  isFav: boolean,
  origin: string,
): SampleModule & { data: unknown } => ({
  mod_id: 699,
  mod_pid: 600,
  mod_name: 'product_detail_bottom',
  style: {
    name: '底部导航',
    module_type: goods.variant,
    module_key: 'product_detail_bottom',
    bg_color: '#FFFFFF',
    top_left_radius: '0',
    top_right_radius: '0',
    right_btn_bg_type: goods.variant === 'product_detail_bottom' ? 'color' : 'img',
    btn_ciricle: goods.variant === 'product_detail_bottom2' ? 20 : '',
    list_style: {
      left_icon1: leftIcon('首页', 'pub.flutter.index', 'icon-home.webp', 'icon-home.webp'),
      left_icon2: leftIcon('收藏', 'pub.flutter.collection', 'fav-off.webp', 'fav-on.webp'),
      left_icon3: leftIcon('口令', 'pub.flutter.copy_word', 'icon-token.webp', 'icon-token.webp'),
      right_icon1: rightButton('share', '分享赚', goods.variant),
      right_icon2: rightButton('self_buy', '自购省', goods.variant),
    },
  },
  data: {
    is_fav: isFav ? '1' : '0',
    share_value: goods.commission,
    self_buy_value: goods.commission,
    buy_url: '',
    share_url: `https://share.example.com/${goods.goodId}`,
    good_id: goods.goodId,
    provider: goods.provider,
    fav_args: goodsCard(goods),
    convert_args: convertArgs(goods),
    share_url_args: {
      // On this server: the share page downloads them.
      image_url_list: sharePicturesOf(goods).map((picture) => `${origin}${picture}`),
      buy_url: '',
      coupon: goods.coupon,
      coupon_price: goods.coupon,
      // Before the coupon: the poster takes the coupon off it.
      market_price: marketPriceOf(goods),
      poster_image: mainPictureOf(goods),
      selfbuy_commission: goods.commission,
      title: goods.title,
      type: goods.provider,
    },
  },
});

/** One module of the detail answer, its style as JSON text and its data as sent. */
const asRecord = (module: SampleModule & { data?: unknown }) => ({
  mod_id: module.mod_id,
  mod_pid: module.mod_pid,
  mod_name: module.mod_name,
  style: JSON.stringify(module.style),
  data: module.data ?? '',
});

/** The detail answer's `data` of a sample goods, with the user's favourite flag in the bar. */
export function goodsDetailData(
  goods: SampleGoods,
  isFav: boolean,
  couponText = '领券购买',
  origin = '',
) {
  const modules: Array<SampleModule & { data?: unknown }> = [
    {
      mod_id: 690,
      mod_pid: 600,
      mod_name: 'product_detail_app_bar',
      style: {
        app_bar_name: '商品详情',
        app_bar_name_color: '#FFFFFF',
        app_bar_bg_color: '#FFFF4242',
        app_bar_backup_icon: sample('icon-back.webp'),
      },
    },
    carouselModule(goods),
    // Price, title, tags and cash-back steps.
    ...goodsTopModules(goods),
    {
      mod_id: 692,
      mod_pid: 600,
      mod_name: 'product_detail_coupon',
      style: {
        name: '优惠券',
        coupon_text: couponText,
        coupon_endtime: `使用期限：${startDayDotted(-10)}-${startDayDotted(20)}`,
        convert_args: convertArgs(goods),
        is_top_margin: '1',
        top_margin: '10',
        is_left_right_margin: '1',
        left_right_margin: '12',
        bg_color: '#FFFFF0E8',
        coupon_text_color: '#FFFF4242',
        coupon_price_color: '#FFFF4242',
        coupon_time_color: '#FF999999',
      },
    },
    ...shopAndTipModules(goods, origin),
    descriptionModule(goods.drawing),
    ...recommendModules(),
    barModule(goods, isFav, origin),
  ];
  return {
    mod_goods_detail_bg_color: '#F5F5F5FF',
    provider_name: goods.providerName,
    good_id: goods.goodId,
    coupon_price: goods.coupon,
    commission: goods.commission,
    back_req: `detail_${goods.goodId}`,
    save_now: goods.coupon,
    is_show_coupon_list: goods.showCouponList ? 1 : 0,
    user_coupon_amount: '15.00',
    is_can_buy: 1,
    mod_list: modules.map(asRecord),
  };
}

/** The conversion's answer for a sample goods, or null when it converts nothing. */
export function conversionData(goods: SampleGoods | undefined) {
  if (!goods || goods.conversion === 'nothing') return null;
  const link = `https://s.click.example.com/t?e=${goods.goodId}`;
  return {
    open_app_url: link,
    app_url: `https://m.example.com/app/${goods.goodId}`,
    no_open_app_url: `https://m.example.com/item/${goods.goodId}`,
    taobao_word: goods.conversion === 'token' ? `￥Cp${goods.goodId}Xy￥` : '',
    is_has_coupon_amount: goods.conversion === 'no_coupon_balance' ? 0 : '1',
  };
}

/** The transition record of a goods: logos, amounts and the platform icons. */
export function transitionData(body: Record<string, unknown>) {
  const provider = typeof body.provider === 'string' ? body.provider : '';
  const commission = typeof body.commission === 'string' ? body.commission : '0';
  const coupon = typeof body.coupon_price === 'string' ? body.coupon_price : '0';
  const total = (Number(commission) || 0) + (Number(coupon) || 0);
  return {
    app_logo: sample('logo.webp'),
    commission,
    provider,
    provider_name: provider,
    coupon,
    total_save: total.toFixed(2),
    style: JSON.stringify({
      text: '正在前往',
      save_momeny_text: '共省 ¥ ',
      save_momeny_color: '#FF2020',
      tip_text: '注意：使用红包下单，会导致收益变少，或没有收益！',
      tip_color: '#999999',
      provider_icons: [
        { type: 'taobao', name: '淘宝', img: sample('nav-taobao.webp') },
        { type: 'pdd', name: '拼多多', img: sample('nav-pdd.webp') },
        { type: 'jd', name: '京东', img: sample('nav-jd.webp') },
      ],
    }),
  };
}

/** The "pub.flutter.jumpPopup" page's `out_data`: the congratulation ranges. */
export const JUMP_POPUP_CONGRATS = {
  is_open: '1',
  clerk_list: [
    { start_money: '0.00', end_money: '3.00', clerk: '恭喜主人！这一单省下一杯豆浆钱' },
    { start_money: '3.00', end_money: '10.00', clerk: '恭喜主人！这一单省下一顿午饭钱' },
  ],
};

// The goods detail page's picture, shop, comment and upgrade-tip modules of the sample goods:
// Taobao and JD goods with every module, both carousel looks, shops with and without scores.

import { moneyDecimal, moneyText } from '../../core/moneyText';
import type { SampleModule } from '../../pages/sampleModule';
import { DESCRIPTION_PAGES, descriptionPictureName } from './descriptionPictures';
import { carouselPictures } from './carouselPictures';
import { MALL_STORE_LOGO } from '../../core/sampleStoreLogos';

const sample = (name: string) => `/samples/${name}`;
/** A sample web page on the back end's own origin (the in-app web page loads web addresses only). */
const webPage = (origin: string, from: string) => `${origin}/samples/web-page.html?from=${from}`;

/** What the modules of this file read of a sample goods. */
export interface DetailModuleGoods {
  provider: string;
  goodId: string;
  commission: string;
  /** The goods' own picture and shop, where it has them. */
  picture?: string;
  shopName?: string;
  /** The kind its pictures draw: the drawing `goods-{kind}`. */
  drawing: string;
}

type DetailModule = SampleModule & { data?: unknown };

/** JD goods show the shaded look; the others the standard one with a number badge. */
export function carouselModule(goods: DetailModuleGoods): DetailModule {
  const shaded = goods.provider === 'jd';
  return {
    mod_id: 691,
    mod_pid: 600,
    mod_name: 'product_detail_carousel',
    style: {
      name: '轮播图',
      module_type: shaded ? 'product_detail_carousel2' : 'product_detail_carousel',
      pagination: 'type_number',
      pagination_select_color: '#FFFFFFFF',
      pagination_unselect_color: '#CCFFFFFF',
      carousel_time: 5,
      btm_bg_color: '#F5F5F5FF',
    },
    // A feed goods shows only its own picture; the detail page's own samples show theirs from
    // several sides. The home's banners are promotions, no pictures of the goods.
    data: { image_list: goods.picture ? [goods.picture] : carouselPictures(goods.drawing) },
  };
}

/** A white card with rounded corners, 10 below the module above and 12 in from the sides. */
const ROUNDED_CARD = {
  top_margin: '10',
  left_right_margin: '12',
  top_left_radius: '8',
  top_right_radius: '8',
  bottom_left_radius: '8',
  bottom_right_radius: '8',
  bg_color: '#FFFFFFFF',
};

const SCORES = {
  description: { name: '宝贝描述', value: '4.9' },
  logistics: { name: '物流服务', value: '4.8' },
  service: { name: '服务态度', value: '4.9' },
  shop_score: { name: '店铺综合', value: '4.9' },
};

/** The next member level's share of a goods' commission over this level's. */
const NEXT_LEVEL_SHARE = '1.5';

/** What the goods would return at the next level: more than it returns now, whatever its rebate. */
export function upgradeCommissionOf(commission: string): string {
  const now = moneyDecimal(commission || '0');
  const next = moneyDecimal(moneyText(now.times(NEXT_LEVEL_SHARE)));
  return moneyText(next.gt(now) ? next : now.plus('0.01'));
}

/** The shop, upgrade tip, bulletin and comment modules, between the coupon and the pictures. */
export function shopAndTipModules(goods: DetailModuleGoods, origin: string): DetailModule[] {
  const jd = goods.provider === 'jd';
  return [
    {
      mod_id: 694,
      mod_pid: 600,
      mod_name: 'member_upgrade_component',
      style: {
        name: '升级提示',
        ...ROUNDED_CARD,
        cash_back_str: '返 ¥{返现金额}',
        upgrade_cash_back_str: '再邀{邀请人数}人升级，可返 ¥{升级返现金额}',
        upgrade_cash_back_color: '#F7C79BFF',
        btn_str: '去升级',
        btn_skip: {
          skip_identifier: 'pub.flutter.url',
          skip_name: '会员升级',
          url: webPage(origin, 'upgrade'),
          required_login: '0',
          is_jump: '1',
        },
      },
      data: { need_finish: jd ? -1 : 3, next_commission: upgradeCommissionOf(goods.commission) },
    },
    {
      mod_id: 695,
      mod_pid: 600,
      mod_name: 'product_detail_bulletin',
      style: {
        name: '升级公告',
        top_margin: '10',
        left_right_margin: '12',
        icon: sample('icon-announce.webp'),
        go_skip: {
          skip_identifier: 'pub.flutter.url',
          skip_name: '下载APP',
          url: webPage(origin, 'download'),
          required_login: '0',
          is_jump: '1',
        },
      },
    },
    {
      mod_id: 696,
      mod_pid: 600,
      mod_name: 'product_detail_shop',
      style: {
        name: '店铺',
        ...ROUNDED_CARD,
      },
      data: {
        shop_id: `shop-${goods.goodId}`,
        shop_name: goods.shopName ?? (jd ? '京东自营旗舰店' : '夏日家居专营店'),
        shop_avatar: MALL_STORE_LOGO,
        shop_url: webPage(origin, `shop-${goods.goodId}`),
        ...(jd ? {} : { score_list: SCORES }),
      },
    },
    {
      mod_id: 697,
      mod_pid: 600,
      mod_name: 'product_detail_comment',
      style: {
        name: '评价',
        top_margin: '10',
        left_right_margin: '12',
        bg_color: '#FFFFFFFF',
        title_icon: sample('icon-comments.webp'),
        more_icon: sample('icon-arrow-right.webp'),
      },
      data: { comment_url: webPage(origin, `comment-${goods.goodId}`) },
    },
  ];
}

/** The description pictures; Taobao goods get more from the platform's H5 interface. */
/**
 * The description: the goods' main picture (which the page leaves out, the carousel shows it)
 * and its description pages, drawn from the goods' drawing `goods-{kind}`.
 */
export function descriptionModule(kind: string): DetailModule {
  return {
    mod_id: 693,
    mod_pid: 600,
    mod_name: 'product_detail_image',
    style: {
      name: '商品详情',
      top_margin: '10',
      title_color: '#FF333333',
      bg_color: '#FFFFFFFF',
      icon: sample('icon-description.webp'),
      image_detail_list: [
        sample(`goods-${kind}.webp`),
        ...DESCRIPTION_PAGES.map((page) => sample(descriptionPictureName(kind, page))),
      ],
    },
  };
}

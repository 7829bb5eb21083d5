// The sample goods of the home's feeds: realistic goods of three shopping platforms, each with
// its shop, price, coupon, rebate, sales and picture. The goods detail page knows them too.

import { centsOfMoney, moneyText, yuanOfCents } from '../../core/moneyText';
import { goodsPictureOf } from './goodsKindPictures';

export type CataloguePlatform = 'taobao' | 'jd' | 'pdd';

export const PLATFORM_NAMES: Readonly<Record<CataloguePlatform, string>> = {
  taobao: '淘宝',
  jd: '京东',
  pdd: '拼多多',
};

export interface CatalogueGoods {
  provider: CataloguePlatform;
  providerName: string;
  goodId: string;
  title: string;
  shopName: string;
  picture: string;
  /** Price after the coupon, as the card shows it. */
  price: string;
  marketPrice: string;
  coupon: string;
  commission: string;
  /** The rebate's rate in per cent, as an order of it carries it. */
  commissionRate: string;
  sales: string;
}

// [title, shop, price before the coupon, coupon, rebate rate in per cent, sales]; the picture is
// the drawing of the kind its title names.
type Product = readonly [string, string, number, number, number, string];

const PRODUCTS: Readonly<Record<CataloguePlatform, readonly Product[]>> = {
  taobao: [
    ['冰丝凉席三件套 可水洗 夏季空调软席', '南极人家纺旗舰店', 129, 30, 8, '3.6万'],
    ['纯棉短袖T恤男女同款 重磅260g 宽松', '森马官方旗舰店', 69, 20, 12, '10万+'],
    ['云南勐海普洱熟茶饼 357g 2019年陈料', '大益茶官方旗舰店', 168, 40, 10, '8650'],
    ['丝绒哑光口红 显白不拔干 3.5g', '花西子官方旗舰店', 189, 30, 15, '5.2万'],
    ['每日坚果礼盒 30袋 混合果仁孕妇零食', '三只松鼠旗舰店', 139, 40, 9, '2.1万'],
    ['无线便携式榨汁杯 小型家用 USB充电', '九阳官方旗舰店', 99, 20, 11, '1.8万'],
    ['宁夏中宁枸杞 特级头茬 500g 免洗', '百瑞源旗舰店', 79, 15, 14, '4.3万'],
    ['多功能电煮锅 宿舍小电锅 1.5L', '小熊电器旗舰店', 119, 30, 10, '2.7万'],
  ],
  jd: [
    ['主动降噪蓝牙耳机 40h长续航 半入耳', '漫步者京东自营旗舰店', 299, 50, 6, '20万+'],
    ['五常稻花香大米 10斤 当季新米', '十月稻田京东自营', 89, 10, 5, '50万+'],
    ['316不锈钢保温杯 500ml 长效保温', '膳魔师京东自营旗舰店', 199, 40, 7, '6.8万'],
    ['北欧风陶瓷餐具套装 碗盘碟 16件', '京东京造', 239, 60, 8, '1.2万'],
    ['速干运动T恤 男款 冰感透气', '李宁京东自营旗舰店', 129, 30, 6, '3.3万'],
    ['智能电饭煲 4L 家用多功能预约', '美的京东自营旗舰店', 399, 80, 5, '12万+'],
    ['安溪铁观音 浓香型 250g 礼盒装', '八马茶业京东自营', 158, 30, 9, '9100'],
    ['原汁机 低速慢榨 渣汁分离', '苏泊尔京东自营旗舰店', 459, 100, 6, '7600'],
  ],
  pdd: [
    ['海南金钻凤梨 4个装 单果1.5斤起', '果园直发专营店', 39.9, 5, 18, '10万+'],
    ['四川眉山春见耙耙柑 5斤 新鲜当季', '川果优选', 35.8, 6, 20, '8.7万'],
    ['原木抽纸 24包 加厚4层 家用实惠装', '洁柔官方旗舰店', 45.9, 8, 12, '100万+'],
    ['内蒙古风干牛肉干 500g 手撕原味', '草原牧场食品店', 69.9, 10, 16, '6.4万'],
    ['儿童保温水杯 带吸管 防摔便携', '萌宝母婴专营店', 39.9, 6, 15, '3.9万'],
    ['网红零食大礼包 一整箱 办公室解馋', '零食很忙旗舰店', 49.9, 10, 14, '20万+'],
    ['藤席三件套 1.8m床 折叠凉席', '夏凉家居专营店', 59.9, 10, 13, '2.6万'],
    ['新疆若羌灰枣 2.5kg 免洗即食', '西域果园', 42.9, 5, 17, '5.5万'],
  ],
};

/** Goods ids of a platform start here: taobao 8101…, jd 8201…, pdd 8301…. */
const ID_BASE: Readonly<Record<CataloguePlatform, number>> = { taobao: 8100, jd: 8200, pdd: 8300 };

const money = moneyText;

/** Cents, so that the sample prices and rebates stay exact. */
const cents = centsOfMoney;

function catalogueOf(provider: CataloguePlatform): CatalogueGoods[] {
  return PRODUCTS[provider].map(([title, shopName, before, coupon, rate, sales], index) => {
    const after = cents(before) - cents(coupon);
    return {
      provider,
      providerName: PLATFORM_NAMES[provider],
      goodId: String(ID_BASE[provider] + index + 1),
      title,
      shopName,
      picture: goodsPictureOf(title),
      price: yuanOfCents(after),
      marketPrice: money(before),
      coupon: money(coupon),
      commission: yuanOfCents(Math.round((after * rate) / 100)),
      commissionRate: String(rate),
      sales,
    };
  });
}

export const CATALOGUE: Readonly<Record<CataloguePlatform, readonly CatalogueGoods[]>> = {
  taobao: catalogueOf('taobao'),
  jd: catalogueOf('jd'),
  pdd: catalogueOf('pdd'),
};

const ALL_GOODS = [...CATALOGUE.taobao, ...CATALOGUE.jd, ...CATALOGUE.pdd];

export const findCatalogueGoods = (goodId: string) =>
  ALL_GOODS.find((goods) => goods.goodId === goodId);

export const isCataloguePlatform = (value: string): value is CataloguePlatform =>
  value in CATALOGUE;

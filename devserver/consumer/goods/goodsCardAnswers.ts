/*
 * Makes up pages of sample goods by arithmetic on a running index, so the same query gives the
 * same goods each time. Ordinary lists have two pages and the video list one; a later page is
 * empty.
 */
import { ok } from '../../core/envelope';
import { goodsPictureOf } from './goodsKindPictures';
import type { ApiRequest } from '../../core/routes';
import { moneyText } from '../../core/moneyText';

// The goods of the card samples: every field a card draws, from both platforms, and for the
// video module sales texts that read as views.

const TITLES = [
  '夏季冰丝凉席三件套 可水洗',
  '进口车厘子 JJ级 2斤装',
  '无线蓝牙耳机 主动降噪',
  '家用空气炸锅 大容量',
  '纯棉四件套 全棉磨毛',
  '云南小粒咖啡 挂耳 30包',
  '儿童滑板车 可折叠',
  '电动牙刷 声波震动',
];

export function cardGoodsPage({ query }: ApiRequest) {
  // Text that is no number, and 0, fall back to 1, and a negative page is raised to 1. The size
  // below works alike with 10 as its fallback.
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  const size = Math.max(1, Number.parseInt(query.get('page_size') ?? '10', 10) || 10);
  const video = query.get('cate') === 'video';
  const pages = video ? 1 : 2;
  const good =
    page > pages
      ? []
      : Array.from({ length: size }, (_, place) => {
          // Runs on across pages, so ids do not repeat: page 2 of size 10 starts at index 10, id
          // 9010.
          const index = (page - 1) * size + place;
          const price = 19.9 + ((index * 17) % 80);
          const jd = index % 3 === 2;
          const sales = 300 + ((index * 97) % 5000);
          // The remainders leave gaps on purpose: index 3 has no shop name and index 4 no coupon.
          return {
            provider: jd ? 'jd' : 'taobao',
            provider_name: jd ? '京东' : '淘宝',
            good_id: String(9000 + index),
            good_image: goodsPictureOf(TITLES[index % TITLES.length]!),
            good_title: TITLES[index % TITLES.length],
            shop_name: index % 4 === 3 ? '' : jd ? '京东自营' : '品质好店',
            coupon: index % 5 === 4 ? '' : moneyText(5 + (index % 3) * 5),
            commission: (1.2 + (index % 4)).toFixed(2),
            market_price: (price + 10).toFixed(2),
            current_price: price.toFixed(2),
            inorder_count: video ? `已售${sales}` : `${sales}人付款`,
            inorder_count_num: String(sales),
            pvd: jd ? 'jd' : 'taobao',
            coin_list: [{ coin_id: 'jf', coin_name: '积分', coin_value: String((index % 3) * 10) }],
            commission_rate: String(10 + (index % 6)),
            public_commission_rate: String(5 + (index % 4)),
          };
        });
  return ok({ good });
}

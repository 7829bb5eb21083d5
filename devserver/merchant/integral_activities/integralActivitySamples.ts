// Sample activities of a local store's own integral, every field a JSON string as the back end
// sends them. Their periods are counted from today (Shanghai), so the ones on sale run today
// whenever the samples are made.

import { shanghaiDayAfter } from '../../core/platformTime';

const day = (offset: number, time: string) => `${shanghaiDayAfter(new Date(), offset)} ${time}`;

export type Json = Record<string, unknown>;

export const STORE_COIN_NAME = '金豆';

export const sampleDeduction = (): Json => ({
  activity_end_time: day(28, '22:00:00'),
  activity_start_time: day(-33, '09:00:00'),
  bili: '20',
  discount: '9.5',
  discount_type: '0',
  state: '2',
});

export const sampleGift = (): Json => ({
  activity_end_time: day(56, '23:00:00'),
  activity_start_time: day(-19, '08:00:00'),
  bili: '5',
  freeze_amount: '5000',
  integral: '10',
  integral_type: '0',
  min_freeze_amount: '1000',
  min_freeze_amount_str: '存入冻结金豆不能少于1000',
  state: '1',
});

/** A store that has set up neither collection activity: off sale, nothing filled in. */
export const unsetDeduction = (): Json => ({
  activity_end_time: '',
  activity_start_time: '',
  bili: '',
  discount: '',
  discount_type: '0',
  state: '2',
});

export const unsetGift = (): Json => ({
  activity_end_time: '',
  activity_start_time: '',
  bili: '',
  freeze_amount: '',
  integral: '',
  integral_type: '0',
  min_freeze_amount: '1000',
  min_freeze_amount_str: '存入冻结金豆不能少于1000',
  state: '2',
});

const NAMES = [
  '周一买咖啡送金豆',
  '早餐套餐送金豆',
  '招牌奶茶满杯送',
  '周末烘焙好礼',
  '新品蛋糕尝鲜送',
  '会员日双倍金豆',
  '午市简餐送金豆',
  '手冲咖啡豆礼遇',
  '招牌热饮买赠',
  '下午茶拼单送',
  '周末限定甜品送',
  '老客回馈大礼',
];

/** Twelve activities, the newest first; every third is off sale. */
export function sampleGiveIntegralActivities(
  goods: readonly { id: string; title: string }[],
): Json[] {
  return NAMES.map((name, index) => {
    const item = goods[index % Math.max(goods.length, 1)];
    return {
      id: String(3012 - index),
      activity_end_time: day(57 + index, '22:00:00'),
      activity_start_time: day(-33 + index, '09:00:00'),
      coin: String(5 + index * 5),
      gid: item?.id ?? '0',
      goods_title: item?.title ?? '',
      is_open_total_limit: index % 2 === 0 ? '1' : '0',
      name,
      add_stock: String(100 + index * 20),
      total_limit: index % 2 === 0 ? '2' : '',
      stock: String(100 + index * 20),
      state: index % 3 === 2 ? '2' : '1',
    };
  });
}

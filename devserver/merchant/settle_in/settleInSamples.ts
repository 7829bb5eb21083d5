// Samples of a mall store's settle-in: the deposit, the store as the service-fee page reads it,
// the pay methods of the store fees and 25 paid service-fee orders.

import {
  shanghaiDateTime,
  shanghaiWallTime,
  shanghaiYearMonth,
  startDayTime,
} from '../../core/platformTime';

const picture = (name: string) => `/samples/${name}`;

export const SAMPLE_DEPOSIT = '5000.00';

/** The two-price set: the store is offered a year and a month only. */
export const TWO_SERVICE_FEE_PRICES = {
  fee_for_year: '1980.00',
  fee_for_quarter: '',
  fee_for_month: '218.00',
  fee_for_life_long: '',
};

/** "mall/pay_method?type=b2cb": the four methods a store fee can launch. */
export const STORE_FEE_PAY_METHODS = [
  {
    name: '支付宝支付',
    sub_name: '支付宝安全支付',
    type: 'alipay',
    icon: picture('icon-pay-alipay.webp'),
  },
  { name: '微信支付', sub_name: '推荐使用', type: 'wxpay', icon: picture('icon-pay-wechat.webp') },
  {
    name: '微信小程序支付',
    sub_name: '',
    type: 'fb_pay_wx',
    icon: picture('icon-pay-wechat.webp'),
  },
  {
    name: '支付宝网页支付',
    sub_name: '',
    type: 'fb_pay_ali',
    icon: picture('icon-pay-alipay.webp'),
  },
];

/** The store information as the service-fee page asks for it: every value a text. */
export function storeInfoSample(
  store: { id: number; name: string; address: string },
  owner: {
    username: string;
    phone: string;
  },
) {
  return {
    id: String(store.id),
    pid: '0',
    shop_avatar_url: picture('collection-store-logo.webp'),
    name: store.name,
    label: '正品保障,极速发货',
    remake: '精选好物，产地直发。',
    store_address: '浙江省杭州市余杭区',
    store_address_details: store.address,
    shop_bgImg_url: '',
    merchant_id: '',
    merchant_name: owner.username,
    merchant_phone: owner.phone,
    merchant_wechat: '',
    state: '7',
    state_name: '入驻中',
    is_eat_in: '0',
    is_delivery: '1',
    is_auto_order: '0',
    is_holiday: '0',
    business_day: '1,2,3,4,5,6,7',
    business_day_title: '周一至周日',
    business_start_time: '09:00',
    business_end_time: '21:00',
    longitude: '120.019412',
    latitude: '30.280569',
    join_key: '',
    creat_time: startDayTime(35, '10:12:30'),
    pay_taxes_code: '',
    is_meal_fee: 0,
    meal_fee_data: '',
    meal_fee_data_json: null,
  };
}

const PACKAGE_NAMES = ['月度', '季度', '年度'] as const;
const PAY_TYPES = ['微信支付', '支付宝支付', '微信小程序支付', '支付宝网页支付'];
const PACKAGE_AMOUNTS: Record<(typeof PACKAGE_NAMES)[number], string> = {
  月度: '218.00',
  季度: '598.00',
  年度: '1980.00',
};
const PACKAGE_MONTHS: Record<(typeof PACKAGE_NAMES)[number], number> = {
  月度: 1,
  季度: 3,
  年度: 12,
};

/** One paid service-fee order as the records list answers it. */
export interface FeeRecord {
  amount: string;
  end_time: string;
  name: string;
  open_time: string;
  ord_sn: string;
  pay_type: string;
}

/** The first 1st of a month at 10:00 in Shanghai after `now`: the newest fee paid still runs. */
function nextRenewal(now: Date): Date {
  const { year, monthIndex } = shanghaiYearMonth(now);
  const thisMonth = shanghaiWallTime(year, monthIndex, 1, 10);
  return thisMonth > now ? thisMonth : shanghaiWallTime(year, monthIndex + 1, 1, 10);
}

/** 25 paid orders, newest first, renewing one after another back from the running one. */
export function sampleFeeRecords(storeId: number, now: Date = new Date()): FeeRecord[] {
  const records: FeeRecord[] = [];
  let end = nextRenewal(now);
  for (let index = 0; index < 25; index++) {
    const name = PACKAGE_NAMES[index % PACKAGE_NAMES.length]!;
    const { year, monthIndex } = shanghaiYearMonth(end);
    const open = shanghaiWallTime(year, monthIndex - PACKAGE_MONTHS[name], 1, 10);
    records.push({
      amount: PACKAGE_AMOUNTS[name],
      end_time: shanghaiDateTime(end),
      name,
      open_time: shanghaiDateTime(open),
      ord_sn: `FW${storeId}${String(25 - index).padStart(4, '0')}`,
      // The oldest orders were opened by the platform and have no way recorded.
      pay_type: index >= 23 ? '' : PAY_TYPES[index % PAY_TYPES.length]!,
    });
    end = open;
  }
  return records;
}

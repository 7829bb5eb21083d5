import { moneyText } from '../../core/moneyText';
import { shanghaiDayAfter } from '../../core/platformTime';
import { goodsPictureFile } from '../goods_lists/goodsPictures';
import { portraitOf } from '../../core/samplePortraits';

// The customers of a sample store: 45 of them, so the list has two full pages of 20, a third
// of 5 and then an empty one. Figures come partly as JSON numbers, as the back end sends some.

const NICKNAMES = [
  '林小满',
  '陈一鸣',
  '王晓雨',
  '赵子涵',
  '周明轩',
  '吴佳怡',
  '郑浩然',
  '孙若溪',
  '钱多多',
  '李思远',
  '何安然',
  '马小跳',
  '高雨桐',
  '罗一帆',
  '梁静怡',
  '宋嘉木',
  '唐果果',
  '许晨阳',
  '韩梅梅',
  '冯子墨',
  '邓小鹿',
  '曹雪晴',
  '彭宇航',
  '曾一诺',
  '萧云舒',
  '田甜',
  '董书瑶',
  '袁野',
  '潘多拉',
  '蒋欣然',
  '蔡文静',
  '余生',
  '杜若',
  '叶知秋',
  '程橙',
  '苏沐',
  '魏来',
  '吕乐乐',
  '丁一',
  '沈清',
  '姜糖',
  '范小勤',
  '方圆',
  '石头',
  '谢谢',
];

const PINYIN = [
  'linxiaoman',
  'chenyiming',
  'wangxiaoyu',
  'zhaozihan',
  'zhoumingxuan',
  'wujiayi',
  'zhenghaoran',
  'sunruoxi',
  'qianduoduo',
  'lisiyuan',
  'heanran',
  'maxiaotiao',
  'gaoyutong',
  'luoyifan',
  'liangjingyi',
  'songjiamu',
  'tangguoguo',
  'xuchenyang',
  'hanmeimei',
  'fengzimo',
  'dengxiaolu',
  'caoxueqing',
  'pengyuhang',
  'zengyinuo',
  'xiaoyunshu',
  'tiantian',
  'dongshuyao',
  'yuanye',
  'panduola',
  'jiangxinran',
  'caiwenjing',
  'yusheng',
  'duruo',
  'yezhiqiu',
  'chengcheng',
  'sumu',
  'weilai',
  'lvlele',
  'dingyi',
  'shenqing',
  'jiangtang',
  'fanxiaoqin',
  'fangyuan',
  'shitou',
  'xiexie',
];

export const SAMPLE_CUSTOMER_COUNT = NICKNAMES.length;

const LEVELS = ['', '白银会员', '黄金会员', '钻石会员'];

export interface SampleCustomer {
  uid: string;
  row: Record<string, unknown>;
}

/** What every order of a customer came to: 68 (the last order's items) or 30. */
const ORDER_AMOUNTS = [68, 30] as const;
const orderAmountOf = (index: number) => ORDER_AMOUNTS[index % 2]!;

/** How many orders a customer placed; one in 23 placed none. */
const ordersOf = (index: number) => (index * 7 + 3) % 23;

/** The store's customers, newest first; the first is the development route's sample row. */
export function sampleCustomers(storeId: number): SampleCustomer[] {
  return NICKNAMES.map((nickname, index) => {
    const uid = String(86001 + index);
    const level = LEVELS[index % LEVELS.length]!;
    // One customer registered with a landline number, which the app shows as sent.
    const phone =
      index === 4 ? '0571-8802' : `139${String(10_000_000 + index * 1379).padStart(8, '0')}`;
    const orders = ordersOf(index);
    return {
      uid,
      row: {
        uid: index % 3 === 0 ? Number(uid) : uid,
        store_id: storeId,
        username: PINYIN[index],
        nickname,
        phone,
        total_amount: moneyText(orders * ORDER_AMOUNTS[index % 2]!),
        order_num: index % 2 === 0 ? orders : String(orders),
        comment_num: String(Math.floor(orders / 3)),
        level_id: level === '' ? null : String(LEVELS.indexOf(level)),
        level_name: level,
        is_old_customer: index % 4 === 1 ? '0' : isNewCustomer(index) ? 0 : '1',
        avatar_url: index % 5 === 2 ? '' : portraitOf(uid),
      },
    };
  });
}

const isNewCustomer = (index: number) => index % 4 === 1 || index % 4 === 3;

/**
 * A customer's dates as of `now`, in Shanghai: the last order a day or more ago (so never later
 * than now), a new customer won a few days before it, an old one months before, and the account
 * older still.
 */
export function sampleCustomerDates(index: number, now: Date) {
  const orderDay = -(1 + (index % 9));
  const customerDay = orderDay - (isNewCustomer(index) ? 4 + (index % 5) : 120 + index * 3);
  const day = (offset: number) => shanghaiDayAfter(now, offset);
  return {
    ordered: `${day(orderDay)} 12:30:41`,
    paid: `${day(orderDay)} 12:31:05`,
    shipped: `${day(orderDay)} 12:40:00`,
    becameCustomer: `${day(customerDay)} 18:20:11`,
    becameUser: `${day(customerDay - 131)} 09:15:40`,
  };
}

function orderOf(
  customer: SampleCustomer,
  storeId: number,
  row: Record<string, unknown>,
  amount: number,
  dates: ReturnType<typeof sampleCustomerDates>,
) {
  const ordId = 7_700_000 + Number(customer.uid);
  // In cents, so that the commission and the income are money texts that add up to the amount.
  const cents = Math.round(amount * 100);
  const commission = Math.round((cents * 5) / 100);
  const yuan = (value: number) =>
    `${Math.floor(value / 100)}.${String(value % 100).padStart(2, '0')}`;
  return {
    ord_id: ordId,
    main_ord_id: ordId,
    ord_id_str: String(ordId),
    main_ord_id_str: String(ordId),
    uid: customer.uid,
    store_id: storeId,
    buyer_name: row.nickname,
    buyer_phone: row.phone,
    cost_price: amount.toFixed(2),
    cost_virtual_coin: '0',
    virtual_coin_id: 0,
    state: 3,
    pay_time: dates.paid,
    pick_up: 0,
    pay_channel: 'wxpay',
    shipping_time: dates.shipped,
    logistic_company: '',
    logistic_num: '',
    receiver_phone: row.phone,
    receiver_name: row.nickname,
    receiver_address_detail: '浙江省杭州市西湖区文三路 90 号 3 幢 502',
    shipping_type: 1,
    // The items' 68.00 with the freight paid by the coupon.
    coupon_discount: '3.00',
    discount_price: '0.00',
    user_coupon_id: 0,
    return_insurance_fee: '0.00',
    is_receipt: 0,
    shipping_fee: '3.00',
    comment: '少放辣',
    province_name: '浙江省',
    city_name: '杭州市',
    county_name: '西湖区',
    pay_num: 1,
    confirm_time: null,
    estimate_commission: yuan(commission),
    create_time: dates.ordered,
    update_time: dates.shipped,
    deleted_time: null,
    finish_time: null,
    order_type: 1,
    data: '',
    settle_time: null,
    commission_time: null,
    share_uid: 0,
    estimated_income: yuan(cents - commission),
  };
}

/** The lines of a customer's sample order: title, spec, number, price. */
export const CUSTOMER_ORDER_GOODS = [
  ['招牌水果捞', '大份 / 少冰', 2, '28.00'],
  ['鲜榨橙汁', '500ml', null, '12.00'],
] as const;

function itemsOf(ordId: number, ordered: string) {
  return CUSTOMER_ORDER_GOODS.map(([title, sku, num, price], index) => {
    return {
      id: ordId * 10 + index,
      ord_id: ordId,
      ord_id_str: String(ordId),
      goods_num: num,
      origin_price: price,
      goods_price: price,
      goods_title: title,
      goods_img: `/samples/${goodsPictureFile(title)}`,
      create_time: ordered,
      sku_id: 300 + index,
      sku_text: sku,
    };
  });
}

/**
 * One customer's detail, whose figures add up: the total is the orders times what each came
 * to, which is the average and the last order's amount. The last order comes with its items
 * (68.00) or without them (30.00); a customer without orders has none.
 */
export function sampleCustomerDetail(
  customer: SampleCustomer,
  storeId: number,
  index: number,
  now: Date = new Date(),
) {
  const { row } = customer;
  const orders = ordersOf(index);
  const amount = orderAmountOf(index);
  const dates = sampleCustomerDates(index, now);
  const order = orderOf(customer, storeId, row, amount, dates);
  const lastOrder =
    orders === 0
      ? null
      : index % 2 === 0
        ? { order, order_item_list: itemsOf(order.ord_id, dates.ordered) }
        : { order, order_item_list: [] };
  return {
    user_info: {
      uid: customer.uid,
      nickname: row.nickname,
      level_id: row.level_id,
      level_name: row.level_name,
      is_old_customer: row.is_old_customer,
      avatar_img: row.avatar_url,
      remark: index % 2 === 0 ? '常点水果捞，喜欢少冰' : null,
      phone: row.phone,
      sex: index % 3 === 2 ? null : index % 2 === 0 ? '女' : '男',
      birthday: '1995-03-08',
      become_customer: dates.becameCustomer,
      become_user: dates.becameUser,
    },
    data_statistics: {
      total_amount: row.total_amount,
      order_num: row.order_num,
      customer_price: moneyText(orders > 0 ? amount : 0),
      like_rate: index % 2 === 0 ? 96.5 : '100',
    },
    asset_data: { fin_valid: '23.80', integral: 1280 },
    ...(lastOrder ? { order_info: lastOrder } : {}),
  };
}

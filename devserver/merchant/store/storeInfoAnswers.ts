import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts, MerchantState, MerchantStore } from '../entry/merchantAccounts';
import { SAMPLE_MERCHANTS } from '../entry/sampleMerchants';
import { operatingChanges } from '../store_settings/storeOperatingChanges';
import { storeLogoOf } from '../entry/storeLogos';

// The store information of both store kinds: the whole record as the store pages hold it, kept
// per store, so that every change shows after a reload.

type StoreInfo = Record<string, unknown>;

const STATE_NAMES: Record<string, string> = {
  '1': '未认证',
  '2': '营业中',
  '3': '休息中',
  '4': '已关闭',
  '5': '审核中',
  '6': '审核未通过',
};

/** The keys a store page may change; anything else in a body is left alone. */
const CHANGEABLE = [
  'shop_avatar_url',
  'shop_bgImg_url',
  'name',
  'remake',
  'label',
  'merchant_name',
  'merchant_phone',
  'merchant_wechat',
  'store_address',
  'store_address_details',
  'longitude',
  'latitude',
] as const;

/** The IM customer-service phone is kept, but the record does not carry it. */
const KEPT_APART = 'im_phone';

function sampleInfo(merchant: MerchantState, store: MerchantStore): StoreInfo {
  const local = store.kind === '2';
  const head = {
    id: String(store.id),
    pid: '0',
    shop_avatar_url: storeLogoOf(store),
    name: store.name,
    // A new merchant's store has written no labels or introduction yet.
    label: !store.samples
      ? ''
      : local
        ? '新鲜直供,30分钟送达,满59包邮'
        : '正品保障,七天无理由,顺丰包邮',
    remake: !store.samples
      ? ''
      : local
        ? '每日清晨到店的当季水果，现切果盒当天售完。'
        : '精选好物，产地直发，售后无忧。',
    store_address: '浙江省-杭州市-西湖区',
    store_address_details: local
      ? '文三路 90 号东部软件园 1 号楼底商'
      : '西溪路 556 号 8 号楼 3 层',
    shop_bgImg_url: '/samples/banner-2.webp',
    merchant_id: merchant.account.user_id,
    merchant_name: merchant.account.username,
    merchant_phone: merchant.account.mobile,
    merchant_wechat: `wx_${merchant.account.mobile.slice(-6)}`,
  };
  const tail = {
    // A new merchant's local store is not certified yet; the samples' is open.
    state: !local ? String(merchant.settle.store_state) : store.samples ? '2' : '1',
    state_name: '',
    is_eat_in: local ? '1' : '0',
    is_delivery: '1',
    is_auto_order: '0',
    is_holiday: '1',
    business_day: '1,2,3,4,5,6,7',
    business_day_title: '周一,周二,周三,周四,周五,周六,周日',
    business_start_time: '08:00:00',
    business_end_time: '21:30:00',
    longitude: local ? '120.130663' : '120.079612',
    latitude: local ? '30.277386' : '30.275498',
  };
  const mealFee = {
    allow_max_person_num: '8',
    image_url: '/samples/seat-fee.webp',
    price: '2.00',
    name: '餐位费',
  };
  return local
    ? {
        ...head,
        ...tail,
        // A local store opened in the app, not one of the samples, has no seat fee settings yet.
        ...(SAMPLE_MERCHANTS.some(
          (sample) => sample.user_id === merchant.account.user_id && sample.localStore,
        )
          ? { is_meal_fee: 1, meal_fee_data_json: mealFee }
          : { is_meal_fee: 0 }),
        function_data: {
          pay_set: '1',
          store_set: '1',
          printer_record: '1',
          printer_set: '1',
          popularize_set: '0',
        },
      }
    : {
        ...head,
        pay_taxes_code: '91330106MA2H3K7X5Q',
        ...tail,
        is_meal_fee: 0,
        meal_fee_data_json: null,
        function_data: null,
      };
}

/** The store's record as its information pages keep it. */
export type StoreInfoOf = (merchant: MerchantState, store: MerchantStore) => StoreInfo;

/** The keys of a store in other answers (mine data, the dashboard's index) its record decides. */
const KEPT_FIELDS = [
  'name',
  'shop_avatar_url',
  'shop_bgImg_url',
  'label',
  'remake',
  'is_holiday',
  'business_day',
  'business_start_time',
  'business_end_time',
  'is_eat_in',
  'is_delivery',
  'is_auto_order',
] as const;
const NUMBER_FIELDS = new Set<string>(['is_holiday', 'is_eat_in', 'is_delivery', 'is_auto_order']);

/**
 * What a store's record says of the keys other answers carry, with its state: the record holds
 * texts, those answers send the flags and the state as numbers.
 */
export function keptStoreFields(info: StoreInfo): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of KEPT_FIELDS) {
    if (info[key] !== undefined)
      fields[key] = NUMBER_FIELDS.has(key) ? Number(info[key]) : info[key];
  }
  if (info.state !== undefined) fields.state = Number(info.state);
  return fields;
}

export class StoreInfoAnswers {
  private readonly infos = new Map<number, StoreInfo>();

  constructor(private readonly merchants: MerchantAccounts) {}

  /** The store's record; the mall store's state follows its settle-in state. */
  infoOf(merchant: MerchantState, store: MerchantStore): StoreInfo {
    let info = this.infos.get(store.id);
    if (!info) {
      info = sampleInfo(merchant, store);
      this.infos.set(store.id, info);
    }
    if (store.kind === '10') info.state = String(merchant.settle.store_state);
    info.state_name = STATE_NAMES[String(info.state)] ?? '';
    const { [KEPT_APART]: _kept, ...record } = info;
    return record;
  }

  private storeOf(request: ApiRequest, id: string, segment: 'o2o' | 'b2cb') {
    const merchant = this.merchants.of(request.token);
    const store = this.merchants.storeById(merchant, id);
    // The local store's path also keeps the mall store's labels.
    if (!store || (segment === 'b2cb' && store.kind !== '10')) return null;
    return { merchant, store };
  }

  private getInfo(segment: 'o2o' | 'b2cb'): ApiHandler {
    return (request) => {
      const found = this.storeOf(request, request.query.get('store_id') ?? '', segment);
      if (!found || (segment === 'o2o' && found.store.kind !== '2')) return fail('店铺不存在');
      return ok(this.infoOf(found.merchant, found.store));
    };
  }

  private update(segment: 'o2o' | 'b2cb'): ApiHandler {
    return (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const found = this.storeOf(request, String(body.id ?? ''), segment);
      if (!found) return fail('店铺不存在');
      const { merchant, store } = found;
      const info = this.infoOf(merchant, store);
      const kept = this.infos.get(store.id)!;
      const changes: StoreInfo = {};
      // Through the local store's path, a mall store changes its labels only.
      const keys =
        segment === 'o2o' && store.kind === '10' ? ['label'] : [...CHANGEABLE, KEPT_APART];
      for (const key of keys) {
        const value = body[key];
        if (value === undefined) continue;
        // Null clears the labels only; an absent position stays as it is.
        if (value === null) {
          if (key === 'label') changes.label = '';
          continue;
        }
        if (typeof value !== 'string') return fail(`${key} 应为文本`);
        changes[key] = value;
      }
      if (body.state !== undefined && keys.length > 1) {
        if (body.state !== '2' && body.state !== '3') return fail('营业状态只能是 2 或 3');
        if (info.state !== '2' && info.state !== '3') return fail('店铺当前状态不能修改营业状态');
        changes.state = body.state;
        if (store.kind === '10') merchant.settle.store_state = body.state;
      }
      // The local store's operating settings come through its own path only.
      if (segment === 'o2o' && store.kind === '2') {
        const operating = operatingChanges(body);
        if ('error' in operating) return fail(operating.error);
        Object.assign(changes, operating.changes);
      }
      if (changes.name === '') return fail('店铺名称不能为空');
      Object.assign(kept, changes);
      // One name per store: the dashboards' index and the store lists tell the saved one.
      if (typeof changes.name === 'string') store.name = changes.name;
      return ok(this.infoOf(merchant, store));
    };
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/store/getStoreInfo', this.getInfo('o2o')],
    ['GET b2cb/store/getStoreInfo', this.getInfo('b2cb')],
    ['POST o2o/store/updateStoreInfo', this.update('o2o')],
    ['POST b2cb/store/updateStoreInfo', this.update('b2cb')],
  ];
}

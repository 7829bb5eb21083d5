/*
 * Pins down which keys each store shape reads, which JSON types it accepts, and which keys it
 * writes in which order. The key lists at the top are the expected output; samples built from them
 * are read and written back, then compared with the same lists. The shapes differ in small ways,
 * such as whole numbers in one and texts in another, or a key that is read but not written, and
 * the later cases hold those differences in place.
 */
import { describe, expect, it } from 'vitest';
import { JsonFieldError, type JsonMap } from '../../app/util/jsonFieldReaders';
import { storeProfileShapes, type StoreProfileShape } from './storeProfile';

/**
 * Splits on a comma followed by one space; a name after a bare comma would stick to the one before
 * it.
 */
const keys = (text: string) => text.split(', ');

/**
 * The order counts as much as the names, since the written keys are compared with this list
 * position by position.
 */
const MALL_INDEX = keys(
  'id, pid, store_manager, manager_realname, manager_phone, business, name, type, sales, shop_avatar_url, shop_bgImg_url, state, label, remake, pay_channel, store_address, store_address_details, auth_information, is_holiday, business_day, business_day_title, business_start_time, business_end_time, is_eat_in, is_delivery, is_auto_order, qr_code_img_url, transfer_rate, longitude, latitude, account_alipay, account_alipay_real_name, join_key, store_discount, valid_time, create_time, update_time, deleted_time, is_meal_fee, meal_fee_data',
);
const LOCAL_INDEX = keys(
  'id, pid, store_manager, manager_realname, manager_phone, name, type, shop_avatar_url, shop_bgImg_url, state, label, remake, pay_channel, store_address, auth_information, is_holiday, business_day, business_start_time, business_end_time, is_eat_in, is_delivery, is_auto_order, qr_code_img_url, transfer_rate, valid_time, create_time, update_time, deleted_time',
);
const MINE_DATA = keys(
  'id, store_manager, manager_realname, manager_phone, name, shop_avatar_url, shop_bgImg_url, state, label, remake, pay_channel, store_address, auth_information, is_holiday, business_day, business_start_time, business_end_time, is_eat_in, is_delivery, valid_time, create_time, update_time, deleted_time',
);
const INFO_HEAD = keys(
  'id, pid, shop_avatar_url, name, label, remake, store_address, store_address_details, shop_bgImg_url, merchant_id, merchant_name, merchant_phone, merchant_wechat',
);
const INFO_TAIL = keys(
  'state, state_name, is_eat_in, is_delivery, is_auto_order, is_holiday, business_day, business_day_title, business_start_time, business_end_time, longitude, latitude',
);
/**
 * `pay_taxes_code` sits between head and tail because the mall shape writes it there; it is the
 * one key that the local list lacks.
 */
const MALL_INFO = [
  ...INFO_HEAD,
  'pay_taxes_code',
  ...INFO_TAIL,
  'meal_fee_data_json',
  'function_data',
];
const LOCAL_INFO = [...INFO_HEAD, ...INFO_TAIL, 'meal_fee_data_json', 'function_data'];
/**
 * The only information list here with `is_meal_fee`: this shape writes the switch back, while the
 * mall and local ones do not.
 */
const SERVICE_FEE_INFO = [
  ...INFO_HEAD,
  ...INFO_TAIL,
  ...keys('join_key, creat_time, is_meal_fee, meal_fee_data, meal_fee_data_json'),
];
const BRANCH = [...INFO_HEAD, ...INFO_TAIL, 'join_key', 'creat_time'];

/**
 * Serves all the index samples, so it may name keys that a given list lacks. A listed key gets its
 * position as value: in the mall index `business` is sixth and becomes 5, while `id` becomes 0,
 * which also shows that zero is not written as null.
 */
const INTEGERS = new Set(
  keys(
    'id, pid, store_manager, business, type, state, is_holiday, is_eat_in, is_delivery, is_auto_order, transfer_rate, is_meal_fee',
  ),
);

/** A sample in the JSON types of the index shapes: whole numbers where listed, else texts. */
const indexSample = (names: string[]): JsonMap =>
  Object.fromEntries(names.map((key, at) => [key, INTEGERS.has(key) ? at : `${key}-值`]));

const MEAL_FEE = {
  allow_max_person_num: '8',
  image_url: '/seat.png',
  price: '2.00',
  name: '餐位费',
};
const FUNCTIONS = {
  pay_set: '1',
  store_set: '1',
  printer_record: '0',
  printer_set: '1',
  popularize_set: '0',
};
/** A sample in the types of the store information: texts but the seat fee switch and objects. */
const infoSample = (names: string[]): JsonMap =>
  Object.fromEntries(
    names.map((key) => [
      key,
      key === 'is_meal_fee'
        ? 1
        : key === 'meal_fee_data_json'
          ? MEAL_FEE
          : key === 'function_data'
            ? FUNCTIONS
            : `${key}-值`,
    ]),
  );

describe('the five shapes of a store', () => {
  // The mall information is not in this table because it does not come back as sent: it has a case
  // of its own below.
  it.each<[string, StoreProfileShape, JsonMap, string[]]>([
    ['mall index', storeProfileShapes.mallIndex, indexSample(MALL_INDEX), MALL_INDEX],
    ['local index', storeProfileShapes.localIndex, indexSample(LOCAL_INDEX), LOCAL_INDEX],
    ['mine data', storeProfileShapes.mineData, indexSample(MINE_DATA), MINE_DATA],
    [
      'service-fee info',
      storeProfileShapes.serviceFeeInfo,
      infoSample(SERVICE_FEE_INFO),
      SERVICE_FEE_INFO,
    ],
    ['local info', storeProfileShapes.localInfo, infoSample(LOCAL_INFO), LOCAL_INFO],
    [
      'branch item',
      storeProfileShapes.branchItem,
      Object.fromEntries(BRANCH.map((key) => [key, `${key}-值`])),
      BRANCH,
    ],
  ])('%s: read and written back as sent, its keys in order', (_name, shape, sample, written) => {
    // The copy through JSON gives the shape plain parsed data, with nested objects separate from
    // the shared constants.
    const json = JSON.parse(JSON.stringify(sample)) as JsonMap;
    // The extra key must be gone from the output, since the comparison allows exactly the listed
    // ones.
    const out = shape.write(shape.read({ ...json, unknown_key: '别处的键' }));
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(out)).toEqual(written);
    expect(out).toEqual(Object.fromEntries(written.map((key) => [key, json[key]])));
  });

  it.each<[string, StoreProfileShape, string[]]>([
    ['mall index', storeProfileShapes.mallIndex, MALL_INDEX],
    ['local index', storeProfileShapes.localIndex, LOCAL_INDEX],
    ['mine data', storeProfileShapes.mineData, MINE_DATA],
    ['mall info', storeProfileShapes.mallInfo, MALL_INFO],
    ['local info', storeProfileShapes.localInfo, LOCAL_INFO],
    ['service-fee info', storeProfileShapes.serviceFeeInfo, SERVICE_FEE_INFO],
    ['branch item', storeProfileShapes.branchItem, BRANCH],
  ])('%s: an empty store writes every key as null', (_name, shape, written) => {
    expect(shape.write(shape.read({}))).toEqual(Object.fromEntries(written.map((k) => [k, null])));
    // Writes a record that was never read, whose fields are all undefined, and still expects every
    // key in its place.
    expect(Object.keys(shape.write({}))).toEqual(written);
  });

  it('the mall pages read the tax code and the seat fee switch, and write no switch', () => {
    // The tax code comes near the end of this input yet is expected in the middle of the output,
    // so the order must come from the shape and not from the data.
    const sample = infoSample([...LOCAL_INFO, 'pay_taxes_code', 'is_meal_fee']);
    const store = storeProfileShapes.mallInfo.read(sample);
    // The mall reader checks the switch but does not keep it.
    expect(store).not.toHaveProperty('is_meal_fee');
    expect(store.pay_taxes_code).toBe('pay_taxes_code-值');
    const out = storeProfileShapes.mallInfo.write(store);
    expect(Object.keys(out)).toEqual(MALL_INFO);
    expect(out.meal_fee_data_json).toEqual(MEAL_FEE);
    // The switch still has to be a whole number.
    expect(() => storeProfileShapes.mallInfo.read({ is_meal_fee: '1' })).toThrow(JsonFieldError);
  });

  // Unlike the mall record, the local one holds the switch after reading, so pages can use it; it
  // is lost only on writing.
  it('the local pages keep the seat fee switch but do not write it', () => {
    const store = storeProfileShapes.localInfo.read(infoSample([...LOCAL_INFO, 'is_meal_fee']));
    expect(store.is_meal_fee).toBe(1);
    expect(storeProfileShapes.localInfo.write(store)).not.toHaveProperty('is_meal_fee');
  });

  // The branch item turns numbers and booleans into text, so 3 becomes '3'. The local index keeps
  // the number, and the store information takes text as it comes.
  it.each<[string, StoreProfileShape, unknown, unknown]>([
    ['branch item', storeProfileShapes.branchItem, 3, '3'],
    ['branch item', storeProfileShapes.branchItem, true, 'true'],
    ['local index', storeProfileShapes.localIndex, 3, 3],
    ['store info', storeProfileShapes.localInfo, '3', '3'],
  ])('%s reads the state %j as %j', (_name, shape, sent, read) => {
    expect(shape.read({ state: sent }).state).toBe(read);
  });

  it('a branch store is not selected when read, and the flag is never written', () => {
    const store = storeProfileShapes.branchItem.read({ id: 7 });
    expect(store.selected).toBe(false);
    // The flag is set to true on a copy first, so its absence shows that the writer leaves it out
    // whatever its value.
    expect(storeProfileShapes.branchItem.write({ ...store, selected: true })).not.toHaveProperty(
      'selected',
    );
  });

  // Each row breaks one rule: a whole number sent as text or with a fraction, a text sent as a
  // number, or an object sent as text, even when that text is valid JSON. The `price` row shows
  // that the check reaches into nested objects.
  it.each<[string, StoreProfileShape, JsonMap]>([
    ['mall index', storeProfileShapes.mallIndex, { state: '1' }],
    ['mall index', storeProfileShapes.mallIndex, { name: 12 }],
    ['mine data', storeProfileShapes.mineData, { id: 1.5 }],
    ['local index', storeProfileShapes.localIndex, { is_auto_order: '0' }],
    ['mall info', storeProfileShapes.mallInfo, { function_data: '{}' }],
    ['local info', storeProfileShapes.localInfo, { meal_fee_data_json: { price: 2 } }],
    ['service-fee info', storeProfileShapes.serviceFeeInfo, { id: 5001 }],
  ])('%s fails on a value of another JSON type: %j', (_name, shape, json) => {
    expect(() => shape.read(json)).toThrow(JsonFieldError);
  });
});

/*
 * Checks, mostly through tables of cases, the pure functions that turn an order record into texts,
 * button lists and flags. Most cases build raw JSON from a fixture and pass it through
 * readStoreMainOrder, so they also cover how raw values become record fields. The price and
 * address cases hand over plain objects instead.
 */
import { describe, expect, it } from 'vitest';
import type { StoreOrderInfo } from '../records/storeOrderInfo';
import { receiverAddress } from './OrderDetailBlocks';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { mainOrderJson } from '../fixtures/storeOrderJson.fixtures';
import { localTotalParts } from '../list/orderCardTexts';
import { readStoreMainOrder, type StoreMainOrder } from '../records/storeMainOrder';
import type { StoreOrder } from '../records/storeOrder';
import {
  canVerify,
  localLinePriceText,
  localOrderTexts,
  mallLineActions,
  showsMallShipBar,
  trackingProviderOf,
} from './detailTexts';
import { jumpOrderNumber } from './jumpOrderNumber';

/**
 * Merges overrides into the fixture at three levels: the main order, its first line and that
 * line's ord_info. With an empty ord_list the line and info overrides are skipped.
 */
function order(kind: 'local' | 'mall', main: JsonMap, info: JsonMap = {}, line: JsonMap = {}) {
  const json = mainOrderJson(kind, main);
  const [first] = json.ord_list as JsonMap[];
  if (first) {
    Object.assign(first, line);
    Object.assign(first.ord_info as JsonMap, info);
  }
  return readStoreMainOrder(json, kind);
}

describe('local state section and rows', () => {
  // Columns after the name are status, consumption type, finish time and raw pick-up number, then
  // the expected state, mode, time label and pick-up text. Type '1' is in store and rewrites only
  // "待接单", so a finished order keeps its status. The numbers 1234 and 88 come out as text.
  it.each([
    [
      'awaiting, in store',
      '待接单',
      '1',
      '',
      1234,
      '到店制作(待消费)',
      '到店消费(核销)',
      null,
      '1234',
    ],
    ['awaiting, made at once', '待接单', '0', '', '', '待接单', '立即制作', null, ''],
    [
      'verified in store',
      '已完成',
      '1',
      '2024-12-01 12:00:00',
      88,
      '已完成',
      '到店消费(核销)',
      '核销时间',
      '88',
    ],
    ['completed', '已完成', '0', '2024-12-01 12:00:00', '', '已完成', '立即制作', '完成时间', ''],
  ])('%s', (_case, status, consumption, finish, pickUpNum, state, mode, timeLabel, code) => {
    const texts = localOrderTexts(
      order(
        'local',
        { ord_status: status, consumption_type: consumption, pick_up_num: pickUpNum },
        { finish_time: finish },
      ),
    );
    expect([
      texts.stateText,
      texts.makeMode,
      texts.timeRow?.label ?? null,
      texts.pickUpNumber,
    ]).toEqual([state, mode, timeLabel, code]);
    // A null label means the finish time was empty and there is no time row to compare.
    if (timeLabel) expect(texts.timeRow?.value).toBe(finish);
  });
});

describe('amount and coin parts', () => {
  // A price of '0.00' counts as zero, so the third row loses both "¥0.00" and the plus sign. Coins
  // need integral_type '1': the 50 coins of type '2' stay hidden.
  it.each([
    ['price only', { goods_price: '28.00', use_coin: '0', integral_type: '1' }, '¥28.00'],
    [
      'both',
      { goods_price: '28.00', use_coin: '50', coin_name: '金币', integral_type: '1' },
      '¥28.00+50金币',
    ],
    [
      'coins only',
      { goods_price: '0.00', use_coin: '50', coin_name: '金币', integral_type: '1' },
      '50金币',
    ],
    [
      'coins of another kind hidden',
      { goods_price: '28.00', use_coin: '50', integral_type: '2' },
      '¥28.00',
    ],
    ['nothing', { goods_price: '', use_coin: '' }, ''],
  ])('goods line: %s', (_case, goods, expected) => {
    expect(localLinePriceText({ sku_text: '', ...goods })).toBe(expected);
  });

  it.each([
    ['coins only', '0.00', '100', { amount: null, plus: false, coins: '100积分' }],
    ['both', '56.00', '100', { amount: '56.00', plus: true, coins: '100积分' }],
    ['money only', '56.00', '0', { amount: '56.00', plus: false, coins: null }],
  ])('total: %s', (_case, amount, coins, expected) => {
    // The cast lets a test order hold just the total, the coins and the coin name.
    const main = { total_amount: amount, total_coin: coins, coin_name: '积分' } as StoreMainOrder;
    expect(localTotalParts(main)).toEqual(expected);
  });
});

describe('mall line actions and ship bar', () => {
  // pay_time belongs to the line itself, while the courier, after-sale and supplier values belong
  // to its ord_info.
  const line = (info: JsonMap, payTime: string): StoreOrder =>
    order('mall', {}, info, { pay_time: payTime }).ord_list![0]!;

  // Rows that don't set after_sales_state expect no "afterSale", so the fixture must read as '-1',
  // the one value that hides that button. Null is not '-1' and shows it. A named courier replaces
  // "ship" with "tracking".
  it.each([
    ['paid, not shipped', '2024-12-01', { logistic_company: '' }, ['ship']],
    ['unpaid', '', { logistic_company: '' }, []],
    ['shipped: no second shipment', '2024-12-01', { logistic_company: '顺丰速运' }, ['tracking']],
    ['with an after-sale', '2024-12-01', { after_sales_state: 1 }, ['ship', 'afterSale']],
    ['after-sale state absent', '', { after_sales_state: null }, ['afterSale']],
  ])('%s', (_case, payTime, info, expected) => {
    expect(mallLineActions(line(info, payTime))).toEqual(expected);
  });

  // The raw supplier is a number, yet the function compares with the text '0', so this also relies
  // on the reader turning 0 into '0'.
  it.each([
    ['own goods', 0, 'kd100'],
    ['a supplier', 880, 'kdniao'],
  ])('tracks %s through its provider', (_case, supplier, provider) => {
    expect(trackingProviderOf(line({ supplier_merchant_id: supplier }, ''))).toBe(provider);
  });

  // Both conditions have to hold: state 1 and supplier 0. Each later row breaks one of them.
  it.each([
    ['awaiting shipping, own goods', 1, 0, true],
    ['awaiting shipping, a supplier', 1, 880, false],
    ['shipped', 2, 0, false],
  ])('ship bar: %s', (_case, state, supplier, shown) => {
    expect(showsMallShipBar(order('mall', {}, { state, supplier_merchant_id: supplier }))).toBe(
      shown,
    );
  });

  it('shows no ship bar for an empty order', () => {
    // Without a first line the state is undefined, which is not 1, so the result is a plain false.
    expect(showsMallShipBar(order('mall', { ord_list: [] }))).toBe(false);
  });
});

describe('opening', () => {
  // Acceptance is awaited at state_num '1'. The other rows fail on a null scan and on state '2'.
  it.each([
    ['scan data and a read detail awaiting acceptance', { code_type: '1' }, '1', true],
    ['no scan', null, '1', false],
    ['scan but accepted already', { code_type: '1' }, '2', false],
  ])('verify flag: %s', (_case, scan, stateNum, expected) => {
    expect(canVerify(scan, order('local', { state_num: stateNum }))).toBe(expected);
  });

  it('has no verify flag before the detail was read', () => {
    expect(canVerify({ code_type: '1' }, null)).toBe(false);
  });

  // The numeric id is below 2^53, so parsing and String() keep all its digits. Broken JSON is
  // caught and read as null, and absent data is no map, so both name no order.
  it.each([
    ['JSON text', { data: '{"id":"3050124120001"}' }, '3050124120001'],
    ['a number id', { data: '{"id":3050124120001}' }, '3050124120001'],
    ['a read map', { data: { id: '3050124120002' } }, '3050124120002'],
    ['not JSON', { data: '{id' }, null],
    ['no id', { data: '{"ord":"1"}' }, null],
    ['no data', {}, null],
  ])('jump order number from %s', (_case, jump, expected) => {
    expect(jumpOrderNumber(jump)).toBe(expected);
  });
});

describe('the receiver address of a mall line', () => {
  // When the detail text already starts with province and city, they are not put in front a second
  // time. A null info reads as empty text.
  it.each([
    [{ receiver_address_detail: '文三路 478 号' }, '文三路 478 号'],
    [
      { province_name: '浙江省', city_name: '杭州市', receiver_address_detail: '文三路 478 号' },
      '浙江省杭州市文三路 478 号',
    ],
    [
      {
        province_name: '浙江省',
        city_name: '杭州市',
        receiver_address_detail: '浙江省杭州市文三路',
      },
      '浙江省杭州市文三路',
    ],
    [null, ''],
  ])('%j reads %j', (info, expected) => {
    expect(receiverAddress(info as StoreOrderInfo | null)).toBe(expected);
  });
});

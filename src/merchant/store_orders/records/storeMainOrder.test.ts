/*
 * Pins how a main order is read from JSON, written back to a map and read as part of a list
 * answer. Some fields insist on their JSON type and fail the whole read, others take a number and
 * keep its text, and a few are read for one store kind alone. The cases start from the same
 * fixture order and change one field, so a failure points at that field.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { CONDITION, mainOrderJson } from '../fixtures/storeOrderJson.fixtures';
import type { StoreKind } from './storeKind';
import { readStoreMainOrder, storeMainOrderToMap } from './storeMainOrder';
import { readStoreOrderPage } from './storeOrderPage';

// Odd spec texts are logged as warnings by skuDisplayText; the mock keeps those cases away from
// the real recorder.
vi.mock('../../../app/log/logRecorder', () => ({ logWarn: vi.fn(), logError: vi.fn() }));

const line = (json: JsonMap) => (json.ord_list as JsonMap[])[0]!;
/**
 * The change edits the first goods line in place, inside the order JSON that is then returned
 * whole.
 */
const withLine = (kind: StoreKind, change: (line: JsonMap) => void) => {
  const json = mainOrderJson(kind);
  change(line(json));
  return json;
};

describe('reading a main order', () => {
  // These fields are not converted between number and text: an id sent as 3050124120001 is refused
  // where "3050124120001" would be text. A wrong type deep inside one line fails the whole order
  // too.
  it.each<[string, StoreKind, JsonMap]>([
    [
      'a main order number sent as a number',
      'mall',
      mainOrderJson('mall', { main_ord_id: 3050124120001 }),
    ],
    ['a state code sent as a number', 'local', mainOrderJson('local', { state_num: 1 })],
    [
      'a line id sent as text inside ord_info',
      'local',
      withLine('local', (l) => ((l.ord_info as JsonMap).ord_id = '9001')),
    ],
    [
      'a goods count sent as text',
      'mall',
      withLine('mall', (l) => ((l.ord_goods_info as JsonMap).goods_num = '2')),
    ],
    ['ord_info that is not an object', 'local', withLine('local', (l) => (l.ord_info = '[]'))],
    ['a list element that is not an object', 'mall', mainOrderJson('mall', { ord_list: ['x'] })],
    ['the local coin total sent as a number', 'local', mainOrderJson('local', { total_coin: 200 })],
  ])('fails on %s', (_case, kind, json) => {
    expect(() => readStoreMainOrder(json, kind)).toThrow();
  });

  it.each<
    [string, StoreKind, JsonMap, (order: ReturnType<typeof readStoreMainOrder>) => unknown, unknown]
  >([
    [
      'a numeric table number as its text',
      'local',
      mainOrderJson('local'),
      (o) => o.ord_list?.[0]?.ord_info?.table_num,
      '12',
    ],
    [
      'the mall after-sale state as its text',
      'mall',
      mainOrderJson('mall'),
      (o) => o.ord_list?.[0]?.ord_info?.after_sales_state,
      '-1',
    ],
    [
      'the mall supplier as its text',
      'mall',
      mainOrderJson('mall'),
      (o) => o.ord_list?.[0]?.ord_info?.supplier_merchant_id,
      '880',
    ],
    [
      'the local pick-up code as its text',
      'local',
      mainOrderJson('local'),
      (o) => o.pick_up_num,
      '1024',
    ],
    [
      'no pick-up code in the mall',
      'mall',
      mainOrderJson('mall', { pick_up_num: 1024 }),
      (o) => o.pick_up_num,
      undefined,
    ],
    [
      'no after-sale state in the local store',
      'local',
      withLine('local', (l) => ((l.ord_info as JsonMap).after_sales_state = 1)),
      (o) => o.ord_list?.[0]?.ord_info?.after_sales_state,
      undefined,
    ],
    [
      'a missing line list as none',
      'mall',
      mainOrderJson('mall', { ord_list: null }),
      (o) => o.ord_list,
      undefined,
    ],
  ])('reads %s', (_case, kind, json, pick, expected) => {
    // toBe compares strictly, so the table number must be the text "12" and not the number 12, and
    // a field the kind does not read must be undefined and not null.
    expect(pick(readStoreMainOrder(json, kind))).toBe(expected);
  });

  // The three spaces follow every spec, the last one too, so two specs end in blanks as well. A
  // missing value leaves "颜色:" with nothing after the colon, while text that is no JSON list gives
  // an empty string instead of failing the order.
  it.each<[string, unknown, string]>([
    [
      'two specs',
      '[{"name":"颜色","value":"红"},{"name":"尺码","value":"L"}]',
      '颜色:红   尺码:L   ',
    ],
    ['a spec without a value', '[{"name":"颜色"}]', '颜色:   '],
    ['a number value', '[{"name":"容量","value":480}]', '容量:480   '],
    ['an absent text', undefined, ''],
    ['an empty list', '[]', ''],
    ['an empty text', '', ''],
    ['a text that is not JSON', '大份', ''],
    ['a JSON object', '{"name":"颜色"}', ''],
  ])('shows the specs of %s in both kinds', (_case, skuText, shown) => {
    for (const kind of ['local', 'mall'] as const) {
      const json = withLine(kind, (l) => {
        const goods = l.ord_goods_info as JsonMap;
        // Removing the key tests a truly absent field, which differs from a key that is present
        // and holds undefined.
        if (skuText === undefined) delete goods.sku_text;
        else goods.sku_text = skuText;
      });
      expect(readStoreMainOrder(json, kind).ord_list?.[0]?.ord_goods_info?.sku_text).toBe(shown);
    }
  });
});

describe('writing a main order', () => {
  it.each<StoreKind>(['local', 'mall'])(
    'writes back what a %s order read, keys in order',
    (kind) => {
      const written = storeMainOrderToMap(readStoreMainOrder(mainOrderJson(kind), kind), kind);
      // What was sent, any-as-text values in their text form and the specs as shown.
      const expected = withLine(kind, (l) => {
        const info = l.ord_info as JsonMap;
        info.table_num = '12';
        // These two fields are kept as text for the mall, so the numbers sent come back as "-1"
        // and "880".
        if (kind === 'mall')
          Object.assign(info, { after_sales_state: '-1', supplier_merchant_id: '880' });
        (l.ord_goods_info as JsonMap).sku_text = '份量:大份   辣度:微辣   ';
      });
      // The pick-up code is not written back for either kind: the local reader keeps it on the
      // order but the writer leaves it out, and the mall reader never takes it.
      delete expected.pick_up_num;
      // toMatchObject lets the written map hold further keys, such as absent fields written as
      // null, and does not look at key order; the checks below cover the order.
      expect(written).toMatchObject(expected);
      const keys = Object.keys(written);
      expect(keys.slice(0, 4)).toEqual([
        'ord_list',
        'total_goods',
        'total_goods_num',
        'total_amount',
      ]);
      expect(keys.at(-1)).toBe(kind === 'local' ? 'coin_name' : 'detail_info');
    },
  );

  // Absent fields are written in two ways: the line list loses its key, while the remark and
  // detail rows keep theirs with null. The "in" test is what tells the two apart, since reading a
  // missing key would give undefined without saying why.
  it.each<[string, StoreKind, JsonMap, string, boolean]>([
    ['the local pick-up code', 'local', mainOrderJson('local'), 'pick_up_num', false],
    [
      'an absent line list',
      'mall',
      mainOrderJson('mall', { ord_list: undefined }),
      'ord_list',
      false,
    ],
    [
      'absent detail rows as null',
      'mall',
      mainOrderJson('mall', { detail_info: undefined }),
      'detail_info',
      true,
    ],
    [
      'an absent remark as null',
      'local',
      mainOrderJson('local', { remark: undefined }),
      'remark',
      true,
    ],
  ])('leaves out or nulls %s', (_case, kind, json, key, present) => {
    const written = storeMainOrderToMap(readStoreMainOrder(json, kind), kind);
    expect(key in written).toBe(present);
    if (present) expect(written[key]).toBeNull();
  });

  it('leaves out an absent order information and goods line', () => {
    const json = withLine('local', (l) => {
      delete l.ord_info;
      delete l.ord_goods_info;
    });
    // The written map has the same nesting as the JSON, so the helper for the first line works on
    // it as well.
    const written = line(storeMainOrderToMap(readStoreMainOrder(json, 'local'), 'local'));
    expect(['ord_info', 'ord_goods_info'].filter((key) => key in written)).toEqual([]);
  });
});

describe('reading a list answer', () => {
  // The first two rows spoil the conditions and the third an order, whose state_num is a number
  // where text is required. Either kind of damage drops the whole answer, not just the bad part.
  it.each<[string, JsonMap, boolean]>([
    [
      'without one of the six condition maps',
      { list: [], condition: { ...CONDITION, pay_type: undefined } },
      true,
    ],
    [
      'with a condition map that is a list',
      { list: [], condition: { ...CONDITION, ord_type: [] } },
      true,
    ],
    [
      'with an unreadable order',
      { list: [mainOrderJson('mall', { state_num: 2 })], condition: CONDITION },
      true,
    ],
  ])('drops a first answer %s', (_case, data, withConditions) => {
    expect(() => readStoreOrderPage(data, 'mall', withConditions)).toThrow();
  });

  // With the flag false the null condition, which would fail a first answer, is passed over: the
  // one order is read and conditions stays null.
  it('reads a later answer without looking at its conditions', () => {
    const page = readStoreOrderPage(
      { list: [mainOrderJson('mall')], condition: null },
      'mall',
      false,
    );
    expect([page.orders?.length, page.conditions]).toEqual([1, null]);
  });
});
